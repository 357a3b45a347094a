/*
 * Draws a list of prepared forecasts as `StopForecast` rows, in the order given.
 * `isCloserForecast` sets the whole group's behaviour: the row layout, the test ids, the analytics
 * event and whether a loading placeholder may appear. Sorting and grouping must be done
 * beforehand.
 */
import styled from 'styled-components/native';

import { Shimmer } from '@/components/Shimmer';
import { useAnalytics } from '@/hooks/useAnalytics';

import type { PreparedForecast } from '../forecast/forecastRules';

import { StopForecast } from './StopForecast';

const StyledGroup = styled.View`
  margin-bottom: 12px;
  border-radius: 12px;
  overflow: hidden;
`;

export const StyledShimmerBox = styled.View`
  height: 34px;
  border-radius: 12px;
  overflow: hidden;
`;

export type StopForecastGroupProps = {
  formattedLines: PreparedForecast[];
  goToLineDetail: (forecast: PreparedForecast) => void;
  /**
   * While true it hides the placeholder, even if `loadingLines` is also true.
   */
  refresh: boolean;
  loadingLines: boolean;
  isCloserForecast: boolean;
};

/** The rows of one list of the stop detail, with the loading placeholder above the near list. */
export function StopForecastGroup({
  formattedLines,
  goToLineDetail,
  refresh,
  loadingLines,
  isCloserForecast,
}: StopForecastGroupProps) {
  const { firebaseEvent } = useAnalytics();
  // Joined with the row's index, so the first near row has the test id "CLOSER_0".
  const prefix = isCloserForecast ? 'CLOSER' : 'NEXT';
  const event = isCloserForecast
    ? 'clique_proximas_tela_detalhes_parada'
    : 'clique_horarios_tela_detalhes_parada';
  return (
    <StyledGroup>
      {isCloserForecast && loadingLines && !refresh ? (
        <StyledShimmerBox>
          <Shimmer height={42} width="100%" dark />
        </StyledShimmerBox>
      ) : null}
      {formattedLines.map((line, i) => (
        <StopForecast
          key={`${line.sgLin}_${i}`}
          line={line}
          testID={`${prefix}_${i}`}
          isCloserPrev={isCloserForecast}
          isFavorite={line.isFavorite}
          onPress={() => {
            // Navigation is called first and the event's result is discarded, so opening the line
            // does not wait for analytics.
            goToLineDetail(line);
            void firebaseEvent(event);
          }}
        />
      ))}
    </StyledGroup>
  );
}
