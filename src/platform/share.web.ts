import type { ShareOutcome } from './share';

export type { ShareOutcome } from './share';

type SharingNavigator = {
  share?: (data: { text: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
};

/**
 * The browser's share sheet where it has one (the Web Share API); elsewhere the text goes to the
 * clipboard. The rider closing the sheet is no failure; a browser with neither rejects.
 */
export async function shareText(message: string): Promise<ShareOutcome> {
  // The browser's own clipboard, not the app's clipboard module: that one would then be shared
  // by two lazy chunks and load at start.
  const nav = globalThis.navigator as SharingNavigator | undefined;
  if (typeof nav?.share !== 'function') {
    if (!nav?.clipboard) throw new Error('this browser can neither share nor copy');
    await nav.clipboard.writeText(message);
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
