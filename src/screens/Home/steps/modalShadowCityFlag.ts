import AsyncStorage from '@react-native-async-storage/async-storage';

import { log } from '@/utils/log';

/** Device key holding JSON true once the rider asked not to see the shadow-city dialog again. */
export const MODAL_SHADOW_CITY_KEY = 'modalShadowCity';

function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Whether the rider dismissed the dialog for good; absent or unreadable counts as not. */
export async function readModalShadowCityDismissed(): Promise<boolean> {
  try {
    const text = await AsyncStorage.getItem(MODAL_SHADOW_CITY_KEY);
    return text !== null && JSON.parse(text) === true;
  } catch (error) {
    log.warn('Error getting modal shadow city value:', { error: reason(error) });
    return false;
  }
}

/** Stores the state of the dialog's box; a failed write is only logged. */
export async function modalShadowCityShowAsync(dismissed: boolean): Promise<void> {
  try {
    await AsyncStorage.setItem(MODAL_SHADOW_CITY_KEY, JSON.stringify(dismissed));
  } catch (error) {
    log.warn('Error setting modal shadow city value:', { error: reason(error) });
  }
}
