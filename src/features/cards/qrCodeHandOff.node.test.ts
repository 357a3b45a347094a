import seededCards from '../../../fake-backend/fixtures/transportCards.json';
import { listedCard } from '../../../fake-backend/handlers/cartaoTransporte';
import type { Backend } from '../../../fake-backend/server';

import { getBaseUrl } from '@/config/appConfig';
import { applySessionHeaders } from '@/services/defaultHeaders';
import { startLocalBackend } from '@/services/testing/localBackend';
import type { TransportCardRecord } from '@/services/types/transportCard';

import { getQrCodeCardDetails } from './qrCodeHandOff';

jest.mock('@/config/appConfig', () => ({
  ...jest.requireActual('@/config/appConfig'),
  getBaseUrl: jest.fn(),
}));

const LISTED = seededCards.map(listedCard) as TransportCardRecord[];
const VIRTUAL = LISTED[0];
let backend: Backend;

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  backend = await startLocalBackend(getBaseUrl);
  applySessionHeaders({ tokenUsuario: 'tok-ana-seed-0001', codigoUsuario: 1001 });
});
beforeEach(() => backend.reset());
afterAll(async () => {
  applySessionHeaders(null);
  await backend.close();
});

describe('getQrCodeCardDetails: the write-back follows the balance answer', () => {
  it('writes the refreshed card into the list as it stands when the balance answer is in', async () => {
    backend.state().mobility.transportCards[0].valorSaldo = 40;
    let list = LISTED.slice(0, 2);
    const dispatch = jest.fn();
    backend.setFault('getSaldoCartaoVirtual', { kind: 'delay', ms: 50 });
    const pending = getQrCodeCardDetails(VIRTUAL, { getList: () => list, dispatch });
    list = LISTED.slice(0, 3);
    const target = await pending;

    expect(target.params.card).toMatchObject({ valorSaldo: 40, valorMaximoRecarga: 300 });
    expect(dispatch).toHaveBeenCalledTimes(1);
    const stored = dispatch.mock.calls[0][0].payload as TransportCardRecord[];
    expect(stored.map((c) => c.codigoUsuarioCartao)).toEqual([501, 502, 503]);
    expect(stored[0]).toEqual(target.params.card);
  });

  it.each([
    ['refused', { kind: 'refuse' }],
    ['dropped', { kind: 'drop' }],
  ] as const)(
    'a %s balance call goes on with the merged card and writes nothing back',
    async (_name, fault) => {
      backend.setFault('getSaldoCartaoVirtual', fault);
      const dispatch = jest.fn();
      const target = await getQrCodeCardDetails(VIRTUAL, { getList: () => LISTED, dispatch });
      expect(target).toEqual({
        name: 'QrCodeBoarding',
        params: { card: expect.objectContaining({ codigoUsuarioCartao: 501, valorMaximoRecarga: 300 }) },
      });
      expect(dispatch).not.toHaveBeenCalled();
    },
  );
});
