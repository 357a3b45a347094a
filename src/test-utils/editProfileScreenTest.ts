import type { Route } from '../../fake-backend/router';
import type { Backend } from '../../fake-backend/server';

import { sendAnalyticsEvent } from '@/platform/analytics';
import { startBridgedBackend, type BridgedBackend } from '@/services/testing/bridgedBackend';

import { watchAnswers } from './fakeClock';
import { mockHardwareBack, restoreHardwareBack } from './hardwareBack';
import { loadBannerLibrary } from './screenBanner';

type HardwareBack = ReturnType<typeof mockHardwareBack>;

/**
 * The set-up shared by the screens opened from EditProfile: one bridged back end for the file,
 * reset before each test, with a fresh hardware back button and cleared analytics. The test file
 * itself must mock '@/platform/analytics' (`sendAnalyticsEvent`) with jest.fn, since jest.mock
 * only hoists in the test file. `routes` go ahead of the back end's own (one-off answers).
 */
export function setUpEditProfileScreenTest(options: { watchAnswers?: boolean; routes?: Route[] } = {}): {
  backend: () => Backend;
  back: HardwareBack;
  sentEvents: () => string[];
} {
  let bridge: BridgedBackend | undefined;
  let current: HardwareBack | undefined;
  const started = <T>(value: T | undefined, what: string): T => {
    if (value === undefined) throw new Error(`${what} is not set up yet`);
    return value;
  };

  beforeAll(async () => {
    await loadBannerLibrary();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    bridge = await startBridgedBackend({ routes: options.routes });
  });
  beforeEach(() => {
    started(bridge, 'the back end').backend.reset();
    if (options.watchAnswers) watchAnswers();
    jest.mocked(sendAnalyticsEvent).mockClear();
    current = mockHardwareBack();
  });
  afterEach(() => {
    jest.useRealTimers();
    restoreHardwareBack();
  });
  afterAll(() => bridge?.close());

  return {
    backend: () => started(bridge, 'the back end').backend,
    // Each test gets its own mocked button; this forwards to the one of the running test.
    back: {
      press: () => started(current, 'the back button').press(),
      listenerCount: () => started(current, 'the back button').listenerCount(),
    },
    sentEvents: () => jest.mocked(sendAnalyticsEvent).mock.calls.map(([name]) => name),
  };
}
