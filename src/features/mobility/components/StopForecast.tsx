/*
 * Draws one pressable row for a line's forecast, with the line on the left and its times on the
 * right. The flags pick one of three layouts: the near one shows the first two minutes of
 * `prevGroup`, the card one joins all of them, and the timetable one works from the text in
 * `prev`. The chosen element is held in `times` and placed in a frame common to all three. The row
 * keeps no state and does no sorting, so `line` must arrive already prepared.
 */
import styled, { useTheme } from 'styled-components/native';

import { MaterialIcons } from '@/components/Icons';
import { Text } from '@/components/Text';
import { language } from '@/i18n';

import { destinationText, type PreparedForecast } from '../forecast/forecastRules';

import { LinePopUp } from './LinePopUp';

const StyledRow = styled.Pressable`
  min-height: 48px;
  padding: 8px;
  flex-direction: row;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.light};
  border-top-width: 0.5px;
  border-top-color: ${({ theme }) => theme.colors.veryLightGray};
`;

const StyledLine = styled.View`
  flex: 1;
  align-items: flex-start;
`;

const StyledDestination = styled(Text)`
  margin-top: 4px;
  font-size: 12px;
  line-height: 16px;
  text-align: left;
  color: ${({ theme }) => theme.colors.darkGray};
`;

const StyledTimes = styled.View`
  align-items: flex-end;
  margin-left: 8px;
`;

const StyledTimeRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

const StyledBig = styled(Text)`
  margin-left: 4px;
  font-size: 20px;
  line-height: 24px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.dark};
`;

const StyledSmall = styled(Text)`
  font-size: 12px;
  line-height: 16px;
  color: ${({ theme }) => theme.colors.darkGray};
`;

const StyledSaida = styled(Text)`
  font-size: 10px;
  line-height: 14px;
  color: ${({ theme }) => theme.colors.highlight};
`;

const StyledArrow = styled.View`
  margin-left: 16px;
`;

export type StopForecastProps = {
  line: PreparedForecast;
  onPress: () => void;
  /**
   * Tested before `isMain`, so the near form is drawn when both are set.
   */
  isCloserPrev?: boolean;
  testID?: string;
  isMain?: boolean;
  /**
   * Passed on to the badge as given; the row does not read `line.isFavorite` itself.
   */
  isFavorite?: boolean;
};

/**
 * A function, so the text is looked up at each draw and not once when the module loads.
 */
const MINUTES = () => language('map.stationDetail.minutes');

/** One forecast row: the line badge and destination, then its times in the near, card or timetable form. */
export function StopForecast({ line, onPress, isCloserPrev, testID, isMain, isFavorite }: StopForecastProps) {
  const { colors } = useTheme();
  const clock = <MaterialIcons name="access-time" size={16} color={colors.darkGray} />;
  const arrow = (
    <StyledArrow>
      <MaterialIcons name="arrow-forward" size={16} color={colors.dark} />
    </StyledArrow>
  );
  // Only two minutes fit the near form: [1,2,3] draws 1 and 2, and 3 is not shown. `second` is
  // undefined for a single arrival, hence the length check before it is used.
  const [first, second] = line.prevGroup;
  // "16 Minutos" gives "16". For "às 14:30h" it would give "às", so the timetable form uses it
  // only when the text contains "Minut".
  const [w1] = line.prev.split(' ');

  let times;
  if (isCloserPrev) {
    times = (
      <>
        <StyledTimes>
          <StyledTimeRow>
            {clock}
            <StyledBig>{first}</StyledBig>
            <StyledSmall>{MINUTES()}</StyledSmall>
          </StyledTimeRow>
          {line.prevGroup.length >= 2 ? (
            <StyledSmall>{`${language('map.stationDetail.prevDesc')}${second}${MINUTES()}`}</StyledSmall>
          ) : null}
        </StyledTimes>
        {arrow}
      </>
    );
  } else if (isMain) {
    // The minutes [2,5] read "2,5" before one unit label. This form has no arrow.
    times = (
      <StyledTimeRow>
        {clock}
        <StyledBig>{line.prevGroup.join(',')}</StyledBig>
        <StyledSmall>{MINUTES()}</StyledSmall>
      </StyledTimeRow>
    );
  } else {
    times = (
      <>
        <StyledTimes>
          {line.prev.includes('Minut') ? (
            <StyledTimeRow>
              {clock}
              <StyledBig>{w1}</StyledBig>
              <StyledSmall>{MINUTES()}</StyledSmall>
            </StyledTimeRow>
          ) : null}
          <StyledSmall>{line.prev}</StyledSmall>
          {line.isSaida ? <StyledSaida language="map.stationDetail.saida" /> : null}
        </StyledTimes>
        {arrow}
      </>
    );
  }

  return (
    <StyledRow onPress={onPress} testID={testID} accessibilityRole="button">
      <StyledLine>
        <LinePopUp forecast={line} isFavorite={isFavorite} />
        <StyledDestination numberOfLines={1} ellipsizeMode="middle">
          {destinationText(line.apelidoLinha)}
        </StyledDestination>
      </StyledLine>
      {times}
    </StyledRow>
  );
}
