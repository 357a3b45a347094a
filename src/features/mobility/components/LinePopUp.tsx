/*
 * Draws a small badge that names a bus line, for callers that hold different records of it. The
 * text is picked by linePopUpText, which is separate from the drawing and can be used without it;
 * the star depends on isFavorite alone.
 */
import styled, { useTheme } from 'styled-components/native';

import { MaterialIcons } from '@/components/Icons';
import { Text } from '@/components/Text';
import type { FavoriteLineEntry, Forecast } from '@/services/types/mobility';
import type { TransitLine } from '@/services/types/transportCard';

const StyledBadge = styled.View`
  height: 20px;
  flex-direction: row;
  align-items: center;
  align-self: flex-start;
  padding: 0px 2px;
  border-width: 1px;
  border-radius: 4px;
  border-color: ${({ theme }) => theme.colors.middleLightGray};
  background-color: ${({ theme }) => theme.colors.light};
`;

const StyledBadgeText = styled(Text)`
  margin-left: 4px;
  font-size: 12px;
  line-height: 16px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.darkGray};
`;

const StyledStar = styled.View`
  margin-left: 4px;
`;

/**
 * All fields are optional, and several may be given together. A favoriteLine supplies text only
 * and does not bring the star.
 */
export type LinePopUpProps = {
  line?: TransitLine;
  favoriteLine?: FavoriteLineEntry;
  forecast?: Pick<Forecast, 'sgLin'>;
  isFavorite?: boolean;
};

/** The line's code, from the first of line, favourite entry and forecast given. */
export function linePopUpText({ line, favoriteLine, forecast }: LinePopUpProps): string {
  // The choice goes by which record is present, not by whether its code has text: given a line
  // with code 'L-EXT' and a forecast with 'SG', the result is 'L-EXT'. With none of the three it
  // is an empty string, and the badge shows just its bus.
  if (line) return line.codLinhaExterno;
  if (favoriteLine) return favoriteLine.descLinhaMapa;
  return forecast?.sgLin ?? '';
}

/** The line badge: a bus, the line's code and, for a favourite, a star. */
export function LinePopUp(props: LinePopUpProps) {
  const { colors } = useTheme();
  return (
    <StyledBadge>
      <MaterialIcons name="directions-bus" size={14} color={colors.darkGray} />
      <StyledBadgeText numberOfLines={1} ellipsizeMode="tail">
        {linePopUpText(props)}
      </StyledBadgeText>
      {props.isFavorite ? (
        <StyledStar testID="FAVORITE_STAR">
          <MaterialIcons name="star" size={16} color={colors.warnYellow} />
        </StyledStar>
      ) : null}
    </StyledBadge>
  );
}
