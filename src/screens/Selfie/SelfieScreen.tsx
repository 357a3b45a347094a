/*
 * Takes the user from a permission answer to a photo and from the photo to a closed step. Two
 * states choose the view: permission decides between waiting, camera and refusal, and a photo,
 * once set, covers both of the latter. A camera still and a picked file end in the same photo
 * state, so preview, repeat and upload are shared. "Usar foto" hands the upload to close, which
 * sends it before closing the step. Camera and step modules are read during render and must be
 * loaded beforehand.
 */
import { useEffect, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { PreOrderDocumentoTypeEnum } from '@/config/enums/PreOrderDocumentoTypeEnum';
import { PreOrderEtapaTypeEnum } from '@/config/enums/PreOrderEtapaTypeEnum';
import { stepParts } from '@/features/serviceSteps/loadStepParts';
import { fluxoGeralCalls } from '@/hooks/useFluxoGeral';
import { language } from '@/i18n';
import { cameraModule } from '@/platform/loadCamera';

import {
  StyledBar,
  StyledBarText,
  StyledEmpty,
  StyledPreviewButton,
  StyledRefusedNote,
  StyledRefusedText,
  StyledSlot,
  StyledTextButton,
} from './styles';

export const SelfieIds = {
  ASKING: 'SELFIE_ASKING',
  NO_ACCESS: 'NO_CAMERA_ACCESS',
  PICK_FILE: 'SELFIE_PICK_FILE_BTN',
  FILE_PROBLEM: 'SELFIE_FILE_PROBLEM',
  CAMERA: 'CAMERA_PREVIEW',
  PHOTO: 'SELFIE_PREVIEW',
  CANCEL: 'CANCEL_BTN',
  SHUTTER: 'SHUTTER_BTN',
  REPEAT: 'REPEAT_BTN',
  USE: 'USE_PHOTO_BTN',
} as const;

/**
 * Starts at 'asking' and moves once, to 'granted' or 'refused', when the permission request
 * answers.
 */
type Permission = 'asking' | 'granted' | 'refused';

/**
 * The selfie step: the front camera (in a browser without one, a picked file), a mirrored preview,
 * and the upload that closes the step.
 */
export function SelfieScreen() {
  // Some of these names are hooks, so this call and the next stay above the early returns below.
  const { fileRefusal, fileStandsInForCamera, pickImage, useStepClose, useStepRequest } = stepParts();
  const {
    CameraPreview,
    CameraShutter,
    CameraDark,
    CameraFrame,
    CameraRefused,
    CameraStill,
    StillChoice,
    cameraStyles,
    STILL_QUALITY,
    useStillCapture,
  } = cameraModule();
  const request = useStepRequest();
  const { bottom } = useSafeAreaInsets();
  const { busy, close } = useStepClose('FluxoGeralSelfie');
  const [permission, setPermission] = useState<Permission>('asking');
  // The selfie stays in this screen's state and the upload's body only. A still is shown
  // mirrored, as the live view was; a picked file as it is.
  const { camera, ready, onReady, photo, setPhoto, mounted, takePicture, goBackScreen } = useStillCapture({
    toPhoto: (base64) => ({ base64, mirrored: true }),
  });
  // Holds the text for the last failed pick; null means nothing to report.
  const [fileProblem, setFileProblem] = useState<string | null>(null);

  // The ref keeps its identity between renders, so the permission is asked once per mount.
  useEffect(() => {
    void cameraModule()
      .requestCameraPermission()
      .then((granted) => {
        // The answer can arrive after the user has left; state is then left alone.
        if (mounted.current) setPermission(granted ? 'granted' : 'refused');
      });
  }, [mounted]);

  // The file takes the camera's place: checked as a document's, it then goes on as a still would.
  const handlePickFile = async () => {
    const outcome = await pickImage('gallery', { quality: STILL_QUALITY });
    // A cancelled pick returns before any state changes, so an earlier message stays on screen.
    if (!mounted.current || outcome.kind === 'cancelled') return;
    // A failed pick yields an empty list and so no image.
    const [image] = outcome.kind === 'picked' ? outcome.images : [];
    const refusal =
      outcome.kind === 'picked'
        ? fileRefusal(image, 'selfie')
        : language('fluxoGeral.components.picker.pickerFailed');
    // Set on success too: a null refusal clears the message of an earlier bad file.
    setFileProblem(refusal);
    // An accepted file fills the photo and the preview takes over, while permission stays
    // 'refused'.
    if (refusal === null && image) setPhoto({ base64: image.base64, mirrored: false });
  };

  const saveSelfie = () => {
    // The upload needs the request's code, so without a request nothing is sent.
    if (!request) return;
    // Read once at the press, so what is sent is the photo shown then. The fallback serves the
    // type: the button exists while photo is not null.
    const documento64 = photo?.base64 ?? '';
    // The upload is passed as a function, not a started promise, so close decides when it runs; if
    // it is refused, the step is not closed.
    void close(request, PreOrderEtapaTypeEnum.SELFIE, [
      () =>
        fluxoGeralCalls.postDocument({
          idRequisicao: request.preOrder.codigoRequisicao,
          tipoDocumento: PreOrderDocumentoTypeEnum.SELFIE,
          documento64,
          codigoUsuarioOperadora: '',
        }),
    ]);
  };

  if (permission === 'asking') return <StyledEmpty testID={SelfieIds.ASKING} />;

  // Must come before the refused view. A picked file is set while permission is 'refused', and in
  // the other order its preview would never be drawn.
  if (photo !== null) {
    return (
      <CameraDark>
        <CameraStill testID={SelfieIds.PHOTO} base64={photo.base64} mirrored={photo.mirrored} />
        <StyledBar $height={92} $bottom={bottom}>
          <StillChoice
            ids={{ repeat: SelfieIds.REPEAT, use: SelfieIds.USE }}
            busy={busy}
            onRepeat={() => setPhoto(null)}
            onUse={saveSelfie}
            Button={StyledPreviewButton}
            Label={StyledBarText}
          />
        </StyledBar>
      </CameraDark>
    );
  }

  // The message and the file button depend on whether a file may replace the camera; where it may
  // not, the view has text alone.
  if (permission === 'refused') {
    return (
      <CameraRefused testID={SelfieIds.NO_ACCESS}>
        <StyledRefusedText>
          {language(
            fileStandsInForCamera
              ? 'fluxoGeral.etapas.selfie.noCameraPickFile'
              : 'fluxoGeral.etapas.selfie.noCameraAccess',
          )}
        </StyledRefusedText>
        {fileProblem ? (
          <StyledRefusedNote accessibilityRole="alert" testID={SelfieIds.FILE_PROBLEM}>
            {fileProblem}
          </StyledRefusedNote>
        ) : null}
        {fileStandsInForCamera ? (
          <Button
            testID={SelfieIds.PICK_FILE}
            theme="secondary"
            title={language('fluxoGeral.etapas.selfie.pickFile')}
            onPress={() => void handlePickFile()}
          />
        ) : null}
      </CameraRefused>
    );
  }

  // Reached with permission granted and no photo, so clearing the photo with "Repetir" mounts a
  // new camera preview that must report ready again. The empty slot at the end matches the one
  // holding "Cancelar" on the shutter's other side.
  return (
    <CameraDark>
      <CameraFrame>
        <CameraPreview
          ref={camera}
          testID={SelfieIds.CAMERA}
          facing="front"
          onReady={onReady}
          style={cameraStyles.fill}
        />
      </CameraFrame>
      <StyledBar $height={80} $bottom={bottom}>
        <StyledSlot>
          <StyledTextButton testID={SelfieIds.CANCEL} accessibilityRole="button" onPress={goBackScreen}>
            <StyledBarText>{language('fluxoGeral.etapas.selfie.cancel')}</StyledBarText>
          </StyledTextButton>
        </StyledSlot>
        <CameraShutter testID={SelfieIds.SHUTTER} ready={ready} onPress={() => void takePicture()} />
        <StyledSlot />
      </StyledBar>
    </CameraDark>
  );
}

export default SelfieScreen;
