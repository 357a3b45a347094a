import * as Linking from 'expo-linking';

/** Hands an address to the system when it says it can open it; failures are not the caller's. */
export async function openAddressIfPossible(address: string): Promise<boolean> {
  try {
    if (!(await Linking.canOpenURL(address))) return false;
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}

/** Hands an address to the system without asking first; a failure to open is only reported back. */
export async function openAddress(address: string): Promise<boolean> {
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}
