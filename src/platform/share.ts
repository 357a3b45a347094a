import { Share } from 'react-native';

/** How the share sheet ended: the text went out, or the rider closed the sheet. */
export type ShareOutcome = 'shared' | 'dismissed';

/**
 * Offers one text to the system share sheet. Resolves when the system's share call completes
 * (some systems complete as soon as their sheet is open); rejects when the sheet cannot open.
 */
export async function shareText(message: string): Promise<ShareOutcome> {
  const result = await Share.share({ message });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
