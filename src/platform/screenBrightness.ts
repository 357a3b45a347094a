/** Sets back the brightness that was there before `raiseScreenBrightness`. */
export type RestoreBrightness = () => Promise<void>;

/** A browser tab cannot change the screen's brightness: nothing to raise, nothing to set back. */
export async function raiseScreenBrightness(): Promise<RestoreBrightness> {
  return async () => {};
}
