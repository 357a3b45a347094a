/*
 * Runs postPushToken against a local backend and checks the request that reaches it, while device
 * facts, messaging client and attribution id come from mocks. beforeEach arranges a registration
 * that succeeds, and a case then overrides only what it needs. The call completes before its
 * request is answered, so a case waits until the backend has the request before reading it. One
 * backend serves the whole file and is reset after each case, so that requests and faults do not
 * carry over.
 */
import type { Backend } from '../../fake-backend/server';

import { getAttributionDeviceId } from '@/platform/attributionDeviceId';
import { deviceFacts } from '@/platform/deviceFacts';
import { getMessagingClient } from '@/platform/pushMessaging';
import { applySessionHeaders } from '@/services/defaultHeaders';
import { startLocalBackend, waitForRequests } from '@/services/testing/localBackend';

import { postPushToken } from './postPushToken';

// Jest hoists these mocks above the imports, so postPushToken receives the same mocked functions
// that this file arranges.
jest.mock('@/platform/deviceFacts', () => ({
  deviceFacts: { isPhysicalDevice: jest.fn(() => true), readDeviceFacts: jest.fn() },
}));
jest.mock('@/platform/pushMessaging', () => ({ getMessagingClient: jest.fn() }));
jest.mock('@/platform/attributionDeviceId', () => ({ getAttributionDeviceId: jest.fn() }));

const readFacts = jest.mocked(deviceFacts.readDeviceFacts);
const messagingClient = jest.mocked(getMessagingClient);
const attributionId = jest.mocked(getAttributionDeviceId);

/**
 * The dates are fixed UTC instants, so the ISO strings in the request can be compared exactly.
 */
const facts = {
  os: 'android',
  model: 'Galaxy A54',
  maker: 'samsung',
  localeTag: 'pt-BR',
  languageCode: 'pt',
  osVersion: '14',
  appVersion: '2.3.0',
  installedAt: new Date('2024-03-01T12:00:00.000Z'),
  updatedAt: new Date('2024-06-10T08:30:00.000Z'),
};
const owner = { usuarioId: 1001, token: 'ExponentPushToken[device-abc]' };

let backend: Backend;
let logLines: string[];

beforeAll(async () => {
  backend = await startLocalBackend();
});

beforeEach(() => {
  logLines = [];
  // Each console call is kept as one JSON line instead of being printed. One case searches these
  // lines for tokens, another for the endpoint's path.
  const keep = (...args: unknown[]) => void logLines.push(JSON.stringify(args));
  jest.spyOn(console, 'log').mockImplementation(keep);
  jest.spyOn(console, 'warn').mockImplementation(keep);
  applySessionHeaders({ tokenUsuario: 'tok-ana-seed-0001', codigoUsuario: 1001 });
  readFacts.mockResolvedValue(facts);
  messagingClient.mockReturnValue({
    getToken: jest.fn(async () => 'fcm-registration-1'),
  } as unknown as ReturnType<typeof getMessagingClient>);
  // An empty id still counts as an id: the field is sent as ''. Only undefined leaves it out, as a
  // later case shows.
  attributionId.mockResolvedValue('');
});

afterEach(() => {
  backend.reset();
  applySessionHeaders(null);
  jest.restoreAllMocks();
});

afterAll(async () => {
  await backend.close();
});

describe('postPushToken', () => {
  it('sends the device record, its 15 fields in order, as a PUT with the session', async () => {
    await postPushToken(owner);
    await waitForRequests(backend, 'postAtualizarInformacoes');

    const [request] = backend.requests('postAtualizarInformacoes');
    expect(request).toMatchObject({ method: 'PUT', path: 'DispositivoUsuario/AtualizarInformacoes' });
    expect(request.headers['x-user-token']).toBe('tok-ana-seed-0001');
    // Comparing the entries as a list makes the order count; toEqual on the body itself would
    // accept the fields in any order.
    expect(Object.entries(request.body as object)).toEqual([
      ['provedor', 'FCM'],
      ['sistemaOperacional', 'Android'],
      ['aplicativoBundle', 'Orin2'],
      ['deviceId', 'fcm-registration-1'],
      ['token', 'ExponentPushToken[device-abc]'],
      ['usuarioId', 1001],
      ['modeloDispositivo', 'Galaxy A54'],
      ['fabricanteDispositivo', 'samsung'],
      ['osLocale', 'pt-BR'],
      ['linguagemSistemaOperacional', 'pt'],
      ['versaoSistemaOperacional', '14'],
      ['versaoAplicativo', '2.3.0'],
      ['dataHoraInstacaoAplicativo', '2024-03-01T12:00:00.000Z'],
      ['dataHoraUltimaAtualizacaoAplicativo', '2024-06-10T08:30:00.000Z'],
      ['appsFlyerId', ''],
    ]);
    // Neither the push token nor the messaging token may reach the log.
    expect(logLines.join('\n')).not.toMatch(/device-abc|fcm-registration-1/);
  });

  it.each([
    ['the messaging client is not loaded', () => messagingClient.mockReturnValue(null), 'deviceId', ''],
    [
      'the messaging token fails',
      () =>
        messagingClient.mockReturnValue({
          getToken: jest.fn(async () => Promise.reject(new Error('no token'))),
        } as unknown as ReturnType<typeof getMessagingClient>),
      'deviceId',
      '',
    ],
    [
      'attribution gives its id',
      () => attributionId.mockResolvedValue('af-1700000000-42'),
      'appsFlyerId',
      'af-1700000000-42',
    ],
  ])('when %s the record says so', async (_case, arrange, field, value) => {
    // Runs after beforeEach, so it replaces just one of the default answers, and the record is
    // still sent in all three cases.
    arrange();
    await postPushToken(owner);
    await waitForRequests(backend, 'postAtualizarInformacoes');
    expect((backend.requests('postAtualizarInformacoes')[0].body as Record<string, unknown>)[field]).toBe(
      value,
    );
  });

  it('leaves appsFlyerId out when the attribution service answers with an error', async () => {
    attributionId.mockResolvedValue(undefined);
    await postPushToken(owner);
    await waitForRequests(backend, 'postAtualizarInformacoes');
    expect(backend.requests('postAtualizarInformacoes')[0].body).not.toHaveProperty('appsFlyerId');
  });

  it('sends nothing when the device facts cannot be read', async () => {
    readFacts.mockRejectedValue(new Error('no locales'));
    await postPushToken(owner);
    // There is no request to wait for, so a fixed pause gives an unwanted one time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(backend.requests('postAtualizarInformacoes')).toHaveLength(0);
  });

  it('completes without waiting for the answer, and a refusal is neither thrown nor retried', async () => {
    // The answer is held back: a call that waited for it would find it logged already.
    backend.setFault('postAtualizarInformacoes', { kind: 'delay', ms: 2000 });
    // A log line with the endpoint's path is the sign that the answer has come: there must be none
    // right after the call, although the request is already on its way.
    const answered = () => logLines.some((line) => line.includes('DispositivoUsuario/AtualizarInformacoes'));
    await postPushToken(owner);
    expect(answered()).toBe(false);
    await waitForRequests(backend, 'postAtualizarInformacoes');
    // The late answer ends within this case, not after the file's last test.
    while (!answered()) await new Promise((resolve) => setTimeout(resolve, 20));

    // Drops the delay and the first request, so the count at the end covers the refused call
    // alone.
    backend.reset();
    backend.setFault('postAtualizarInformacoes', { kind: 'refuse', message: 'Falhou' });
    await expect(postPushToken(owner)).resolves.toBeUndefined();
    await waitForRequests(backend, 'postAtualizarInformacoes');
    // Leaves time for a retry to show up; the count would then be 2 instead of 1.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(backend.requests('postAtualizarInformacoes')).toHaveLength(1);
  });
});
