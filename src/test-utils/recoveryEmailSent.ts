import { screen } from '@testing-library/react-native';

import type { Backend } from '../../fake-backend/server';

import type { TestStore } from './createTestStore';
import { ALERT_RAISED } from './recordAlertDispatches';

/**
 * The recovery e-mail sent for ana@example.com, as the rider sees it: the success alert shows
 * `shown`, the address went unchanged, and the alert was raised in its order from `origin`.
 */
export async function expectRecoveryEmailSent(
  backend: Backend,
  { alerts, store }: { alerts: string[]; store: TestStore },
  origin: string,
  shown: RegExp,
): Promise<void> {
  await screen.findByText(shown);
  expect(backend.requests('getEnviarEmailRecadastroSenha').map((r) => r.rawQuery)).toEqual([
    'email=ana%40example.com',
  ]);
  expect(alerts).toEqual(ALERT_RAISED);
  expect(store.getState().alert).toMatchObject({ alertTheme: 'success', origin });
}
