import { hideAsync, preventAutoHideAsync } from 'expo-splash-screen';

// The system hides the native splash when the first frame is drawn; the app draws nothing until
// its faces and update step are done, so the splash is held until the first screen can draw.

/** Called once while the code loads, before the root component is registered. */
export function holdSplashScreen(): void {
  preventAutoHideAsync().catch(() => undefined);
}

/** Called when the tree that draws the first screen has mounted. */
export function releaseSplashScreen(): void {
  hideAsync().catch(() => undefined);
}
