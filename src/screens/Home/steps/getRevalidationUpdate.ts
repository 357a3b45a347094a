import type { fluxoGeralCalls } from '@/hooks/useFluxoGeral';
import { acceptedValue } from '@/services/answer';
import { setPreOrderUpdate } from '@/store/userSlice';

import type { StoreAccess } from '@/store/storeAccess';

/** Asks for a service request with news; only an answer naming one changes the store. */
export async function getRevalidationUpdate(
  { dispatch }: StoreAccess,
  calls: Pick<typeof fluxoGeralCalls, 'getAtualizacao'>,
): Promise<void> {
  const result = await calls.getAtualizacao();
  const code = acceptedValue(result)?.codigoRequisicao;
  if (typeof code === 'number') dispatch(setPreOrderUpdate(code));
}
