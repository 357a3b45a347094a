import type { ShareOutcome } from './share';
import { copyText } from './clipboard';

export type { ShareOutcome } from './share';

type SharingNavigator = { share?: (data: { text: string }) => Promise<void> };

/**
 * The browser's share sheet where it has one (the Web Share API); elsewhere the text goes to the
 * clipboard. The rider closing the sheet is no failure.
 */
export async function shareText(message: string): Promise<ShareOutcome> {
  const nav = globalThis.navigator as SharingNavigator | undefined;
  if (typeof nav?.share !== 'function') {
    await copyText(message);
    return 'shared';
  }
  try {
    await nav.share({ text: message });
    return 'shared';
  } catch (error) {
    if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
    throw error;
  }
}
