import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { fluxoGeralCalls } from '@/hooks/useFluxoGeral';
import { acceptedValue, failureText, isAccepted } from '@/services/answer';
import type { RequesterResult } from '@/services/types/requester';
import type { PreOrder } from '@/services/types/serviceRequest';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import { setRequiredData, type RequiredData } from '@/store/fluxoGeralSlice';
import { raiseRootAlert } from '@/store/raiseRootAlert';

/** The request the step screens work on; undefined before any screen has stored one. */
export function useStepRequest(): RequiredData | undefined {
  return requestIn(useAppSelector((state) => state.fluxoGeral.requiredData));
}

function requestIn(requiredData: RequiredData | Record<string, never>): RequiredData | undefined {
  return 'preOrder' in requiredData ? (requiredData as RequiredData) : undefined;
}

/** One call before the step may close (a document upload, the profile): its answer decides. */
export type StepCall = () => Promise<RequesterResult<unknown>>;

/**
 * Runs a step's calls one after the other, then closes the step and returns to the hub with the
 * request the back end answered (keeping the former proposal number). The first refused call
 * raises the root alert with `origin` and stops; nothing is marked done before the close succeeds.
 * Calls already sent still act once the screen has gone: a closed step is stored and the hub
 * shown, a failure alerts over whatever screen is in front. `busy` lasts until the chain has ended.
 */
export function useStepClose(origin: string) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const close = useCallback(
    async (request: RequiredData, codigoEtapa: number, calls: readonly StepCall[]) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      const alert = (result: RequesterResult<unknown>) =>
        raiseRootAlert(dispatch, { theme: 'error', message: failureText(result), origin });
      const former: PreOrder = request.preOrder;
      try {
        for (const call of calls) {
          const result = await call();
          if (!isAccepted(result)) {
            alert(result);
            return;
          }
        }
        const result = await fluxoGeralCalls.finishEtapa({
          codigoRequisicao: former.codigoRequisicao,
          codigoEtapa,
        });
        const closed = acceptedValue(result);
        if (closed === undefined) {
          alert(result);
          return;
        }
        const base = requestIn(store.getState().fluxoGeral.requiredData) ?? request;
        dispatch(
          setRequiredData({ ...base, preOrder: { ...closed, numeroProposta: former.numeroProposta } }),
        );
        navigation.dispatch(CommonActions.navigate('HubFluxoGeral', undefined, { pop: true }));
      } catch {
        alert({ success: false });
      } finally {
        running.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [dispatch, navigation, origin, store],
  );

  return { busy, close };
}
