/*
 * Shows the service request kept in the store's fluxoGeral slice and lets the rider work through
 * it. On mount it fetches the catalogue, then the steps for the request's carrier and kind; the
 * catalogue goes to the store, the steps stay in local state. On each render the hubRules
 * functions turn request, steps and catalogue into rows, a button and its enabled state. A press
 * navigates or runs a service call through the action runner. Before a step or the payment opens,
 * the shown request is written back to the store, because the hub may hold a newer copy.
 */
import { useNavigation } from '@react-navigation/native';
import { lazy, Suspense, useCallback, useEffect, useState } from 'react';

import { Button } from '@/components/Button';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Footer } from '@/components/Footer';
import { Header } from '@/components/Header';
import { ModalInfo } from '@/components/ModalInfo';
import { Shimmer } from '@/components/Shimmer';
import { PreOrderEtapaTypeEnum } from '@/config/enums/PreOrderEtapaTypeEnum';
import { PreOrderStatusEnum } from '@/config/enums/PreOrderStatusEnum';
import { stepParts } from '@/features/serviceSteps/loadStepParts';
import { StyledErrorBox } from '@/features/support/pageStyles';
import { useFluxoGeral } from '@/hooks/useFluxoGeral';
import { useFocusedBackHandler } from '@/hooks/useFocusedBackHandler';
import { LEAVING, useScreenAction } from '@/hooks/useScreenAction';
import { language } from '@/i18n';
import type { RootStackNavigation } from '@/routes/types';
import { acceptedList, acceptedValue, isAccepted } from '@/services/answer';
import type { CatalogStep, PreOrder, ServiceStep } from '@/services/types/serviceRequest';
import { useAppDispatch, useAppSelector } from '@/store';
import {
  setDocumentos,
  setEtapas,
  setRequiredData,
  setStatus,
  type RequiredData,
} from '@/store/fluxoGeralSlice';
import { maskMoney } from '@/utils/money';
import { isEmptyString } from '@/utils/isEmptyString';
import { loadFgtsCalls } from '@/hooks/loadFgtsCalls';

import { AddressCarrierInfo } from './components/AddressCarrierInfo';
import { StatusTimeline } from './components/StatusTimeline';
import {
  bottomButton,
  buttonEnabled,
  inAnalysis,
  isDigio,
  newRequestBody,
  orderItemOf,
  riderSteps,
  showsAddressInfo,
  stepRoute,
  stepRows,
} from './hubRules';
import { StyledList, StyledPage, StyledPlaceholder } from './styles';

export const ORIGIN = 'FluxoGeralHub';

// Drawn only when the steps could not be loaded.
const ErrorTemplate = lazy(() =>
  import('@/features/support/ErrorTemplate').then((m) => ({ default: m.ErrorTemplate })),
);
/**
 * Only the count matters: three shimmer rows stand in for the list while it loads.
 */
const PLACEHOLDERS = [0, 1, 2];

/**
 * Folds an empty slice and a slice whose preOrder is missing into one undefined, so the screen
 * needs a single check.
 */
function contextOf(requiredData: RequiredData | Record<string, never>): RequiredData | undefined {
  return 'preOrder' in requiredData && requiredData.preOrder ? (requiredData as RequiredData) : undefined;
}

/** One service request: its status, the steps the back end asks for, and what the rider does next. */
export function HubFluxoGeral() {
  const { Etapa } = stepParts();
  const navigation = useNavigation<RootStackNavigation>();
  const dispatch = useAppDispatch();
  const context = contextOf(useAppSelector((state) => state.fluxoGeral.requiredData));
  const catalogue = useAppSelector((state) => state.fluxoGeral.etapas);
  const catalogueStatus = useAppSelector((state) => state.fluxoGeral.status);
  const { getFluxoGeral, getEtapasServico, postEtapa, getOrCreatePreOrder } = useFluxoGeral();

  const contextPreOrder = context?.preOrder;
  // The hub's own copy follows the context's request (a step screen hands the updated one back
  // through it) until the hub changes it itself after a send for review.
  const [own, setOwn] = useState<{ from: PreOrder; value: PreOrder } | undefined>(undefined);
  // The copy counts only while the context still holds the very object it was made from. After a
  // review of A, own is { from: A, value: A2 } and A2 shows; once the context holds B, the
  // comparison fails and B shows, with no effect needed to reset own.
  const preOrder = own && own.from === contextPreOrder ? own.value : contextPreOrder;

  // Undefined means not loaded or failed, while an empty array is a valid answer with nothing to
  // list.
  const [steps, setSteps] = useState<ServiceStep[] | undefined>(undefined);
  // Starts true because undefined steps with loading false count as a failure, which would put the
  // error box on the first render.
  const [loading, setLoading] = useState(true);
  // The DIGIO path leaves the request's status as it was, so this flag is what keeps the button
  // disabled after a send.
  const [sentToBank, setSentToBank] = useState(false);
  // The initializer runs on mount only, so the payment reminder opens for a request that arrives
  // awaiting payment and not for one that changes status later.
  const [payVisible, setPayVisible] = useState(
    () => Number(contextPreOrder?.codigoStatusAtual) === PreOrderStatusEnum.AGUARDANDO_PAGAMENTO,
  );

  // Two runners keep loading and sending apart: the button takes its busy state from action alone.
  const load = useScreenAction(ORIGIN);
  const action = useScreenAction(ORIGIN);

  // Takes the request as an argument so the callback does not depend on preOrder; the reload
  // button passes whichever request is shown at that moment.
  const loadSteps = useCallback(
    (request: PreOrder | undefined) =>
      load.run(async () => {
        if (!request) return undefined;
        setLoading(true);
        // Dropping the old steps also disables a review button during a reload, since
        // buttonEnabled refuses undefined steps.
        setSteps(undefined);
        const catalogueResult = await getFluxoGeral();
        const found = acceptedValue(catalogueResult);
        // Without a catalogue the steps are not requested. The emptied lists replace any earlier
        // ones, and loading turns false while steps is still undefined, which is what brings up
        // the error box.
        if (!found) {
          dispatch(setEtapas([]));
          dispatch(setDocumentos([]));
          setLoading(false);
          return { failed: catalogueResult };
        }
        dispatch(setEtapas(found.etapas ?? []));
        dispatch(setDocumentos(found.documentos ?? []));
        // The status list is not drawn here; inAnalysis later takes the name and description of
        // the analysis status from it.
        dispatch(setStatus(found.status ?? []));
        const stepsResult = await getEtapasServico({
          codigoOperadora: request.codigoOperadora,
          tipoRequisicao: request.tipoRequisicao,
        });
        const listed = acceptedList(stepsResult);
        setLoading(false);
        // An empty array is truthy, so a request without steps passes this check and is not shown
        // as a failure.
        if (!listed) return { failed: stepsResult };
        setSteps(riderSteps(listed));
        return undefined;
      }),
    [load, dispatch, getFluxoGeral, getEtapasServico],
  );

  useEffect(() => {
    void loadSteps(preOrder);
    // Loaded once; a step screen's return brings its request through the context instead.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const goBack = () => navigation.goBack();
  useFocusedBackHandler(goBack);

  // This return must stay below the hooks, as React needs the same hooks in the same order on
  // every render. The closures after it can rely on both values being set.
  if (!context || !preOrder) {
    // Nothing put a request into the context (a page reloaded on its own address).
    return (
      <CustomStatusBar theme="status">
        <Header onPress={goBack} />
        <StyledPage>
          <StyledErrorBox>
            <Suspense fallback={null}>
              <ErrorTemplate />
            </Suspense>
          </StyledErrorBox>
        </StyledPage>
      </CustomStatusBar>
    );
  }

  // Stores the request as shown, which after a review is the hub's own copy; otherwise the next
  // screen would read the request as it was before the send. The other context fields are carried
  // over.
  const keepInContext = () => dispatch(setRequiredData({ ...context, preOrder }));

  // A step without a catalogue entry or a screen gives no route, so pressing it stores the request
  // and stays here.
  const openStep = (entry: CatalogStep | undefined) => {
    const route = stepRoute(entry?.codigoEtapaVia);
    keepInContext();
    if (route) navigation.navigate(route);
  };

  // A DIGIO request is sent by its proposal number, any other by moving it to the analysis step. A
  // refused answer is returned to the runner as failed and changes nothing on the screen.
  const sendForReview = () =>
    action.run(async (alive) => {
      if (isDigio(preOrder)) {
        const numeroProposta = preOrder.numeroProposta;
        // The null check comes first because String(null) is the non-empty text "null".
        if (numeroProposta == null || isEmptyString(String(numeroProposta))) {
          return { failedWith: language('fluxoGeral.hub.missingProposal') };
        }
        const calls = await loadFgtsCalls();
        const result = await calls.formalizarProposta({ numeroProposta });
        if (!isAccepted(result)) return { failed: result };
        // Set before the navigation and outside the alive() check, because the proposal has been
        // accepted whether or not the success screen opens.
        setSentToBank(true);
        if (alive()) navigation.navigate('AntecipacaoFgtsSuccess');
        return undefined;
      }
      const result = await postEtapa({
        idRequisicao: preOrder.codigoRequisicao,
        codigoEtapaAtual: preOrder.codigoEtapaAtual,
        codigoProximaEtapa: PreOrderEtapaTypeEnum.ANALISE_CRM,
      });
      if (!isAccepted(result)) return { failed: result };
      // The accepted request is updated locally instead of being fetched again: status 1 becomes
      // 2, which disables the rows and turns the button into a way back. The from field must be
      // the context's object, since that is what the copy is compared with.
      if (contextPreOrder)
        setOwn({ from: contextPreOrder, value: inAnalysis(preOrder, catalogue, catalogueStatus) });
      return undefined;
    });

  const createNewPreOrder = () =>
    action.run(async (alive) => {
      const result = await getOrCreatePreOrder(newRequestBody(preOrder, context.card));
      const fresh = acceptedValue(result);
      if (!fresh) return { failed: result };
      // Must run before the replace: the new hub reads the request once on mount, for its steps
      // and its payment reminder.
      dispatch(
        setRequiredData({
          language: context.language,
          myData: context.myData,
          card: context.card,
          preOrder: fresh,
        }),
      );
      // Replacing mounts a fresh hub, so the steps load again and the refused request does not
      // stay behind it in the stack.
      if (alive()) navigation.replace('HubFluxoGeral');
      return LEAVING;
    });

  const button = bottomButton(preOrder);
  const onPressButton = () => {
    switch (button.action) {
      case 'review':
        void sendForReview();
        return;
      case 'pay':
        keepInContext();
        navigation.navigate('FluxoGeralPayment', { orderItem: orderItemOf(preOrder) });
        return;
      case 'newRequest':
        void createNewPreOrder();
        return;
      case 'loan':
        navigation.navigate('ContratarEmprestimo');
        return;
      default:
        goBack();
    }
  };

  const enabled = buttonEnabled({ preOrder, steps, busy: action.busy, sentToBank });
  // With loading false, undefined steps show the error box, while [] shows an empty list.
  const failed = !loading && steps === undefined;
  // A missing amount becomes NaN, and NaN > 0 is false, so it gets the free-payment text just as 0
  // does.
  const price = Number(preOrder.valorEmissao);

  return (
    <CustomStatusBar theme="status">
      <Header text={context.language?.titleHub} onPress={goBack} />
      <StyledPage>
        <StatusTimeline preOrder={preOrder} />
        <StyledList testID="HUB_STEPS">
          {loading &&
            PLACEHOLDERS.map((i) => (
              <StyledPlaceholder key={i} testID="HUB_STEP_PLACEHOLDER">
                <Shimmer width="100%" height={64} />
              </StyledPlaceholder>
            ))}
          {failed && (
            <Suspense fallback={null}>
              <ErrorTemplate onReload={() => void loadSteps(preOrder)} />
            </Suspense>
          )}
          {!loading &&
            stepRows(steps ?? [], catalogue, preOrder).map((row) => (
              <Etapa
                key={row.key}
                testID={`ETAPA_${row.key}`}
                text={row.text}
                desc={row.desc}
                iconName={row.iconName}
                enabled={row.enabled}
                filled={row.filled}
                rejected={row.rejected}
                onPress={() => openStep(row.entry)}
              />
            ))}
          {showsAddressInfo(preOrder) && <AddressCarrierInfo />}
        </StyledList>
      </StyledPage>
      <Footer>
        <Button
          testID="HUB_BUTTON"
          title={language(button.label)}
          onPress={onPressButton}
          disabled={!enabled}
          loading={action.busy}
        />
      </Footer>
      <ModalInfo
        visible={payVisible}
        setVisible={setPayVisible}
        theme="21"
        title={language('fluxoGeral.hub.paymentReinforcementTitle')}
        description={
          price > 0
            ? language('fluxoGeral.hub.paymentReinforcementDesc', { value: maskMoney(price) })
            : language('fluxoGeral.hub.freePayment')
        }
        primaryButtonTxt={language('fluxoGeral.hub.paymentReinforcementPrimaryButtonTxt')}
      />
    </CustomStatusBar>
  );
}

export default HubFluxoGeral;
