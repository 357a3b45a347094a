import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useDebounced } from '@/features/mobility/hooks/useDebounced';
import { useAnalytics } from '@/hooks/useAnalytics';
import { useFocusedBackHandler } from '@/hooks/useFocusedBackHandler';
import { useMap } from '@/hooks/useMap';
import type { RootStackNavigation } from '@/routes/types';
import { acceptedValue, failureText, isAccepted } from '@/services/answer';
import type { TransitLine } from '@/services/types/transportCard';
import { useAppDispatch, useAppSelector } from '@/store';
import { raiseRootAlert } from '@/store/raiseRootAlert';

export const LINE_SEARCH_WAIT_MS = 500;
export const LINE_SEARCH_ORIGIN = 'MapLineSearch';

const NO_LINES: TransitLine[] = [];

/**
 * The line search: a page-1 search 500 ms after the text last changed, and the next page when
 * the list reports its end. One page request at a time; a failed page is asked for again at the
 * next report, and an answer for a text the rider has since changed is dropped.
 */
export function useLineSearch() {
  const navigation = useNavigation<RootStackNavigation>();
  const dispatch = useAppDispatch();
  const { firebaseEvent } = useAnalytics();
  const { getLineSearch } = useMap();
  const coords = useAppSelector((state) => state.user.location?.currentLocation?.coords);

  const [text, setText] = useState('');
  const [lines, setLines] = useState(NO_LINES);
  const [loading, setLoading] = useState(true);
  const [page, setPage] = useState(1);
  const [endOfList, setEndOfList] = useState(false);
  // Bumped by every new text: an answer asked for under an older one is dropped.
  const generation = useRef(0);
  const pageInFlight = useRef<number | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const request = async (searchText: string, pagina: number, before: TransitLine[]) => {
    const mine = generation.current;
    pageInFlight.current = mine;
    setLoading(true);
    const result = await getLineSearch({
      input: searchText.trim(),
      latitude: coords?.latitude ?? 0,
      longitude: coords?.longitude ?? 0,
      pagina,
    });
    if (!mounted.current || mine !== generation.current) return;
    pageInFlight.current = undefined;
    if (isAccepted(result)) {
      const value = acceptedValue(result);
      const received = Array.isArray(value) ? value : NO_LINES;
      setLines(pagina === 1 ? received : [...before, ...received]);
      setPage(pagina);
      setEndOfList(received.length === 0);
    } else {
      raiseRootAlert(dispatch, { theme: 'error', message: failureText(result), origin: LINE_SEARCH_ORIGIN });
    }
    setLoading(false);
    void firebaseEvent('exibicao_shimmer_tela_busca_linhas');
  };

  const searchLater = useDebounced(
    (searchText: string) => void request(searchText, 1, NO_LINES),
    LINE_SEARCH_WAIT_MS,
  );

  const changeText = (next: string) => {
    generation.current += 1;
    pageInFlight.current = undefined;
    setText(next);
    setLoading(true);
    setEndOfList(false);
    setLines(NO_LINES);
    setPage(1);
    searchLater(next);
  };

  useEffect(() => {
    searchLater('');
    // The first search, once, for the empty text.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onEndReached = ({ distanceFromEnd }: { distanceFromEnd: number }) => {
    if (distanceFromEnd <= 0 || endOfList || lines.length === 0) return;
    if (pageInFlight.current === generation.current) return;
    void request(text, page + 1, lines);
  };

  const goBack = () => navigation.goBack();
  useFocusedBackHandler(goBack);

  return {
    text,
    changeText,
    lines,
    loading,
    onEndReached,
    openLine: (line: TransitLine) => {
      navigation.navigate('LineDetail', { line });
      void firebaseEvent('clique_label_linha_tela_busca_linhas');
    },
    navigation,
    event: (name: string) => void firebaseEvent(name),
  };
}
