import { Image, StyleSheet } from 'react-native';
import styled from 'styled-components/native';

/** Width to height of the camera and the preview: a portrait 3:4. */
export const PORTRAIT_RATIO = 0.75;

/** The dark page a camera or its still is drawn on, centred. */
export const CameraDark = styled.View`
  flex: 1;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.dark};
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
