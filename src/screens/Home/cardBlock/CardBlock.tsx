/*
 * Shows the rider's cards on Home as a horizontal carousel, with tabs when both physical and
 * virtual cards exist. The cards come from the store, filtered by `carouselCards`, unless a tab
 * press has brought a newer answer for the same stored list. The list reports which card is in
 * view, and that card feeds the last-update line in the title row. Requests behind the cards, tabs
 * and strip go through `useCardActions`, while simple navigation is done here. The selected tab
 * and the loading flag belong to the parent.
 */
import { useCallback, useMemo, useState, type RefObject } from 'react';
import { FlatList, type ViewToken } from 'react-native';
import { useTheme } from 'styled-components/native';

import { controlState } from '@/components/Accessibility';
import { MaterialIcons } from '@/components/Icons';
import { Shimmer } from '@/components/Shimmer';
import { CardTypeEnum } from '@/config/enums/CardTypeEnum';
import { FaqCodesPRDEnum } from '@/config/enums/FaqCodesPRDEnum';
import { LoginRoutes } from '@/config/enums/LoginRoutes';
import { language } from '@/i18n';
import type { RootStackNavigation } from '@/routes/types';
import type { Carrier, TransportCardRecord } from '@/services/types/transportCard';
import { useAppSelector } from '@/store';

import { carouselCards, hasBothKinds, type CardTab } from '../rules/carouselCards';
import type { SetComponentLayout } from '../tutorial/TooltipStep';

import { CardBalanceUpdate } from './CardBalanceUpdate';
import {
  StyledAddBadge,
  StyledAddText,
  StyledAddTile,
  StyledBlock,
  StyledCarouselArea,
  StyledPlus,
  StyledShimmers,
  StyledShimmerSlot,
  StyledTab,
  StyledTabLabel,
  StyledTabs,
} from './CardBlock.styles';
import { FACE_HEIGHT, FACE_WIDTH } from './HomeTransportCard.styles';
import { HomeTransportCard } from './HomeTransportCard';
import { NewCardPicture } from './NewCardPicture';
import { RevalidationStatus } from './RevalidationStatus';
import { useCardActions } from './useCardActions';

/** A card is in view when fully visible or covering 95 % of the carousel, from the first scroll on. */
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 95, waitForInteraction: true };
/**
 * For the last-update line while no card counts as in view, as in the middle of a swipe.
 */
const OUT_OF_VIEW_OPACITY = 0.3;
/**
 * Two hex digits appended to the tint as its alpha: 26 in hex is 38 of 255, about 15 %. This needs
 * the theme's colours in the six-digit hex form.
 */
const TAB_TINT_ALPHA = '26';
const SHIMMERS = [0, 1, 2];
/**
 * Kept outside the component so that each render passes the same object.
 */
const CAROUSEL_PADDING = { paddingLeft: 16 };

export type CardBlockProps = {
  navigation: Pick<RootStackNavigation, 'navigate'>;
  showInfo: boolean;
  virtualCarrier: Carrier | undefined;
  loadingCards: boolean;
  /**
   * Handed to the card actions together with `loadCardList`; this component itself just reads
   * `loadingCards`.
   */
  setLoadingCards: (loading: boolean) => void;
  loadCardList: () => Promise<void>;
  selectedTab: CardTab;
  setSelectedTab: (tab: CardTab) => void;
  onPressKnowMore: () => void;
  setComponentLayout: SetComponentLayout;
  /** Home's card action busy flag, which the virtual-card creation sets too. */
  cardActionBusyRef: RefObject<boolean>;
};

/**
 * Both values go into the key, so cards that share one of them are still told apart by the other.
 */
const cardKey = (card: TransportCardRecord) => `${card.codigoUsuarioCartao}${card.numeroCartao}`;

/** Home's cards: title row, news strip, tabs and the carousel with its add tile. */
export function CardBlock({
  navigation,
  showInfo,
  virtualCarrier,
  loadingCards,
  setLoadingCards,
  loadCardList,
  selectedTab,
  setSelectedTab,
  onPressKnowMore,
  setComponentLayout,
  cardActionBusyRef,
}: CardBlockProps) {
  const { colors } = useTheme();
  const transportCardList = useAppSelector((state) => state.user.transportCardList);
  // The selector returns a boolean, so a change in other session data does not re-render the block
  // through it. The test is against null, so a user code of 0 would count as signed in.
  const signedIn = useAppSelector((state) => state.user.sessionData.codigoUsuario != null);
  const preOrderUpdate = useAppSelector((state) => state.user.preOrderUpdate);
  const actions = useCardActions({
    navigation,
    virtualCarrier,
    selectedTab,
    setSelectedTab,
    setLoadingCards,
    loadCardList,
    busyRef: cardActionBusyRef,
  });
  // The tab answer keeps in `from` the stored list it was based on. The comparison below is by
  // identity, so replacing the stored list drops the answer even if the contents are equal.
  const { byType } = actions;

  // The memo is needed for more than speed: the list's identity decides below whether the viewed
  // card is reset. A new array on every render would reset it every time and make React stop with
  // too many re-renders.
  const fromStore = useMemo(
    () => carouselCards(signedIn, transportCardList, selectedTab),
    [signedIn, transportCardList, selectedTab],
  );
  // A tab press shows its answer until the stored list changes again.
  const carousel = byType && byType.from === transportCardList ? byType.cards : fromStore;
  // The card in view goes back to the first card whenever the carousel list changes.
  const [viewed, setViewed] = useState<{ card?: TransportCardRecord; among: TransportCardRecord[] }>({
    among: carousel,
  });
  // Setting state while rendering is allowed here because the condition ends it: React renders
  // again at once, and then `among` is the current list. Doing it in an effect would first show a
  // card from the previous list.
  if (viewed.among !== carousel) setViewed({ among: carousel });
  // During the pass that finds a changed list, the old card is ignored and the first one used.
  // With an empty list the result is undefined.
  const cardInView = (viewed.among === carousel ? viewed.card : undefined) ?? carousel[0];
  const [opacity, setOpacity] = useState(1);

  // The list takes one handler for its whole life.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems, changed }: { viewableItems: ViewToken[]; changed: ViewToken[] }) => {
      // The viewed card is kept, so the last-update line fades but still speaks of the same card.
      if (viewableItems.length === 0) {
        setOpacity(OUT_OF_VIEW_OPACITY);
        return;
      }
      setOpacity(1);
      // `changed` holds cards that entered and cards that left view. When a swipe replaces card A
      // with card B, both are in it, and the search picks B because it is the viewable one.
      const token = changed.find((entry) => entry.isViewable) ?? changed[0];
      // The update works from the latest state and keeps its `among`. The callback has no
      // dependencies, so reading `viewed` directly would give the value of the first render.
      if (token) setViewed((now) => ({ ...now, card: token.item as TransportCardRecord }));
    },
    [],
  );

  // With one kind of card there is nothing to switch between, so the tabs are hidden and the
  // carousel area takes the plain light background.
  const tabs = signedIn && hasBothKinds(transportCardList);
  // The same colour as the selected tab's label, so that the area below looks joined to it.
  const tint = selectedTab === CardTypeEnum.VIRTUAL ? colors.primary : colors.highlight;

  const goToCardExtract = useCallback(
    ({ card }: { card: TransportCardRecord }) => navigation.navigate('CardExtract', { card }),
    [navigation],
  );
  // The add tile is shown signed out as well; in that case it leads to the login options, with
  // `NEWCARD` as the origin.
  const addCard = () => {
    if (signedIn) navigation.navigate('TransportCardNewCarrier');
    else navigation.navigate('LoginOptions', { fromScreen: LoginRoutes.NEWCARD });
  };

  // While loading, the list gets no items and its header shows the placeholders instead; the add
  // tile is the footer and so stays in both states. `carousel` itself is not emptied, so loading
  // alone does not reset the card in view. The revalidation strip depends on `preOrderUpdate`
  // alone, whatever the cards or the tab. Handlers that start a request discard its promise, as a
  // press has nothing to wait for.
  return (
    <StyledBlock testID="CARD_BLOCK">
      <CardBalanceUpdate
        card={cardInView}
        showLastUpdated={signedIn && transportCardList.length > 0}
        showSeeAllCardsButton={signedIn && transportCardList.length >= 1}
        opacity={opacity}
        navigateToListCards={() => navigation.navigate('TransportCardList', { recharge: false })}
        infoNavigation={() =>
          navigation.navigate('FaqQuestionDetail', { codFaq: FaqCodesPRDEnum.BALANCE_UPDATE })
        }
        setComponentLayout={setComponentLayout}
      />
      {preOrderUpdate != null && (
        <RevalidationStatus
          status={language('home.revalidationStatusMessage')}
          onPress={() => void actions.openPreOrder()}
          loading={actions.requestLoading}
        />
      )}
      {tabs && (
        <StyledTabs accessibilityRole="tablist">
          {(
            [
              [
                CardTypeEnum.FISICO,
                'PHYSICAL_TAB',
                'credit-card',
                colors.highlight,
                language('home.tabs.one'),
              ],
              [CardTypeEnum.VIRTUAL, 'VIRTUAL_TAB', 'qr-code-2', colors.primary, language('home.tabs.two')],
            ] as const
          ).map(([kind, testID, icon, color, label]) => (
            <StyledTab
              key={kind}
              testID={testID}
              accessibilityRole="tab"
              accessibilityLabel={label}
              {...controlState({ selected: kind === selectedTab })}
              onPress={() => void actions.onPressCardTab(kind)}
            >
              <MaterialIcons name={icon} size={20} color={color} />
              <StyledTabLabel selected={kind === selectedTab} tint={color}>
                {label}
              </StyledTabLabel>
            </StyledTab>
          ))}
        </StyledTabs>
      )}
      <StyledCarouselArea style={{ backgroundColor: tabs ? `${tint}${TAB_TINT_ALPHA}` : colors.light }}>
        <FlatList
          testID="CARD_CAROUSEL"
          horizontal
          data={loadingCards ? [] : carousel}
          keyExtractor={cardKey}
          showsHorizontalScrollIndicator={false}
          overScrollMode="never"
          initialNumToRender={3}
          maxToRenderPerBatch={3}
          contentContainerStyle={CAROUSEL_PADDING}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
          ListHeaderComponent={
            loadingCards ? (
              <StyledShimmers testID="CARDS_LOADING">
                {SHIMMERS.map((slot) => (
                  <StyledShimmerSlot key={slot}>
                    <Shimmer width={FACE_WIDTH} height={FACE_HEIGHT} />
                  </StyledShimmerSlot>
                ))}
              </StyledShimmers>
            ) : null
          }
          renderItem={({ item }) => (
            <HomeTransportCard
              item={item}
              showInfo={showInfo}
              goToCardDetail={(press) => void actions.goToCardDetail(press)}
              goToRecharge={(press) => void actions.goToRecharge(press)}
              registerCard={(press) => void actions.registerCard(press)}
              goToCardExtract={goToCardExtract}
              onPressKnowMore={onPressKnowMore}
            />
          )}
          ListFooterComponent={
            <StyledAddTile testID="ADD_TRANSPORT_CARD" accessibilityRole="button" onPress={addCard}>
              <NewCardPicture
                primary={colors.primary}
                lightPrimary={colors.lightPrimary}
                highlight={colors.highlight}
              />
              <StyledAddText>{language('home.newCard')}</StyledAddText>
              <StyledAddBadge>
                <StyledPlus>+</StyledPlus>
              </StyledAddBadge>
            </StyledAddTile>
          }
        />
      </StyledCarouselArea>
    </StyledBlock>
  );
}
