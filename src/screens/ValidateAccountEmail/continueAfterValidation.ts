import type { LoginRoutes } from '@/config/enums';
import type { RootStackNavigation } from '@/routes/types';
import { postLoginStep } from '@/features/account/signInContinuation';
import type { TransitLine } from '@/services/types/transportCard';
import { afterDialogClosed } from '@/utils/afterDialogClosed';

export type ContinuationParams = {
  fromScreen?: LoginRoutes | string;
  line?: TransitLine;
};

export type ContinuationNavigation = Pick<RootStackNavigation, 'replace' | 'goBack' | 'push' | 'reset'>;

export function resetToHomeLater(navigation: ContinuationNavigation): void {
  afterDialogClosed(() => navigation.reset({ index: 0, routes: [{ name: 'Home' }] }));
}

/**
 * Where the e-mail validation goes on: the sign-in's table, but Home means the whole stack reset
 * to Home after 100 ms, the card list opens above this screen, and `QRCODE_HOME` hands over to
 * `qrCodeHandOff`, which must leave the screen.
 */
export function continueAfterValidation(
  navigation: ContinuationNavigation,
  { fromScreen, line }: ContinuationParams,
  qrCodeHandOff: () => void,
): void {
  const step = postLoginStep(fromScreen, line);
  // The table names its routes as text; its names and parameters are those of the route list.
  const nav = navigation as unknown as {
    replace(name: string, params?: object): void;
    push(name: string, params?: object): void;
  };
  switch (step.kind) {
    case 'replace':
      nav.replace(step.name, step.params);
      return;
    case 'pop':
      navigation.goBack();
      return;
    case 'qrCodeHandOff':
      qrCodeHandOff();
      return;
    case 'navigate':
      if (step.name === 'Home') resetToHomeLater(navigation);
      else nav.push(step.name, step.params);
  }
}
