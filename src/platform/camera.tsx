import { Camera, CameraView } from 'expo-camera';
import { useImperativeHandle, useRef, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraFacing = 'front' | 'back';

/** What a screen asks of a mounted camera view. */
export type CameraHandle = {
  /**
   * One still at `quality` (0 to 1) as bare base64 (no "data:" prefix), with the camera's
   * post-capture processing skipped; null when the capture yields no image or fails.
   */
  takeStill(options: { quality: number }): Promise<string | null>;
};

export type CameraPreviewProps = {
  facing: CameraFacing;
  /** Called once the camera can take a still. */
  onReady: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<CameraHandle>;
};

/** Asks for the camera permission (the system may ask the rider); true when it is granted. */
export async function requestCameraPermission(): Promise<boolean> {
  try {
    const answer = await Camera.requestCameraPermissionsAsync();
    return answer.status === 'granted';
  } catch {
    // A browser without a camera or the media-devices interface: no access.
    return false;
  }
}

/** How often, and how far apart, a still is tried again while the preview has no frame yet. */
const NOT_READY_TRIES = 30;
const NOT_READY_WAIT_MS = 100;

function notReadyYet(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { code?: unknown }).code === 'ERR_CAMERA_NOT_READY'
  );
}

// A browser's capture is a data address; the phone's is bare base64 already.
function bareBase64(text: string | undefined): string | null {
  if (!text) return null;
  const comma = text.startsWith('data:') ? text.indexOf(',') : -1;
  const bare = comma >= 0 ? text.slice(comma + 1) : text;
  return bare === '' ? null : bare;
}

/**
 * The live camera. On a phone the native view; in a browser the library's own web view over
 * the media devices. The view is not mirrored here: a screen that previews a still decides.
 */
export function CameraPreview({ facing, onReady, style, testID, ref }: CameraPreviewProps) {
  const view = useRef<CameraView>(null);
  useImperativeHandle(
    ref,
    () => ({
      async takeStill({ quality }) {
        // In a browser the library reports ready once it has the stream, before the video has a
        // frame to capture: a press then waits a little for the frame instead of being lost.
        for (let attempt = 1; ; attempt += 1) {
          try {
            const picture = await view.current?.takePictureAsync({
              quality,
              base64: true,
              skipProcessing: true,
              // The browser's capture honours the quality for JPEG only.
              imageType: 'jpg',
            });
            return bareBase64(picture?.base64);
          } catch (error) {
            if (!notReadyYet(error) || attempt >= NOT_READY_TRIES) return null;
            await new Promise((resolve) => setTimeout(resolve, NOT_READY_WAIT_MS));
          }
        }
      },
    }),
    [],
  );
  return <CameraView ref={view} facing={facing} onCameraReady={onReady} style={style} testID={testID} />;
}
