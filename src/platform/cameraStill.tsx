// The camera pages' shared parts: the capture of one still, its shutter and the frame it is shown in.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Image, StyleSheet, type PressableProps } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { controlState, iconControl } from '@/components/Accessibility';
import { MaterialCommunityIcons } from '@/components/Icons';
import { LoadingSpin } from '@/components/LoadingSpin';
import { useFocusedBackHandler } from '@/hooks/useFocusedBackHandler';
import { language } from '@/i18n';

import type { CameraHandle } from './camera';

/** Width to height of the camera and the preview: a portrait 3:4. */
export const PORTRAIT_RATIO = 0.75;

/** The dark page a camera or its still is drawn on, centred. */
export const CameraDark = styled.View`
  flex: 1;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.dark};
`;

/** The page said instead of the camera when its use was refused, its words centred. */
export const CameraRefused = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 24px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

/** The 3:4 frame of the live view and of the still. */
export const CameraFrame = styled.View`
  width: 100%;
  aspect-ratio: ${PORTRAIT_RATIO};
  overflow: hidden;
`;

export const cameraStyles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  mirrored: { transform: [{ scaleX: -1 }] },
});

type StillProps = { testID: string; base64: string; mirrored: boolean };

/** A taken still (JPEG) in the camera's frame; a front camera's shown mirrored, as its live view was. */
export function CameraStill({ testID, base64, mirrored }: StillProps) {
  return (
    <CameraFrame>
      <Image
        testID={testID}
        accessibilityIgnoresInvertColors
        source={{ uri: `data:image/jpeg;base64,${base64}` }}
        style={[cameraStyles.fill, mirrored && cameraStyles.mirrored]}
      />
    </CameraFrame>
  );
}

/** JPEG quality of a taken still. */
export const STILL_QUALITY = 0.5;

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
    if (mounted.current && still !== null) {
      // The preview goes while the still shows: the one drawn for a retake reports ready anew.
      setReady(false);
      setPhoto(toPhoto(still));
    }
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

const ShutterButton = styled.Pressable`
  align-items: center;
  justify-content: center;
`;

/** The shutter: says it is disabled until the camera is ready, when a press takes nothing yet. */
export function CameraShutter({
  testID,
  ready,
  onPress,
}: {
  testID: string;
  ready: boolean;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  return (
    <ShutterButton
      testID={testID}
      {...iconControl(language('fluxoGeral.etapas.selfie.takePhoto'), 62)}
      {...controlState({ disabled: !ready })}
      onPress={onPress}
    >
      <MaterialCommunityIcons name="circle-slice-8" size={62} color={colors.light} />
    </ShutterButton>
  );
}

type StillChoiceProps = {
  ids: { repeat: string; use: string };
  /** The still is being sent: both buttons say so and take no press. */
  busy: boolean;
  onRepeat: () => void;
  onUse: () => void;
  /** The page's own look of the two buttons and of their words. */
  Button: ComponentType<PressableProps & { testID: string }>;
  Label: ComponentType<{ children: ReactNode }>;
};

/** Under a taken still: take another, or use this one (a spinner while it is sent). */
export function StillChoice({ ids, busy, onRepeat, onUse, Button, Label }: StillChoiceProps) {
  const { colors } = useTheme();
  return (
    <>
      <Button
        testID={ids.repeat}
        accessibilityRole="button"
        {...controlState({ disabled: busy })}
        disabled={busy}
        onPress={onRepeat}
      >
        <Label>{language('fluxoGeral.etapas.selfie.repeat')}</Label>
      </Button>
      <Button
        testID={ids.use}
        accessibilityRole="button"
        accessibilityLabel={language('fluxoGeral.etapas.selfie.usePhoto')}
        {...controlState({ disabled: busy, busy })}
        disabled={busy}
        onPress={onUse}
      >
        {busy ? (
          <LoadingSpin color={colors.light} />
        ) : (
          <Label>{language('fluxoGeral.etapas.selfie.usePhoto')}</Label>
        )}
      </Button>
    </>
  );
}
