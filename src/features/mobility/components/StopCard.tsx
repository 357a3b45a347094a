/*
 * Draws one bus stop as a pressable card, with its name in a header and, on the main card only,
 * its near departures below. The departures come from nearDepartureGroups, which combines the
 * stop's forecasts with the rider's favourite lines; each resulting group becomes one StopForecast
 * row. The card, the header and the rows all share the same onPress.
 */
import styled, { useTheme } from 'styled-components/native';

import { NOT_A_CONTROL } from '@/components/Accessibility';
import { MaterialIcons } from '@/components/Icons';
import { Text } from '@/components/Text';
import type { FavoriteLineEntry } from '@/services/types/mobility';
import type { SortedBusStop } from '@/store/mapSlice';

import { nearDepartureGroups } from '../forecast/forecastRules';

import { StopPicture } from './pictures';
import { StopForecast } from './StopForecast';

/**
 * Clipping keeps the header and the rows inside the rounded corners.
 */
const StyledCard = styled.Pressable`
  margin-bottom: 12px;
  border-radius: 12px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.light};
`;

const StyledHeader = styled.Pressable`
  flex-direction: row;
  align-items: center;
  padding: 12px;
`;

const StyledName = styled(Text)`
  flex: 1;
  margin: 0px 8px;
  font-size: 14px;
  line-height: 18px;
  text-align: left;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.dark};
`;

const StyledInfo = styled.View`
  padding: 12px;
  border-top-width: 1px;
  border-top-color: ${({ theme }) => theme.colors.secondary};
`;

const StyledInfoText = styled(Text)`
  font-size: 12px;
  line-height: 16px;
  color: ${({ theme }) => theme.colors.darkGray};
`;

export type StopCardProps = {
  stop: SortedBusStop;
  /**
   * Called once per press even though the pressables are nested, because the innermost one under
   * the finger takes the touch.
   */
  onPress: () => void;
  /** The first card: it also lists the departures of the next 15 minutes. */
  main?: boolean;
  /**
   * Also the stem of the row ids: with 'STOP' the first departure is 'STOP_PREV_0'.
   */
  testID?: string;
  favoriteLines: FavoriteLineEntry[];
};

/** A stop of the stops map's sheet. */
export function StopCard({ stop, onPress, main = false, testID, favoriteLines }: StopCardProps) {
  const { colors } = useTheme();
  // Other cards skip the grouping and get an empty list. An empty list therefore does not by
  // itself mean that no bus is near, which is why the message below checks main as well.
  const groups = main ? nearDepartureGroups(stop.previsoes, favoriteLines) : [];
  return (
    // The card takes a press anywhere; its name and each departure row are controls side by side.
    <StyledCard onPress={onPress} testID={testID} {...NOT_A_CONTROL}>
      <StyledHeader accessibilityRole="button" onPress={onPress}>
        <StopPicture />
        <StyledName numberOfLines={2}>{stop.descricao}</StyledName>
        <MaterialIcons name="arrow-forward" size={16} color={colors.dark} />
      </StyledHeader>
      {main && groups.length === 0 ? (
        <StyledInfo>
          <StyledInfoText language="map.main.emptyStationPrev" />
        </StyledInfo>
      ) : null}
      {groups.map((group, i) => (
        <StopForecast
          key={`${group.sgLin}_${i}`}
          line={group}
          isMain
          isFavorite={group.isFavorite}
          testID={`${testID}_PREV_${i}`}
          onPress={onPress}
        />
      ))}
    </StyledCard>
  );
}
