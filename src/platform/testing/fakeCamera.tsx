import { useImperativeHandle, type Ref } from 'react';
import { Pressable, Text } from 'react-native';

import type { CameraFacing, CameraHandle, CameraPreviewProps } from '../camera';

type Pending = { resolve: (granted: boolean) => void };

/**
 * A stand-in for `@/platform/camera` in Jest: the permission answer is held until the test gives
 * it, the preview reports ready when the test presses FAKE_CAMERA_READY, and each still is the
 * next text of `stills` (null: a capture without an image). Use with
 * `jest.mock('@/platform/camera', () => require('@/platform/testing/fakeCamera').fakeCameraModule)`.
 */
export const fakeCamera = {
  pending: [] as Pending[],
  stills: [] as (string | null)[],
  shots: [] as { quality: number; facing: CameraFacing }[],
  reset() {
    this.pending = [];
    this.stills = [];
    this.shots = [];
  },
  /** Answers every permission request asked so far. */
  answerPermission(granted: boolean) {
    const waiting = this.pending;
    this.pending = [];
    waiting.forEach(({ resolve }) => resolve(granted));
  },
};

function FakePreview({ facing, onReady, testID, ref }: CameraPreviewProps & { ref?: Ref<CameraHandle> }) {
  useImperativeHandle(
    ref,
    () => ({
      takeStill({ quality }) {
        fakeCamera.shots.push({ quality, facing });
        return Promise.resolve(fakeCamera.stills.length > 0 ? (fakeCamera.stills.shift() ?? null) : null);
      },
    }),
    [facing],
  );
  return (
    <Pressable testID="FAKE_CAMERA_READY" accessibilityRole="button" onPress={onReady}>
      <Text testID={testID}>{`camera ${facing}`}</Text>
    </Pressable>
  );
}

export const fakeCameraModule = {
  requestCameraPermission: () => new Promise<boolean>((resolve) => fakeCamera.pending.push({ resolve })),
  CameraPreview: FakePreview,
};
