export type CameraModule = typeof import('./camera');

let loaded: CameraModule | undefined;

/**
 * Loads the camera and its library as a chunk of their own. The routes that film await it before
 * they draw: a camera that two lazily loaded routes imported directly would move into the chunk
 * every page loads first.
 */
export async function loadCamera(): Promise<CameraModule> {
  loaded ??= await import('./camera');
  return loaded;
}

/** The loaded camera; a filming route draws only after `loadCamera` has resolved. */
export function cameraModule(): CameraModule {
  if (!loaded) throw new Error('the camera is drawn before it has loaded');
  return loaded;
}
