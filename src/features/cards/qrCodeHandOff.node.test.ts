/*
 * Runs the boarding hand-off for the seeded virtual card against a local back end and checks what
 * happens to the stored card list. Each test sets a fault on the balance call, then passes a
 * hand-made store whose list comes from a callback. A fresh balance must land in the list current
 * at that moment, and a failed balance call must leave the list alone. The back end and session
 * headers are shared, so the back end is reset before each test.
 */
import seededCards from '../../../fake-backend/fixtures/transportCards.json';
import { listedCard } from '../../../fake-backend/handlers/cartaoTransporte';
import type { Backend } from '../../../fake-backend/server';

import { applySessionHeaders } from '@/services/defaultHeaders';
import { startLocalBackend } from '@/services/testing/localBackend';
import type { TransportCardRecord } from '@/services/types/transportCard';
import type { RootState } from '@/store/createAppStore';
import type { StoreAccess } from '@/store/storeAccess';
import { userInitialState } from '@/store/userSlice';

import { getQrCodeCardDetails } from './qrCodeHandOff';

const LISTED = seededCards.map(listedCard) as TransportCardRecord[];
const VIRTUAL = LISTED[0];
let backend: Backend;

/** The store as the write-back reads it: only the rider's card list, as it stands when asked. */
function listAccess(getList: () => TransportCardRecord[], dispatch: jest.Mock): StoreAccess {
  const user = () => ({ ...userInitialState, transportCardList: getList() });
  // The other slices are never read here.
  return { dispatch, getState: () => ({ user: user() }) as unknown as RootState };
}

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  backend = await startLocalBackend();
  applySessionHeaders({ tokenUsuario: 'tok-ana-seed-0001', codigoUsuario: 1001 });
});
beforeEach(() => backend.reset());
afterAll(async () => {
  applySessionHeaders(null);
  await backend.close();
});

describe('getQrCodeCardDetails: the write-back follows the balance answer', () => {
  it('writes the refreshed card into the list as it stands when the balance answer is in', async () => {
    backend.state().cardsAndRequests.transportCards[0].valorSaldo = 40;
    let list = LISTED.slice(0, 2);
    const dispatch = jest.fn();
    // Holding the balance answer back for 50 ms ensures that the list swapped below is in place
    // before the write-back reads it.
    backend.setFault('getSaldoCartaoVirtual', { kind: 'delay', ms: 50 });
    const pending = getQrCodeCardDetails(
      VIRTUAL,
      listAccess(() => list, dispatch),
    );
    list = LISTED.slice(0, 3);
    const target = await pending;

    expect(target.params.card).toMatchObject({ valorSaldo: 40, valorMaximoRecarga: 300 });
    expect(dispatch).toHaveBeenCalledTimes(1);
    const stored = dispatch.mock.calls[0][0].payload as TransportCardRecord[];
    // Code 503 is only in the list set after the call began; a list captured at the start would
    // give 501 and 502.
    expect(stored.map((c) => c.codigoUsuarioCartao)).toEqual([501, 502, 503]);
    expect(stored[0]).toEqual(target.params.card);
  });

  it.each([
    ['refused', { kind: 'refuse' }],
    ['dropped', { kind: 'drop' }],
  ] as const)(
    'a %s balance call goes on with the merged card and writes nothing back',
    async (_name, fault) => {
      // Just the balance call fails. The detail call is still answered, so the merged record
      // exists, and getting that same record back is what skips the write-back.
      backend.setFault('getSaldoCartaoVirtual', fault);
      const dispatch = jest.fn();
      const target = await getQrCodeCardDetails(
        VIRTUAL,
        listAccess(() => LISTED, dispatch),
      );
      expect(target).toEqual({
        name: 'QrCodeBoarding',
        params: { card: expect.objectContaining({ codigoUsuarioCartao: 501, valorMaximoRecarga: 300 }) },
      });
      expect(dispatch).not.toHaveBeenCalled();
    },
  );
});
