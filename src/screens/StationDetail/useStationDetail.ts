import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { ForecastLists, PreparedForecast } from '@/features/mobility/forecast/forecastRules';
import { mapArea } from '@/features/mobility/loadMapArea';
import { useAnalytics } from '@/hooks/useAnalytics';
import { useFocusedBackHandler } from '@/hooks/useFocusedBackHandler';
import { useMap } from '@/hooks/useMap';
import type { RootStackNavigation, RootStackParamList } from '@/routes/types';
import { acceptedList, isAccepted } from '@/services/answer';
import type { BusStop, ForecastView } from '@/services/types/mobility';
import type { TransitLine } from '@/services/types/transportCard';
import { useAppSelector } from '@/store';

/** The pull-to-refresh spinner shows this long, whatever the request does. */
export const REFRESH_HOLD_MS = 2000;

/** The line handed to the line detail: the pressed forecast's line, the stop's carrier and city. */
export function lineOfForecast(forecast: PreparedForecast, stop: BusStop): TransitLine {
  return {
    id: forecast.idLinhaSBE,
    codLinhaExterno: forecast.sgLin,
    nomeLinha: forecast.apelidoLinha,
    valorTarifa: forecast.valorTarifa,
    tagPesquisa: '',
    codOperadora: stop.codOperadora,
    possuiQrcode: forecast.possuiQrcode,
    possuiQuadroHorario: forecast.possuiQuadroHorario,
    itinerarios: '',
    codItinerario: forecast.codItinerario,
    sentido: '',
    nomeCidade: '',
    codigoCidade: stop.codCidade,
  };
}

const EMPTY_LISTS: ForecastLists = { closer: [], schedules: [] };

/** One stop: its forecasts as given or fetched, the pull to refresh and the way back to the map. */
export function useStationDetail() {
  const navigation = useNavigation<RootStackNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'StationDetail'>>();
  const { stop } = params;
  const { getForecast } = useMap();
  const { firebaseEvent } = useAnalytics();
  const { prepareForecasts, useNewestRequest } = mapArea();
  const startRequest = useNewestRequest();
  const favoriteLines = useAppSelector((state) => state.map.favoriteLines);

  const [refreshing, setRefreshing] = useState(false);
  const [forecasts, setForecasts] = useState<ForecastView[] | undefined>(stop.previsoes);
  const [loading, setLoading] = useState(false);
  const [bannerFailed, setBannerFailed] = useState(false);

  // An empty list leaves the rows as they were.
  const [lists, setLists] = useState(EMPTY_LISTS);
  const [listsFrom, setListsFrom] = useState<{ forecasts?: ForecastView[]; favoriteLines?: unknown }>({});
  if (listsFrom.forecasts !== forecasts || listsFrom.favoriteLines !== favoriteLines) {
    setListsFrom({ forecasts, favoriteLines });
    if (forecasts && forecasts.length > 0) setLists(prepareForecasts(forecasts, favoriteLines));
  }

  const loadForecasts = async (withRequest: boolean) => {
    setLoading(true);
    if (withRequest) {
      const isNewest = startRequest();
      const result = await getForecast({ codigoCidade: stop.codCidade, codigoParada: stop.codigo });
      // An answer overtaken by a later pull's is dropped; a failure shows nothing.
      if (!isNewest()) return;
      if (isAccepted(result)) setForecasts(acceptedList(result) ?? []);
    }
    setLoading(false);
    void firebaseEvent('exibicao_shimmer_tela_detalhes_parada');
  };

  // The load is this effect's work (its flag shows at once): it runs for a new stop and for each
  // turn of the refresh flag, with the forecasts of that moment.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadForecasts(refreshing || !forecasts || forecasts.length === 0);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stop, refreshing]);

  useEffect(() => {
    if (!refreshing) return undefined;
    const timer = setTimeout(() => setRefreshing(false), REFRESH_HOLD_MS);
    return () => clearTimeout(timer);
  }, [refreshing]);

  const backToMap = () => navigation.navigate('Map');
  useFocusedBackHandler(backToMap);

  return {
    stop,
    lists,
    refreshing,
    loading,
    bannerFailed,
    onBannerFailed: () => setBannerFailed(true),
    onRefresh: () => setRefreshing(true),
    goToLineDetail: (forecast: PreparedForecast) =>
      navigation.navigate('LineDetail', { line: lineOfForecast(forecast, stop) }),
    backToMap,
    event: (name: string) => void firebaseEvent(name),
  };
}
