import * as messaging from '@react-native-firebase/messaging';
import * as Linking from 'expo-linking';

import { isDevelopmentShell } from './devShell';
import { openAddressIfPossible } from './openAddress';
import { attachPushHandlers, type PushHandlerDeps } from './pushHandlers';
import type { MessagingClient, PushMessage } from './pushMessaging';

jest.mock('./devShell', () => ({ isDevelopmentShell: jest.fn(() => false) }));
jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));

const SECRET_TEXT = 'Sua recarga de R$ 50,00 foi aprovada';
const ADDRESS = 'https://example.com/promo?cpf=12345678909';

type Listeners = {
  foreground?: (m: PushMessage) => void;
  background?: (m: PushMessage) => Promise<void>;
  opened?: (m: PushMessage) => void;
};

function fakeClient(launch: PushMessage | null = null) {
  const on: Listeners = {};
  const client: jest.Mocked<MessagingClient> = {
    onMessage: jest.fn((l) => void (on.foreground = l)),
    setBackgroundMessageHandler: jest.fn((h) => void (on.background = h)),
    onNotificationOpenedApp: jest.fn((l) => void (on.opened = l)),
    getInitialNotification: jest.fn(async () => launch),
    getToken: jest.fn(async () => 'fcm-secret-token'),
  };
  return { client, on };
}

function fakeDeps(canOpen = true) {
  return {
    notifications: { hasLastNotificationResponse: jest.fn(async (): Promise<boolean> => true) },
    openAddress: jest.fn(async (_address: string) => canOpen),
  } satisfies PushHandlerDeps;
}

const message = (data: Record<string, unknown> | null): PushMessage => ({ data });
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let lines: unknown[][];
beforeEach(() => {
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((...a) => void lines.push(a));
  jest.spyOn(console, 'warn').mockImplementation((...a) => void lines.push(a));
});
afterEach(() => jest.restoreAllMocks());

function logText() {
  return JSON.stringify(lines);
}

describe('the push handlers', () => {
  it('attach in order: foreground, background, last response, launch notification, opened', async () => {
    const { client } = fakeClient();
    const deps = fakeDeps();
    attachPushHandlers(client, deps);
    await flush();

    const order = [
      client.onMessage,
      client.setBackgroundMessageHandler,
      deps.notifications.hasLastNotificationResponse,
      client.getInitialNotification,
      client.onNotificationOpenedApp,
    ].map((fn) => (fn as jest.Mock).mock.invocationCallOrder[0]);
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  it('a message while the app is open is only logged, even with an address', async () => {
    const { client, on } = fakeClient();
    const deps = fakeDeps();
    attachPushHandlers(client, deps);
    await flush();
    lines = [];

    on.foreground?.(message({ url: ADDRESS, body: SECRET_TEXT }));
    await flush();
    expect(deps.openAddress).not.toHaveBeenCalled();
    expect(lines).toHaveLength(1);
    expect(String(lines[0][0])).toMatch(/^📄 \| PUSH/);
  });

  it.each([
    ['background message', 'background' as const],
    ['notification opened from the background', 'opened' as const],
  ])('a %s with an address opens it', async (_case, which) => {
    const { client, on } = fakeClient();
    const deps = fakeDeps();
    attachPushHandlers(client, deps);
    await (which === 'background' ? on.background : on.opened)?.(
      message({ url: ADDRESS, title: SECRET_TEXT }),
    );
    await flush();
    expect(deps.openAddress).toHaveBeenCalledWith(ADDRESS);
  });

  it.each([
    ['no data', null],
    ['no url', { title: SECRET_TEXT }],
    ['a blank url', { url: '   ' }],
    ['a url that is not text', { url: { href: ADDRESS } }],
  ])('a background message with %s opens nothing', async (_case, data) => {
    const { client, on } = fakeClient();
    const deps = fakeDeps();
    attachPushHandlers(client, deps);
    await on.background?.(message(data));
    expect(deps.openAddress).not.toHaveBeenCalled();
  });

  it.each([
    ['an https page', 'https://example.com/promo', true],
    ['an https page in capitals', 'HTTPS://EXAMPLE.COM/', true],
    ["the app's own link", 'rider://card/1', true],
    ['a plain http page', 'http://example.com/promo', false],
    ['a phone call', 'tel:+5571988887777', false],
    ['a text message', 'sms:+5571988887777', false],
    ["another app's link", 'otherapp://pay?value=100', false],
    ['a script', 'javascript:alert(1)', false],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['https without a host', 'https:///path', false],
    ['no scheme', 'example.com/promo', false],
  ])('a background message with %s: opened %s', async (_case, url, opened) => {
    const { client, on } = fakeClient();
    const deps = fakeDeps();
    attachPushHandlers(client, deps);
    await flush();
    lines = [];
    await on.background?.(message({ url }));
    on.opened?.(message({ url }));
    await flush();

    expect(deps.openAddress).toHaveBeenCalledTimes(opened ? 2 : 0);
    // A dropped address leaves one line per message, without the address.
    expect(lines).toHaveLength(opened ? 2 : 4);
    if (!opened) expect(logText()).not.toContain(url.slice(0, 12));
  });

  it('the notification that started the closed app opens nothing', async () => {
    const { client } = fakeClient(message({ url: ADDRESS }));
    const deps = fakeDeps();
    attachPushHandlers(client, deps);
    await flush();
    expect(client.getInitialNotification).toHaveBeenCalledTimes(1);
    expect(deps.openAddress).not.toHaveBeenCalled();
  });

  it('no log line holds the token, the text or the data of a message', async () => {
    const { client, on } = fakeClient(message({ url: ADDRESS, body: SECRET_TEXT }));
    attachPushHandlers(client, fakeDeps());
    on.foreground?.(message({ url: ADDRESS, body: SECRET_TEXT }));
    await on.background?.(message({ url: ADDRESS, body: SECRET_TEXT }));
    on.opened?.(message({ url: ADDRESS, body: SECRET_TEXT }));
    await flush();

    expect(lines.length).toBeGreaterThanOrEqual(5);
    expect(logText()).not.toMatch(/example\.com|12345678909|R\$ 50|fcm-secret-token/);
  });

  it('a failing check of the last response or of the launch notification stays a log line', async () => {
    const { client } = fakeClient();
    client.getInitialNotification.mockRejectedValue(new Error('gone'));
    const deps = fakeDeps();
    deps.notifications.hasLastNotificationResponse.mockRejectedValue(new Error('gone'));
    expect(() => attachPushHandlers(client, deps)).not.toThrow();
    await flush();
  });
});

describe('openAddressIfPossible', () => {
  const canOpen = jest.mocked(Linking.canOpenURL);
  const open = jest.mocked(Linking.openURL);

  it.each([
    ['the system can open it', ADDRESS, async () => true, true, 1],
    ['the system cannot', ADDRESS, async () => false, false, 0],
    ['the check fails', ADDRESS, async () => Promise.reject(new Error('x')), false, 0],
    ['the address is of another scheme: dropped', 'javascript:alert(1)', async () => true, false, 0],
    ['the address is an intent: dropped', 'intent://x#Intent;end', async () => true, false, 0],
  ])('when %s', async (_case, address, answer, opened, opens) => {
    canOpen.mockImplementation(answer);
    open.mockResolvedValue(true);
    expect(await openAddressIfPossible(address)).toBe(opened);
    expect(open).toHaveBeenCalledTimes(opens);
    open.mockClear();
  });
});

describe('startPushHandlers', () => {
  // A fresh copy of the module for each run; the library it loads later is the shared mock.
  const loadPushHandlers = () => {
    let mod!: typeof import('./pushHandlers');
    jest.isolateModules(() => {
      mod = require('./pushHandlers');
    });
    return { mod };
  };
  beforeEach(() => jest.clearAllMocks());

  it('sets the background handler at once, and the handlers once per run, however often it is called', () => {
    const { mod } = loadPushHandlers();
    mod.startPushHandlers();
    // Before anything else runs: the task of a message that started the closed app needs it.
    expect(messaging.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
    mod.startPushHandlers();
    expect(messaging.onMessage).toHaveBeenCalledTimes(1);
    expect(messaging.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
  });

  it('runs on without handlers when the library cannot start', () => {
    jest.mocked(messaging.getMessaging).mockImplementationOnce(() => {
      throw new Error('no default app');
    });
    const { mod } = loadPushHandlers();
    expect(() => mod.startPushHandlers()).not.toThrow();
    expect(messaging.setBackgroundMessageHandler).not.toHaveBeenCalled();
  });

  it('attaches nothing in the development shell', async () => {
    jest.mocked(isDevelopmentShell).mockReturnValue(true);
    const { mod } = loadPushHandlers();
    mod.startPushHandlers();
    await flush();
    expect(messaging.onMessage).not.toHaveBeenCalled();
    expect(messaging.setBackgroundMessageHandler).not.toHaveBeenCalled();
  });
});
