import AsyncStorage from '@react-native-async-storage/async-storage';

/** Device key of the Home tour: any value means the tour was seen on this device. */
export const TUTORIAL_KEY = '@TUTORIAL_KEY';

/** True when any value is stored under the key; a failed read rejects. */
export async function hasUserSawTutorial(): Promise<boolean> {
  return (await AsyncStorage.getItem(TUTORIAL_KEY)) !== null;
}

/** Marks the tour as seen; the only value ever written is "true". */
export async function setUserSawTutorial(): Promise<void> {
  await AsyncStorage.setItem(TUTORIAL_KEY, 'true');
}
