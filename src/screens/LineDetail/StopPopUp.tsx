/*
 * Draws the small bubble that LineDetail places in a map marker beside the chosen stop: a pin icon
 * followed by the stop's description.
 */
import styled, { useTheme } from 'styled-components/native';

import { MaterialIcons } from '@/components/Icons';
import { Text } from '@/components/Text';
import type { LineStop } from '@/services/types/mobility';

/**
 * Has no width of its own: it grows with the name up to the limit set in StyledName.
 */
const StyledBubble = styled.View`
  height: 30px;
  flex-direction: row;
  align-items: center;
  padding-right: 6px;
  border-width: 1px;
  border-radius: 4px;
  border-color: ${({ theme }) => theme.colors.middleLightGray};
  background-color: ${({ theme }) => theme.colors.light};
`;

const StyledPictogram = styled.View`
  width: 30px;
  height: 30px;
  align-items: center;
  justify-content: center;
`;

/**
 * Past 220 px the name is cut to one line with an ellipsis, so a long description can't stretch
 * the bubble across the map.
 */
const StyledName = styled(Text)`
  max-width: 220px;
  font-size: 12px;
  line-height: 16px;
  text-align: left;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.darkGray};
`;

/** The bubble naming the stop chosen on the map. */
export function StopPopUp({ stop }: { stop: LineStop }) {
  const { colors } = useTheme();
  return (
    <StyledBubble testID="STOP_POPUP">
      <StyledPictogram>
        <MaterialIcons name="place" size={20} color={colors.primary} />
      </StyledPictogram>
      <StyledName numberOfLines={1} ellipsizeMode="tail">
        {stop.descParada}
      </StyledName>
    </StyledBubble>
  );
}
