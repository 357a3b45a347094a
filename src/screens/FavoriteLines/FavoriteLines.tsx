/*
 * Lists the rider's favourite lines from the store and lets a tap remove one after a confirmation.
 * On mount, `load` fetches the list into the store, and the rows are drawn from there. A tap
 * passes through `choose`, which keeps the entry and opens the dialog; confirming runs `remove`,
 * which posts the change and then fetches the list again. An answer that is not accepted leaves
 * the stored list untouched in both flows.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { AdMob, NoImportBannerAdSize } from '@/components/AdMob';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { ModalInfo } from '@/components/ModalInfo';
import { Shimmer } from '@/components/Shimmer';
import { Text } from '@/components/Text';
import { bannerFavoriteLinesUnitId } from '@/config/adUnits';
import { mapArea } from '@/features/mobility/loadMapArea';
import { useAnalytics } from '@/hooks/useAnalytics';
import { useFocusedBackHandler } from '@/hooks/useFocusedBackHandler';
import { useMap } from '@/hooks/useMap';
import { language } from '@/i18n';
import type { RootStackNavigation } from '@/routes/types';
import { acceptedList, isAccepted } from '@/services/answer';
import type { FavoriteLineEntry, FavoriteLineToggle } from '@/services/types/mobility';
import { useAppDispatch, useAppSelector } from '@/store';
import { setFavoriteLines } from '@/store/mapSlice';
import { setToastMessage, setToastTheme, setToastVisible } from '@/store/toastSlice';

import { FavoritedLine, favoriteKey, type FavoritedLineStyle } from './FavoritedLine';

/**
 * One placeholder row is drawn per entry, eight in all, with differing widths so that they look
 * like names of different lengths.
 */
const PLACEHOLDER_WIDTHS = [108, 156, 132, 108, 156, 132, 108, 156];

const StyledScreen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

const StyledContent = styled.View`
  flex: 1;
  padding: 16px;
`;

const StyledTitle = styled(Text)`
  margin-bottom: 8px;
  font-size: 14px;
  line-height: 18px;
  text-align: left;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.dark};
`;

const StyledEmptyText = styled(Text)`
  margin-top: 26px;
  font-size: 14px;
  line-height: 18px;
  text-align: left;
`;

const StyledPlaceholder = styled.View`
  height: 34px;
  justify-content: center;
  padding-left: 16px;
`;

const styles = StyleSheet.create({ list: { padding: 2 } });

/** The removal body: the entry's name as `descLinha`, its ids, and the map fields empty. */
export function removalOf(entry: FavoriteLineEntry): FavoriteLineToggle {
  // `isInclusao: false` makes this toggle a removal.
  return {
    descLinha: entry.nomeLinhaMapa,
    idLinhaSBE: entry.idLinhaSBE,
    codOperadora: entry.codOperadora,
    codLinhaMapa: '',
    descLinhaMapa: '',
    nomeLinhaMapa: '',
    isInclusao: false,
  };
}

const lineStyleAt = (index: number, count: number): FavoritedLineStyle => {
  // The first position is tested before the last, so a lone row is `top`. Two rows give `top`,
  // `bottom`; three give `top`, `middle`, `bottom`.
  if (index === 0) return 'top';
  return index === count - 1 ? 'bottom' : 'middle';
};

/** The "Salvos" tab: the rider's favourite lines, loaded on every visit; a tap offers the removal. */
export function FavoriteLines() {
  // Read during render, so the map area must already be loaded when this screen mounts.
  const { MapNavigation, MapNavigationIds } = mapArea();
  const navigation = useNavigation<RootStackNavigation>();
  const dispatch = useAppDispatch();
  const { firebaseEvent } = useAnalytics();
  const { getFavoriteLines, postFavoriteLine } = useMap();
  // Kept in the store rather than in the screen, so a later visit starts from the last accepted
  // list.
  const favoriteLines = useAppSelector((state) => state.map.favoriteLines);

  const [loading, setLoading] = useState(false);
  const [errorVisible, setErrorVisible] = useState(false);
  const [removeVisible, setRemoveVisible] = useState(false);
  // Holds the tapped entry while the dialog is open, because the dialog's confirm button passes no
  // entry back.
  const [chosen, setChosen] = useState<FavoriteLineEntry | undefined>(undefined);
  // Nothing sets this back, so a banner that failed to load stays away until the screen is mounted
  // again.
  const [bannerFailed, setBannerFailed] = useState(false);

  // Serves both the first load and the retry button of the error dialog.
  const load = async () => {
    setLoading(true);
    const list = acceptedList(await getFavoriteLines());
    // An empty array is truthy, so an accepted answer without lines is stored and leads to the
    // empty state; the dialog is for answers without an accepted list.
    if (list) {
      dispatch(setFavoriteLines(list));
      if (list.length === 0) void firebaseEvent('exibicao_lista_vazia_tela_favoritos');
    } else {
      setErrorVisible(true);
      void firebaseEvent('exibicao_modal_erro_tela_favoritos');
    }
    // Comes after the list or the error flag is set: ending the load earlier could show the empty
    // state for a moment, since `empty` looks at all three.
    setLoading(false);
    void firebaseEvent('exibicao_shimmer_tela_favoritos');
  };

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
    // One load per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = (entry: FavoriteLineEntry) => {
    // The entry is set together with the flag, so `remove` has its line by the time the dialog can
    // be confirmed.
    setChosen(entry);
    setRemoveVisible(true);
    void firebaseEvent('clique_desfavoritar_linha_tela_favoritos');
    void firebaseEvent('exibicao_modal_remover_tela_favoritos');
  };

  const remove = async () => {
    if (!chosen) return;
    // The removal is awaited before the list is fetched, so that the new list can reflect it.
    const removed = await postFavoriteLine(removalOf(chosen));
    if (isAccepted(removed)) {
      // A failed reload keeps the list; the removal itself went through.
      const list = acceptedList(await getFavoriteLines());
      if (list) dispatch(setFavoriteLines(list));
      // Theme and message are set before the toast becomes visible, so it does not appear with
      // those of an earlier one.
      dispatch(setToastTheme('dark'));
      dispatch(setToastMessage(language('map.lineDetail.favoriteRemoveSuccess')));
      dispatch(setToastVisible(true));
    }
    // Outside the condition, so a refused removal is reported as a press too; on success it
    // follows the reload.
    void firebaseEvent('clique_botao_modal_remove_tela_favoritos');
  };

  const goBack = () => navigation.goBack();
  useFocusedBackHandler(goBack);

  // After a failed load with nothing stored, the open error dialog holds the empty state back;
  // closing the dialog shows it.
  const empty = favoriteLines.length === 0 && !loading && !errorVisible;

  // While loading, the list gets no rows and its header draws the placeholders instead. The title
  // follows the stored lines, not the shown rows, so it stays in place during a retry over an
  // older list. The error dialog's second button leaves the screen, while the removal dialog's has
  // no handler here.
  return (
    <CustomStatusBar theme="status">
      <StyledScreen testID="FAVORITE_LINES_SCREEN">
        <MapNavigation navigation={navigation} activeTab={MapNavigationIds.SAVED} />
        <StyledContent>
          {empty ? (
            <StyledEmptyText testID="FAVORITES_EMPTY" language="map.favoriteLines.noLinesMessage" />
          ) : (
            <FlatList
              data={loading ? [] : favoriteLines}
              contentContainerStyle={styles.list}
              maxToRenderPerBatch={16}
              keyExtractor={favoriteKey}
              ListHeaderComponent={
                <>
                  {favoriteLines.length > 0 ? <StyledTitle language="map.favoriteLines.title" /> : null}
                  {loading
                    ? PLACEHOLDER_WIDTHS.map((width, i) => (
                        <StyledPlaceholder key={i} testID="FAVORITE_PLACEHOLDER">
                          <Shimmer width={width} height={12} />
                        </StyledPlaceholder>
                      ))
                    : null}
                </>
              }
              renderItem={({ item, index }) => (
                <FavoritedLine
                  line={item}
                  onPressLine={choose}
                  lineStyle={lineStyleAt(index, favoriteLines.length)}
                />
              )}
            />
          )}
        </StyledContent>
        {bannerFailed ? null : (
          <AdMob
            size={NoImportBannerAdSize.ADAPTIVE_BANNER}
            unitId={bannerFavoriteLinesUnitId}
            onAdFailedToLoad={() => setBannerFailed(true)}
            onAdOpened={() => void firebaseEvent('clique_banner_tela_ver_favoritos')}
          />
        )}
        <ModalInfo
          visible={errorVisible}
          setVisible={setErrorVisible}
          theme="21"
          title={language('map.favoriteLines.errorModal.title')}
          description={language('map.favoriteLines.errorModal.description')}
          confirmText={language('map.favoriteLines.errorModal.confirmText')}
          primaryButtonTxt={language('map.favoriteLines.errorModal.primaryButton')}
          primaryButton={() => void load()}
          secondaryButtonTxt={language('map.favoriteLines.errorModal.secondaryButton')}
          secondaryButton={goBack}
        />
        <ModalInfo
          visible={removeVisible}
          setVisible={setRemoveVisible}
          theme="52"
          title={language('map.favoriteLines.removeModal.title')}
          primaryButtonTxt={language('map.favoriteLines.removeModal.primaryButton')}
          primaryButton={() => void remove()}
          secondaryButtonTxt={language('map.favoriteLines.removeModal.secondaryButton')}
        />
      </StyledScreen>
    </CustomStatusBar>
  );
}

export default FavoriteLines;
