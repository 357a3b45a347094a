import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { webTouchHeight } from '@/components/Accessibility';
import { MaterialIcons } from '@/components/Icons';
import { Text } from '@/components/Text';
import type { LineStop } from '@/services/types/mobility';

import type { NearestStop } from './lineDetailRules';

/** A row is 44 high on the web, where it takes no hit slop: neighbouring rows would share it. */
export const STOP_ROW_HEIGHT = webTouchHeight(34);
const DOT_SIZE = 12;
const BUS_SIZE = 24;
const BUS_TOP = (STOP_ROW_HEIGHT - BUS_SIZE) / 2;

const StyledRow = styled.View`
  height: ${STOP_ROW_HEIGHT}px;
  flex-direction: row;
  align-items: center;
`;

const StyledTrack = styled.View`
  width: 24px;
  height: ${STOP_ROW_HEIGHT}px;
  align-items: center;
`;

const StyledLine = styled.View<{ $top: number; $bottom: number }>`
  position: absolute;
  top: ${({ $top }) => $top}px;
  bottom: ${({ $bottom }) => $bottom}px;
  width: 4px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

const StyledDot = styled.View`
  position: absolute;
  top: ${(STOP_ROW_HEIGHT - DOT_SIZE) / 2}px;
  width: ${DOT_SIZE}px;
  height: ${DOT_SIZE}px;
  border-radius: 6px;
  border-width: 3px;
  border-color: ${({ theme }) => theme.colors.primary};
  background-color: ${({ theme }) => theme.colors.light};
`;

const StyledBus = styled.View`
  position: absolute;
  top: ${BUS_TOP}px;
  width: ${BUS_SIZE}px;
  height: ${BUS_SIZE}px;
  border-radius: 12px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.highlight};
`;

const StyledArrow = styled.View<{ $above: boolean }>`
  position: absolute;
  left: 26px;
  top: ${({ $above }) => BUS_TOP + ($above ? -9 : 15)}px;
`;

const StyledLabel = styled.View`
  flex: 1;
  height: ${STOP_ROW_HEIGHT}px;
  justify-content: center;
  margin-left: 14px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.middleLightGray};
`;

const StyledName = styled(Text)<{ $selected: boolean }>`
  font-size: 12px;
  line-height: 16px;
  text-align: left;
  color: ${({ theme }) => theme.colors.darkGray};
  font-family: ${({ theme, $selected }) => ($selected ? theme.fonts.bold : theme.fonts.regular)};
`;

/** The start, middle or end piece of the track; a single row counts as the start. */
function trackPiece(first: boolean, last: boolean): ReactNode {
  if (first) return <StyledLine $top={STOP_ROW_HEIGHT / 2} $bottom={0} />;
  if (last) return <StyledLine $top={0} $bottom={STOP_ROW_HEIGHT / 2} />;
  return <StyledLine $top={0} $bottom={0} />;
}

export type StopProps = {
  stop: LineStop;
  first: boolean;
  last: boolean;
  onPress: (stop: LineStop) => void;
  testID: string;
  nearest?: NearestStop;
  /** The bus picture drawn over the track of a marked row. */
  ICON_BUS?: ReactNode;
  /** The list is reversed: the arrow sits above the bus, turned. */
  direction: boolean;
  selected: boolean;
};

/** One stop of the line's list, on its track; a bus where a vehicle is nearest. */
export function Stop({
  stop,
  first,
  last,
  onPress,
  testID,
  nearest,
  ICON_BUS,
  direction,
  selected,
}: StopProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={stop.descParada}
      onPress={() => onPress(stop)}
    >
      <StyledRow>
        <StyledTrack>
          {trackPiece(first, last && !first)}
          <StyledDot />
          {nearest ? (
            <>
              <StyledBus testID={`${testID}_BUS`}>
                {ICON_BUS ?? <MaterialIcons name="directions-bus" size={16} color={colors.light} />}
              </StyledBus>
              <StyledArrow
                $above={direction}
                style={{ transform: [{ rotate: direction ? '0deg' : '180deg' }] }}
              >
                <MaterialIcons name="navigation" size={18} color={colors.highlight} />
              </StyledArrow>
            </>
          ) : null}
        </StyledTrack>
        <StyledLabel>
          <StyledName $selected={selected} numberOfLines={1} ellipsizeMode="tail">
            {stop.descParada}
          </StyledName>
        </StyledLabel>
      </StyledRow>
    </Pressable>
  );
}
