/*
 * Runs the loan simulation behind a term stepper. On mount it opens a pre-order, stores it in
 * Redux and in local state, and that local copy triggers the first proposal request. Each later
 * change of term asks for a new proposal, and numbered tickets decide which answer may be shown.
 * At the end handOver copies the proposal's number into the stored pre-order, so it depends on
 * both earlier stages having succeeded.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { getCarrierId } from '@/config/appConfig';
import { PreOrderTypeEnum } from '@/config/enums/PreOrderTypeEnum';
import { fluxoGeralCalls } from '@/hooks/useFluxoGeral';
import { language } from '@/i18n';
import { acceptedValue, failureText } from '@/services/answer';
import type { FgtsSimulation, PreOrder } from '@/services/types/serviceRequest';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import { setRequiredData, type RequiredData } from '@/store/fluxoGeralSlice';
import { raiseRootAlert } from '@/store/raiseRootAlert';
import { loadFgtsCalls } from '@/hooks/loadFgtsCalls';

import { FIRST_TERM, stepTerm, type Term } from './termRules';

const ORIGIN = 'ContratarEmprestimo';

export type FgtsSimulationState = {
  term: Term;
  creating: boolean;
  /** The request opened on this visit; none before its answer, or when it was refused. */
  created: PreOrder | undefined;
  loading: boolean;
  errorText: string;
  proposal: FgtsSimulation | undefined;
};

/**
 * Opens this visit's FGTS request once, asks the first proposal for it, and keeps only the
 * answer to the latest term asked: an answer for a term left behind is dropped.
 */
export function useFgtsSimulation(stepBack: () => void) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const session = useAppSelector((state) => state.user.sessionData);
  const [term, setTerm] = useState<Term>(FIRST_TERM);
  const [creating, setCreating] = useState(true);
  const [created, setCreated] = useState<PreOrder | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [errorText, setErrorText] = useState('');
  const [proposal, setProposal] = useState<FgtsSimulation | undefined>(undefined);
  // Number of the newest proposal request. If the 7-year request holds ticket 1 and a step to 5
  // years takes ticket 2, the answer to ticket 1 no longer matches and is dropped. A ref is used
  // so that a pending async call reads the current number.
  const latest = useRef(0);
  // Set before anything else in the opening effect, so a rerun caused by a changed dependency
  // neither opens a second request nor repeats the alert.
  const started = useRef(false);
  // Holds the newest callback, so an alert confirmed later calls the current one, and
  // generateProposal need not be rebuilt whenever the caller passes a new function.
  const latestStepBack = useRef(stepBack);
  useEffect(() => {
    latestStepBack.current = stepBack;
  }, [stepBack]);

  const userId = session.codigoUsuario;
  const cpf = session.cpfUsuario;
  const codigoOperadora = getCarrierId('DIGIO');
  // An empty CPF counts as missing, while the two ids are only compared with undefined.
  const cannotAsk = userId === undefined || !cpf || codigoOperadora === undefined;

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (cannotAsk) {
      // Without a CPF (a company account) the partner bank cannot be asked at all.
      raiseRootAlert(dispatch, {
        theme: 'error',
        message: language('fluxoGeral.entradas.antecipacaoFgts.contratarEmprestimo.cpfNeeded'),
        origin: ORIGIN,
      });
      return;
    }
    void (async () => {
      const result = await fluxoGeralCalls.getOrCreatePreOrder({
        codigoOperadora,
        codigoTipoCartao: 0,
        codigoUsuarioCartao: 0,
        cpf,
        tipoRequisicao: PreOrderTypeEnum.ANTECIPACAO_FGTS,
        novaSolicitacao: true,
      });
      const preOrder = acceptedValue(result);
      if (preOrder === undefined) {
        raiseRootAlert(dispatch, { theme: 'error', message: failureText(result), origin: ORIGIN });
      } else {
        const context: RequiredData = {
          language: language('fluxoGeral.geral.antecipacaoFgts'),
          myData: false,
          preOrder,
          card: { codigoTipoCartao: 0, codigoUsuarioCartao: 0, codigoOperadora },
        };
        // Stored before the local copy is set, since handOver later looks for this preOrder in the
        // store.
        dispatch(setRequiredData(context));
        setCreated(preOrder);
      }
      // Reached after an accepted and a refused answer alike; created tells the two apart.
      setCreating(false);
    })();
  }, [cannotAsk, codigoOperadora, cpf, dispatch]);

  const generateProposal = useCallback(
    async (years: Term) => {
      if (created === undefined || userId === undefined) return;
      // Taken before the first await, so tickets follow the order in which terms were asked, not
      // the order of the answers.
      const ticket = ++latest.current;
      setLoading(true);
      setErrorText('');
      const calls = await loadFgtsCalls();
      const result = await calls.gerarProposta({
        userId,
        quantidadeParcelas: Number(years),
        preOrderId: created.codigoRequisicao,
      });
      // Leaves before touching loading or the error text, because those now belong to the newer
      // request that is still running.
      if (ticket !== latest.current) return;
      const value = acceptedValue(result);
      if (value === undefined) {
        const message = failureText(result);
        setErrorText(message);
        raiseRootAlert(dispatch, {
          theme: 'error',
          message,
          origin: ORIGIN,
          confirm: () => latestStepBack.current(),
        });
      } else {
        setProposal(value);
      }
      setLoading(false);
    },
    [created, dispatch, userId],
  );

  // generateProposal gets a new identity when its dependencies change, which reruns the effect
  // below; this flag keeps the automatic first request to one.
  const firstAsked = useRef(false);
  useEffect(() => {
    if (created === undefined || firstAsked.current) return;
    firstAsked.current = true;
    void generateProposal(FIRST_TERM);
  }, [created, generateProposal]);

  // At either end stepTerm returns the same term and no request is sent. The new term is passed on
  // directly because the term variable still holds this render's value after setTerm.
  const step = (direction: -1 | 1) => {
    const next = stepTerm(term, direction);
    if (next === term) return;
    setTerm(next);
    void generateProposal(next);
  };

  /** Writes the shown proposal's number into the request, every other key as it is. */
  const handOver = (): boolean => {
    // Read from the store at the moment of the call, so the copy below starts from the current
    // data. Without a proposal or a stored pre-order nothing is written and the caller gets false.
    const context = store.getState().fluxoGeral.requiredData;
    if (!proposal || !('preOrder' in context)) return false;
    const current = context as RequiredData;
    dispatch(
      setRequiredData({
        ...current,
        preOrder: { ...current.preOrder, numeroProposta: proposal.numeroProposta },
      }),
    );
    return true;
  };

  // When cannotAsk stops the opening effect, the creating flag is never cleared, so it is masked
  // here to keep the screen from waiting on a request that was not sent.
  const state: FgtsSimulationState = {
    term,
    creating: creating && !cannotAsk,
    created,
    loading,
    errorText,
    proposal,
  };
  return { state, decrease: () => step(-1), increase: () => step(1), handOver };
}
