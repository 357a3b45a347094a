import { setStringAsync } from 'expo-clipboard';

/** Puts the text on the system clipboard (the browser's on the web); rejects when it cannot. */
export async function copyText(text: string): Promise<void> {
  const done = await setStringAsync(text);
  // The web version answers false instead of throwing when the page may not write there.
  if (done === false) throw new Error('clipboard refused');
}
