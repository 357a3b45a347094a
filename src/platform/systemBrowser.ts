import { canOpenURL, openURL } from 'expo-linking';

/** Whether the system says it has an app for the address. */
export function systemCanOpen(address: string): Promise<boolean> {
  return canOpenURL(address);
}

/** Hands the address to the system, which shows it in the browser or the app that takes it. */
export async function systemOpen(address: string): Promise<void> {
  await openURL(address);
}
