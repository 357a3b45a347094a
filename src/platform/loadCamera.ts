import { lazyModule } from '@/utils/lazyModule';

export type CameraModule = typeof import('./cameraPage');

/**
 * Loads the camera, its library and its pages' shared parts as a chunk of their own. The routes that film await it before
 * they draw: a camera that two lazily loaded routes imported directly would move into the chunk
 * every page loads first.
 */
const chunk = lazyModule((): Promise<CameraModule> => import('./cameraPage'), 'the camera');

export const loadCamera = chunk.preload;

/** The loaded module; its routes draw only after `loadCamera` has resolved. */
export const cameraModule = chunk.loaded;
