/*
 * Shows the rider's cards held in the store's user slice and lets the rider open one, add one or
 * retry a failed load. The rows come straight from the store, so a load started here reaches the
 * screen through the selectors, and local state holds nothing but the spinner flag. Pressing a
 * card refreshes it first and only then navigates, to recharge or to detail depending on the
 * route's recharge param. The header arrow and the back handler share one way out, to Home.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Button } from '@/components/Button';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Header } from '@/components/Header';
import { LoadingSpin } from '@/components/LoadingSpin';
import { ScreenBanner } from '@/components/ScreenBanner';
import { bannerTransportCardListUnitId } from '@/config/adUnits';
import { LoginRoutes } from '@/config/enums/LoginRoutes';
import { loadCardList } from '@/features/cards/loadCardList';
import { refreshCard } from '@/features/cards/refreshCard';
import { TransportCard } from '@/features/cards/lazyParts';
import { findVirtualCard, findVirtualCarrier } from '@/features/cards/virtualCard';
import { useFocusedBackHandler } from '@/hooks/useFocusedBackHandler';
import { useScreenAction } from '@/hooks/useScreenAction';
import { useTransportCards } from '@/hooks/useTransportCards';
import { language } from '@/i18n';
import type { RootStackNavigation, RootStackParamList } from '@/routes/types';
import type { TransportCardRecord } from '@/services/types/transportCard';
import { useAppSelector } from '@/store';
import { useStoreAccess } from '@/store/storeAccess';

import { EmptyCardsIllustration } from './EmptyCardsIllustration';
import {
  StyledDescription,
  StyledEmpty,
  StyledEmptyText,
  StyledEmptyTitle,
  StyledFooter,
  StyledLoading,
  StyledPage,
} from './styles';

/**
 * Kept outside the component so that every render hands the list the same style object.
 */
const LIST_PADDING = { paddingHorizontal: 16, paddingBottom: 16 };

/** The rider's cards tied to the account; a press opens the card's detail, or its recharge. */
export function TransportCardList() {
  const navigation = useNavigation<RootStackNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'TransportCardList'>>();
  const { colors } = useTheme();
  const transportCardList = useAppSelector((state) => state.user.transportCardList);
  const localeCity = useAppSelector((state) => state.user.localeCity);
  // The loose comparison treats null and undefined alike as signed out; a code of 0 would still
  // count as signed in.
  const signedIn = useAppSelector((state) => state.user.sessionData.codigoUsuario != null);
  const { busy, run } = useScreenAction('TransportCardList');
  // The route can be opened without params, hence the optional chaining. Only a literal true turns
  // presses into recharges; anything else leads to the detail screen.
  const recharge = params?.recharge === true;
  const store = useStoreAccess();
  const transportCards = useTransportCards();
  const listFailed = useAppSelector((state) => state.user.transportCardListFailed);

  // Opened before Home loaded this session's cards (the promotion's road after a sign-in), or
  // after that load failed: the list loads them itself, by Home's rule (a failure is no "no cards").
  const [loadingList, setLoadingList] = useState(false);
  // Lets a load that finishes after the screen is gone skip its state update.
  const mounted = useRef(true);
  // Raises the spinner before the request and lowers it in finally, so success and failure both
  // end it. The outcome is not read here: cards and the failed flag arrive through the store. Also
  // used by the retry button.
  const loadList = () => {
    setLoadingList(true);
    void loadCardList(store, transportCards).finally(() => {
      if (mounted.current) setLoadingList(false);
    });
  };
  // The ref keeps the closure of the first render, so signedIn is the value at mount and a later
  // sign-in does not trigger a load. The two list flags are read from the store at call time
  // instead. A signed-out rider starts no request.
  const onOpen = useRef(() => {
    const { transportCardListLoaded, transportCardListFailed } = store.getState().user;
    if (signedIn && (!transportCardListLoaded || transportCardListFailed)) loadList();
  });
  useEffect(() => {
    // Set again on every effect run, because React's strict mode runs setup, cleanup and setup in
    // development. With the initial ref value alone, the flag would stay false after that cycle
    // and the spinner would never clear.
    mounted.current = true;
    onOpen.current();
    return () => {
      mounted.current = false;
    };
  }, []);

  // Narrows the rows only. The unfiltered list still decides whether the description shows and is
  // the one searched for the virtual card.
  const shown = transportCardList.filter((card) => card.cartaoAssociadoVun);
  // With pop, navigation returns to a Home already in the stack instead of pushing a second one on
  // top.
  const goHome = () => navigation.navigate('Home', undefined, { pop: true });
  useFocusedBackHandler(goHome);

  // Runs inside the screen action, which receives a failure as a returned failedWith message and
  // not as a thrown error. Navigation uses the refreshed card, not the row that was pressed.
  const openCard = (card: TransportCardRecord) =>
    run(async (alive) => {
      // The list hands the card on; it never writes it back.
      const outcome = await refreshCard(card);
      if (!outcome.ok) return { failedWith: language('card.list.apiErrorResponse') };
      // The refresh is awaited, so the rider may have left meanwhile; without this check a late
      // answer would navigate from a screen no longer in use.
      if (!alive()) return;
      const refreshed = outcome.card;
      // Leaves before the virtual card lookup, whose result only the detail screen takes.
      if (recharge) {
        navigation.navigate('TransportCardRecharge', { card: refreshed });
        return;
      }
      const virtualCard = findVirtualCard(transportCardList, findVirtualCarrier(localeCity));
      // True when the pressed card is itself the virtual card of the rider's city. Both codes go
      // through Number, so '57' and 57 match; the undefined check comes first because there may be
      // no virtual card.
      const possuiQrCode =
        virtualCard !== undefined &&
        Number(virtualCard.codigoUsuarioCartao) === Number(refreshed.codigoUsuarioCartao);
      navigation.navigate('TransportCardDetail', { card: refreshed, possuiQrCode });
      return undefined;
    });

  const addCard = () => {
    // Adding a card needs the rider's code: signed out, the sign-in comes first.
    if (signedIn) navigation.navigate('TransportCardNewCarrier');
    else navigation.navigate('LoginOptions', { fromScreen: LoginRoutes.NEWCARD });
  };

  // With no rows to show, the order of the cases matters: a running load wins, then a failed load
  // for a signed-in rider, which offers a retry, and last the plain empty message. A signed-out
  // rider therefore sees the empty message even if the failed flag is set.
  return (
    <CustomStatusBar theme="status">
      <StyledPage testID="TRANSPORT_CARD_LIST_SCREEN">
        <Header text={language('card.list.header')} onPress={goHome} />
        <ScreenBanner unitId={bannerTransportCardListUnitId} openEvent="clique_banner_lista_cartoes" />
        <FlatList
          testID="CARD_LIST"
          data={shown}
          keyExtractor={(card) => String(card.codigoUsuarioCartao)}
          overScrollMode="never"
          contentContainerStyle={LIST_PADDING}
          ListHeaderComponent={
            transportCardList.length > 0 ? (
              <StyledDescription>{language('card.list.description')}</StyledDescription>
            ) : null
          }
          ListEmptyComponent={
            loadingList ? (
              <StyledLoading testID="CARD_LIST_LOADING">
                <LoadingSpin color={colors.primary} size="large" />
              </StyledLoading>
            ) : signedIn && listFailed ? (
              <StyledEmpty testID="CARD_LIST_FAILED">
                <StyledEmptyText>{language('card.list.loadFailed')}</StyledEmptyText>
                <Button
                  testID="CARD_LIST_RETRY"
                  theme="secondary"
                  title={language('card.list.retry')}
                  onPress={loadList}
                />
              </StyledEmpty>
            ) : (
              <StyledEmpty testID="EMPTY_CARDS">
                <StyledEmptyTitle>{language('card.list.emptyTitle')}</StyledEmptyTitle>
                <StyledEmptyText>{language('card.list.emptyDescription')}</StyledEmptyText>
                <EmptyCardsIllustration primary={colors.primary} highlight={colors.highlight} />
              </StyledEmpty>
            )
          }
          renderItem={({ item }) => (
            <Pressable
              testID={`CARD_${item.codigoUsuarioCartao}`}
              accessibilityRole="button"
              onPress={() => void openCard(item)}
            >
              <TransportCard
                numeroCartao={item.numeroCartao}
                nomeCartao={item.nomeCartao}
                nomeOperadora={item.nomeOperadora}
                urlBackgroundCartao={item.urlBackgroundCartao}
                urlLogoOperadora={item.urlLogoOperadora}
                biometriaStatus={item.operadoraPermiteBiometria ? item.statusBiometriaCartao : null}
              />
            </Pressable>
          )}
        />
        <StyledFooter>
          <Button testID="NEW_CARD" title={language('card.list.button')} loading={busy} onPress={addCard} />
        </StyledFooter>
      </StyledPage>
    </CustomStatusBar>
  );
}

export default TransportCardList;
