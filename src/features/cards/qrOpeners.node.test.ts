import seededCards from '../../../fake-backend/fixtures/transportCards.json';
import { listedCard } from '../../../fake-backend/handlers/cartaoTransporte';
import type { Backend } from '../../../fake-backend/server';

import { applySessionHeaders } from '@/services/defaultHeaders';
import { startLocalBackend } from '@/services/testing/localBackend';
import type { TransportCardRecord } from '@/services/types/transportCard';
import type { RootState } from '@/store/createAppStore';
import type { StoreAccess } from '@/store/storeAccess';
import { userInitialState } from '@/store/userSlice';

import { getDetailQrCode } from './detailQrCode';
import { getExistingQrCode, openQrCode } from './qrCodeHandOff';

const VIRTUAL = seededCards.map(listedCard)[0] as TransportCardRecord;
let backend: Backend;

const store: StoreAccess = {
  dispatch: jest.fn(),
  getState: () => ({ user: { ...userInitialState, transportCardList: [VIRTUAL] } }) as unknown as RootState,
};

function seedTicket(linha: string, codigoLinhaPrincipal: string, icEstacao = false) {
  backend.state().cardsAndRequests.qrTickets.push({
    codigoUsuarioCartao: VIRTUAL.codigoUsuarioCartao,
    codigoGerado: 'QRSEED',
    icEstacao,
    linha,
    codigoLinhaPrincipal,
    validUntil: Date.now() + 600_000,
    dataHoraFimValidadeCarga: '28/12/2026 10:00:00',
  });
}

const openers = {
  home: () => openQrCode(VIRTUAL, { store, stopOnLinesFailure: true }),
  detail: () => getDetailQrCode(VIRTUAL, jest.fn()),
  signIn: () => getExistingQrCode(VIRTUAL, store),
};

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

describe('the QR opening rule by opener', () => {
  it.each([
    ['home', 'failed'],
    ['detail', 'failed'],
    ['signIn', 'MyQrCode'],
  ] as const)('%s with a lines call that fails: %s', async (opener, outcome) => {
    seedTicket('1001', '7001');
    backend.setFault('getLinhasVigentesQrCode', { kind: 'refuse' });
    const opened = await openers[opener]();
    if (outcome === 'failed') expect(opened).toHaveProperty('failed');
    else
      expect(opened).toMatchObject({
        name: 'MyQrCode',
        params: { line: undefined, qrcode: { codigoGerado: 'QRSEED' } },
      });
  });

  it.each([
    ['home', 1],
    ['detail', 0],
    ['signIn', 1],
  ] as const)(
    '%s without a ticket makes %i detail calls and opens the boarding choice',
    async (opener, calls) => {
      const opened = await openers[opener]();
      expect(opened).toMatchObject({ name: 'QrCodeBoarding' });
      expect(backend.requests('getCartaoTransporteDetalhes')).toHaveLength(calls);
    },
  );

  it.each([
    ['the line matched by code and id', '1001', '7001', 7001],
    ['an empty linha', '', '7001', undefined],
    ['an id that differs', '1001', '9999', undefined],
  ])('every valid ticket asks for the lines; %s', async (_, linha, principal, lineId) => {
    seedTicket(linha, principal);
    const opened = await openers.signIn();
    expect(backend.requests('getLinhasVigentesQrCode')).toHaveLength(1);
    expect(opened).toMatchObject({ name: 'MyQrCode', params: { stopPoint: true } });
    expect((opened.params as { line?: { id: number } }).line?.id).toBe(lineId);
  });
});
