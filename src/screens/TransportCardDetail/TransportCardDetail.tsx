/*
 * Shows one transport card and runs what the rider can do with it. The card comes from the route
 * params or, when they hold just a card id, from useDeepLinkCard; from then on it lives in local
 * state, so a rename or a refresh replaces it there. A press on an action button goes through
 * press, which navigates, opens a sheet or dialog, or starts a request. Requests run inside a
 * useScreenAction runner, hand a failure back as their return value and ask alive() before they
 * navigate. Revalidation branches furthest: to a warning, a failure, the finished-request dialog,
 * the entry screen or the hub.
 */
import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Button } from '@/components/Button';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Header } from '@/components/Header';
import { Input } from '@/components/Input';
import { ModalInfo } from '@/components/ModalInfo';
import { Overlay } from '@/components/Overlay';
import { ScreenBanner } from '@/components/ScreenBanner';
import { Shimmer } from '@/components/Shimmer';
import { appConfig } from '@/config/appConfig';
import { bannerTransportCardDetailUnitId } from '@/config/adUnits';
import { PreOrderTypeEnum } from '@/config/enums/PreOrderTypeEnum';
import type { SetActionLoading } from '@/features/cards/BubbleButtonAndText';
import { getDetailQrCode } from '@/features/cards/detailQrCode';
import { BubbleButtonAndText, CardDetails, TransportCard } from '@/features/cards/lazyParts';
import { carriesRevalidation, isFinishedRequest, requestTexts } from '@/features/cards/revalidation';
import { useFluxoGeral } from '@/hooks/useFluxoGeral';
import { useFocusedBackHandler } from '@/hooks/useFocusedBackHandler';
import { useScreenAction } from '@/hooks/useScreenAction';
import { useTransportCards } from '@/hooks/useTransportCards';
import { language } from '@/i18n';
import { openLink } from '@/platform/openAddress';
import type { RootStackNavigation, RootStackParamList } from '@/routes/types';
import { acceptedValue, isAccepted } from '@/services/answer';
import type { PreOrder } from '@/services/types/serviceRequest';
import type { TransportCardRecord } from '@/services/types/transportCard';
import { useAppDispatch, useAppSelector } from '@/store';
import { setRequiredData } from '@/store/fluxoGeralSlice';
import { setToastMessage, setToastVisible } from '@/store/toastSlice';
import { setDeleteTransportCardUpdate, setTransportCardUpdate } from '@/store/userSlice';
import { afterDialogClosed } from '@/utils/afterDialogClosed';
import { isEmptyString } from '@/utils/isEmptyString';

import { detailActions, type DetailAction } from './detailActions';
import {
  StyledActions,
  StyledDescription,
  StyledLoadingFrame,
  StyledPage,
  StyledScroll,
  StyledSheetBody,
  StyledSheetText,
} from './styles';
import { useDeepLinkCard } from './useDeepLinkCard';

/**
 * Shared by the three runners and the deep-link hook, which passes it on with the alert it raises.
 */
const ORIGIN = 'TransportCardDetail';
/** The name field takes the focus this long after the sheet has appeared. */
export const FOCUS_DELAY_MS = 500;
/**
 * Limits the text as typed, so spaces at either end use up part of the 20 although saveName trims
 * them off before sending.
 */
const NAME_MAX_LENGTH = 20;

/**
 * Turns the afterDialogClosed callback into a promise, so a running action can wait for its sheet
 * or dialog to go before it continues.
 */
const dialogClosed = () => new Promise<void>((resolve) => afterDialogClosed(resolve));

type Params = RootStackParamList['TransportCardDetail'];

/**
 * The params are a union and not every variant has a card, so the "in" check narrows the type
 * before the read. With undefined the screen starts on its loading placeholder.
 */
function cardParam(params: Params): TransportCardRecord | undefined {
  return 'card' in params ? params.card : undefined;
}

/** One transport card: its face with the rename, its data panel and its actions. */
export function TransportCardDetail() {
  const navigation = useNavigation<RootStackNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'TransportCardDetail'>>();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const cpfUsuario = useAppSelector((state) => state.user.sessionData.cpfUsuario);
  const { postEditCard, postDeleteCard } = useTransportCards();
  const { getOrCreatePreOrder } = useFluxoGeral();

  // The initializer runs on the first render alone. Later changes come through setCard, so new
  // params on a mounted screen do not replace the card.
  const [card, setCard] = useState<TransportCardRecord | undefined>(() => cardParam(params));
  // Must be exactly true. Params without the flag, such as those holding just a card id, give
  // false, and detailActions then leaves the QR action out.
  const possuiQrCode = 'possuiQrCode' in params && params.possuiQrCode === true;
  const [editVisible, setEditVisible] = useState(false);
  const [typedName, setTypedName] = useState(card?.nomeCartao ?? '');
  const [deleteVisible, setDeleteVisible] = useState(false);
  // Kept apart from finishedVisible and not cleared when the dialog hides, because the dialog's
  // title and startNewRequest still read it while the dialog is closing.
  const [finished, setFinished] = useState<PreOrder | null>(null);
  const [finishedVisible, setFinishedVisible] = useState(false);
  const [featWarnVisible, setFeatWarnVisible] = useState(false);
  const nameField = useRef<TextInput>(null);
  // A ref keeps the timer id across renders without causing one, and lets both focusName and the
  // unmount cleanup cancel it.
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Separate runners keep the busy states apart: the save button follows rename, the delete button
  // follows removal. The third is shared by the QR code, the revalidation and the new request.
  const rename = useScreenAction(ORIGIN);
  const removal = useScreenAction(ORIGIN);
  const action = useScreenAction(ORIGIN);

  // The identity has to stay stable: useDeepLinkCard lists this function among its effect's
  // dependencies, so a new one on each render would run that effect again each time.
  const keepCard = useCallback((fresh: TransportCardRecord) => setCard(fresh), []);
  // Does nothing when the params brought a card, since the hook returns early if it has a card or
  // if the code is undefined.
  useDeepLinkCard(
    'codigoUsuarioCartao' in params ? params.codigoUsuarioCartao : undefined,
    card !== undefined,
    keepCard,
    ORIGIN,
  );

  // With empty dependencies the cleanup runs at unmount, so a sheet opened less than 500 ms before
  // leaving does not try to focus a field that is gone.
  useEffect(
    () => () => {
      if (focusTimer.current) clearTimeout(focusTimer.current);
    },
    [],
  );

  const goBack = () => navigation.goBack();
  useFocusedBackHandler(goBack);

  // Both names are compared trimmed, and a card without a name counts as ''. For a card named
  // "Work", typing " Work " leaves the button disabled while "Work 2" enables it.
  const saveEnabled =
    card !== undefined && !isEmptyString(typedName) && typedName.trim() !== (card.nomeCartao ?? '').trim();

  // Refills the field from the card at each opening, so a draft left behind in a dismissed sheet
  // does not come back.
  const openEdit = () => {
    setTypedName(card?.nomeCartao ?? '');
    setEditVisible(true);
  };

  // Cancels a pending timer first, so showing the sheet twice in quick succession leaves one focus
  // call, counted from the latest showing. The optional call covers a field that has been
  // unmounted by then.
  const focusName = () => {
    if (focusTimer.current) clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => nameField.current?.focus(), FOCUS_DELAY_MS);
  };

  const saveName = () =>
    rename.run(async (alive) => {
      // Repeats the button's own condition, so no request goes out for an unchanged name whatever
      // calls this, and narrows card for the lines below.
      if (!card || !saveEnabled) return undefined;
      // The name is sent trimmed, and that is the name the card and the list keep.
      const nomeCartao = typedName.trim();
      const result = await postEditCard({ codigoUsuarioCartao: card.codigoUsuarioCartao, nomeCartao });
      if (!alive()) return undefined;
      // The sheet closes on either outcome. A failure is returned after dialogClosed() resolves,
      // so it is not reported while the sheet is still on its way out.
      setEditVisible(false);
      if (!isAccepted(result)) {
        await dialogClosed();
        return { failed: result };
      }
      // The updater form changes the name on whatever card is held by now, so fields refreshed
      // during the request survive.
      setCard((current) => (current ? { ...current, nomeCartao } : current));
      // The store is told by numeroCartao, whereas the request above identified the card by
      // codigoUsuarioCartao. Without this dispatch the stored list would keep the old name.
      dispatch(setTransportCardUpdate({ numeroCartao: card.numeroCartao, nomeCartao }));
      return undefined;
    });

  const deleteCard = () =>
    removal.run(async (alive) => {
      if (!card) return undefined;
      const result = await postDeleteCard({ codigoUsuarioCartao: card.codigoUsuarioCartao });
      if (!alive()) return undefined;
      setDeleteVisible(false);
      if (!isAccepted(result)) {
        await dialogClosed();
        return { failed: result };
      }
      // Reached after an accepted answer only. The toast gets its text before it is made visible,
      // and both sit in the store, so they outlast this screen, which goes back because its card
      // no longer exists.
      dispatch(setDeleteTransportCardUpdate(card.numeroCartao));
      dispatch(setToastMessage(language('fluxoGeral.deleteSuccess')));
      dispatch(setToastVisible(true));
      navigation.goBack();
      return undefined;
    });

  // Takes the card as a parameter, already known to exist, and passes keepCard along so that a
  // card refreshed on the way can replace the one on screen.
  const openQrCode = (current: TransportCardRecord, setLoading: SetActionLoading) =>
    action.run(async (alive) => {
      setLoading(true);
      const target = await getDetailQrCode(current, keepCard);
      // Cleared before the result is examined, so the button stops loading on failure as well as
      // on success.
      setLoading(false);
      if ('failed' in target) return { failed: target.failed };
      // The route name and its params are worked out at run time, so they go through a generic
      // navigate action instead of the typed navigation.navigate.
      if (alive()) navigation.dispatch(CommonActions.navigate(target.name, target.params));
      return undefined;
    });

  // Builds the body for both callers: revalidate passes novaSolicitacao false, startNewRequest
  // passes true. A session without a cpf sends ''.
  const preOrderRequest = (
    current: TransportCardRecord,
    tipoRequisicao: number,
    novaSolicitacao: boolean,
  ) => ({
    codigoOperadora: current.codigoOperadora,
    codigoTipoCartao: current.codigoTipoCartao,
    codigoUsuarioCartao: current.codigoUsuarioCartao,
    cpf: cpfUsuario ?? '',
    tipoRequisicao,
    novaSolicitacao,
  });

  /** The hub reads its request, its card and the texts of the request's kind from the store. */
  const openHub = (preOrder: PreOrder, current: TransportCardRecord, tipoRequisicao: number) => {
    // Has to come before the navigation, or the hub could first render with the data of an earlier
    // request.
    dispatch(
      setRequiredData({ language: requestTexts(tipoRequisicao), myData: false, preOrder, card: current }),
    );
    navigation.navigate('HubFluxoGeral');
  };

  const revalidate = (current: TransportCardRecord, setLoading: SetActionLoading) => {
    // First gate: a card that carries no revalidation gets the warning dialog, and no request is
    // made.
    if (!carriesRevalidation(current)) {
      setFeatWarnVisible(true);
      return;
    }
    void action.run(async (alive) => {
      // Second gate: an error text already on the card ends the run before any loading state or
      // request. failedWith takes a ready text, while failed takes the service's answer.
      if (!isEmptyString(current.erroRevalidacao)) return { failedWith: current.erroRevalidacao ?? '' };
      setLoading(true);
      const result = await getOrCreatePreOrder(preOrderRequest(current, PreOrderTypeEnum.REVALIDACAO, false));
      setLoading(false);
      const preOrder = acceptedValue(result);
      if (!preOrder) return { failed: result };
      if (!alive()) return undefined;
      // The status is read before the new-request flag: an approved request is offered as such.
      if (isFinishedRequest(preOrder)) {
        // Keeps the request and lets the rider choose: the primary button opens the hub with it,
        // the secondary one calls startNewRequest.
        setFinished(preOrder);
        setFinishedVisible(true);
      } else if (preOrder.novaSolicitacao) {
        // An unfinished request flagged as new starts at the entry screen; one without the flag
        // goes to the hub in the next branch.
        navigation.navigate('EntradaRevalidacao', { preOrder, card: current });
      } else {
        openHub(preOrder, current, PreOrderTypeEnum.REVALIDACAO);
      }
      return undefined;
    });
  };

  const startNewRequest = () => {
    if (!finished || !card) return;
    const current = card;
    // Repeats the finished request's own tipoRequisicao. The request and the dialog's closing run
    // side by side, so the wait is the longer of the two: 300 ms of closing and an 800 ms answer
    // take 800 ms, not 1100.
    void action.run(async (alive) => {
      // The dialog is closing; the answer, or its failure, is shown once it is gone.
      const [result] = await Promise.all([
        getOrCreatePreOrder(preOrderRequest(current, finished.tipoRequisicao, true)),
        dialogClosed(),
      ]);
      const preOrder = acceptedValue(result);
      if (!preOrder) return { failed: result };
      if (alive() && finished.tipoRequisicao === PreOrderTypeEnum.REVALIDACAO)
        navigation.navigate('EntradaRevalidacao', { preOrder, card: current });
      return undefined;
    });
  };

  // Works in two stages: rendering binds the kind and the card, and the button supplies its own
  // setLoading when pressed. Just the revalidation and the QR code use it, as the other kinds
  // finish at once.
  const press =
    (kind: DetailAction['kind'], current: TransportCardRecord) => (setLoading: SetActionLoading) => {
      switch (kind) {
        case 'biometrics':
          navigation.navigate('CardBiometricsOnboarding', { card: current });
          return;
        case 'recharge':
          navigation.navigate('TransportCardRecharge', { card: current });
          return;
        case 'block':
          navigation.navigate('TransportCardBlockPassword', {
            codigoUsuarioCartao: current.codigoUsuarioCartao,
          });
          return;
        case 'extract':
          navigation.navigate('CardExtract', { card: current });
          return;
        case 'revalidate':
          revalidate(current, setLoading);
          return;
        // Shares its dialog with a card that carries no revalidation; that dialog's button opens
        // the deprecatedVun address.
        case 'duplicate':
          setFeatWarnVisible(true);
          return;
        case 'delete':
          setDeleteVisible(true);
          return;
        case 'qrCode':
          void openQrCode(current, setLoading);
      }
    };

  // The action row is built only once a card exists, so press receives a real record. Until then
  // the header and banner are already usable and a shimmer holds the card's place. The sheets and
  // dialogs sit beside the page, outside its scroll area.
  return (
    <CustomStatusBar theme="status">
      <StyledPage testID="TRANSPORT_CARD_DETAIL_SCREEN">
        <Header text={language('card.detail.header')} onPress={goBack} />
        <ScreenBanner unitId={bannerTransportCardDetailUnitId} openEvent="clique_banner_detalhe_cartao" />
        <StyledScroll testID="CARD_DETAIL_SCROLL">
          {card ? (
            <>
              <StyledDescription>{language('card.detail.description')}</StyledDescription>
              <StyledActions testID="CARD_ACTIONS">
                {detailActions(card, possuiQrCode).map((item) => (
                  <BubbleButtonAndText
                    key={item.testID}
                    testID={item.testID}
                    iconName={item.iconName}
                    label={language(item.label)}
                    disabled={item.disabled}
                    newOption={item.newOption}
                    check={item.check}
                    backgroundColor={item.highlighted ? colors.highlight : undefined}
                    onPress={press(item.kind, card)}
                  />
                ))}
              </StyledActions>
              <TransportCard
                theme="detail"
                numeroCartao={card.numeroCartao}
                nomeCartao={card.nomeCartao}
                nomeOperadora={card.nomeOperadora}
                urlBackgroundCartao={card.urlBackgroundCartao}
                urlLogoOperadora={card.urlLogoOperadora}
                canEdit
                onEdit={openEdit}
              />
              <CardDetails card={card} />
            </>
          ) : (
            <>
              <StyledDescription>{language('card.detail.loading')}</StyledDescription>
              <StyledLoadingFrame>
                <Shimmer width="100%" height="100%" />
              </StyledLoadingFrame>
            </>
          )}
        </StyledScroll>
      </StyledPage>
      <Overlay
        visible={editVisible}
        setVisible={setEditVisible}
        theme="detail"
        title={language('card.detail.overlayEdit.title')}
        onShow={focusName}
      >
        <StyledSheetBody>
          <Input
            testID="NEWNAME_INPUT"
            componentRef={nameField}
            label={language('card.detail.overlayEdit.inputLabel')}
            placeholder={language('card.detail.overlayEdit.inputLabel')}
            value={typedName}
            setValue={setTypedName}
            maxLength={NAME_MAX_LENGTH}
          />
          <Button
            testID="CHANGENAME_BTN"
            theme="primary"
            title={language('card.detail.overlayEdit.confirmButton')}
            disabled={!saveEnabled}
            loading={rename.busy}
            onPress={() => void saveName()}
          />
        </StyledSheetBody>
      </Overlay>
      <Overlay
        visible={deleteVisible}
        setVisible={setDeleteVisible}
        theme="detail"
        title={language('card.detail.overlayDelete.title')}
      >
        <StyledSheetText>{language('card.detail.overlayDelete.description')}</StyledSheetText>
        <StyledSheetBody>
          <Button
            testID="CONFIRMDELETE_BTN"
            theme="primary"
            title={language('card.detail.overlayDelete.confirmButton')}
            loading={removal.busy}
            onPress={() => void deleteCard()}
          />
        </StyledSheetBody>
      </Overlay>
      <ModalInfo
        visible={finishedVisible}
        setVisible={setFinishedVisible}
        theme="21"
        title={finished ? requestTexts(finished.tipoRequisicao).titleHub : ''}
        description={language('fluxoGeral.components.finishedModal.desc')}
        primaryButtonTxt={language('fluxoGeral.components.finishedModal.continue')}
        primaryButton={() => finished && card && openHub(finished, card, finished.tipoRequisicao)}
        secondaryButtonTxt={language('fluxoGeral.components.finishedModal.new')}
        secondaryButton={startNewRequest}
      />
      <ModalInfo
        visible={featWarnVisible}
        setVisible={setFeatWarnVisible}
        title={language('home.featWarnModalTitle')}
        description={language('home.featWarnModalMessage')}
        primaryButtonTxt={language('home.featWarnModalButton')}
        // A failure to open the former app's page shows nothing.
        primaryButton={() => void openLink(appConfig.deprecatedVun, { skipCanOpenCheck: true })}
      />
    </CustomStatusBar>
  );
}

export default TransportCardDetail;
