import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useFocusedBackHandler } from '@/hooks/useFocusedBackHandler';
import type { CameraHandle } from '@/platform/camera';

/** JPEG quality of a taken still. */
const STILL_QUALITY = 0.5;

/**
 * A camera page's still: one capture at a time once the camera is ready, kept only in the page's
 * state; back drops a taken still first, then leaves the page.
 */
export function useStillCapture<P>({
  toPhoto,
  blocked = false,
}: {
  toPhoto: (base64: string) => P;
  blocked?: boolean;
}) {
  const navigation = useNavigation();
  const camera = useRef<CameraHandle>(null);
  const [ready, setReady] = useState(false);
  const [photo, setPhoto] = useState<P | null>(null);
  const capturing = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const goBackScreen = () => {
    if (photo !== null) setPhoto(null);
    else navigation.goBack();
  };
  useFocusedBackHandler(goBackScreen);

  const takePicture = async () => {
    if (!ready || blocked || capturing.current) return;
    capturing.current = true;
    const still = (await camera.current?.takeStill({ quality: STILL_QUALITY })) ?? null;
    capturing.current = false;
    if (mounted.current && still !== null) setPhoto(toPhoto(still));
  };

  return {
    camera,
    ready,
    onReady: () => setReady(true),
    photo,
    setPhoto,
    mounted,
    takePicture,
    goBackScreen,
  };
}

export { STILL_QUALITY };
