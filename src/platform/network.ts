import NetInfo from '@react-native-community/netinfo';

/**
 * Whether the device has a network connection. An unknown state counts as connected: a call made
 * in vain fails on its own, while a call skipped in vain leaves the screen without data.
 */
export async function isNetworkConnected(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    return state.isConnected !== false;
  } catch {
    return true;
  }
}
