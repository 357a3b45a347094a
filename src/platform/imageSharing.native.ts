import { isAvailableAsync, shareAsync } from 'expo-sharing';

/** Offers the image file at `uri` to the phone's share sheet; nothing when the phone cannot share. */
export async function shareImage(uri: string): Promise<void> {
  try {
    if (!(await isAvailableAsync())) return;
    await shareAsync(uri, { mimeType: 'image/jpeg' });
  } catch {
    // A share the rider abandons or the system refuses changes nothing.
  }
}
