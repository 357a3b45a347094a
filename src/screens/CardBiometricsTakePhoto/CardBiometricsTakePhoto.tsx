/*
 * Shows one of three views in turn: a no-access text until the permission is granted, the live
 * camera, and the preview of a taken still. On mount it asks for the permission and creates the
 * request side by side; "use photo" then uploads the still into that request and navigates to the
 * success or error page. The request's answer lives in a ref and the still in the capture hook's
 * state. `run` wraps the creation and the upload and supplies the `busy` flag that blocks the
 * controls meanwhile.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { iconControl } from '@/components/Accessibility';
import { MaterialCommunityIcons } from '@/components/Icons';
import { PreOrderDocumentoTypeEnum } from '@/config/enums/PreOrderDocumentoTypeEnum';
import { PreOrderTypeEnum } from '@/config/enums/PreOrderTypeEnum';
import { fluxoGeralCalls } from '@/hooks/useFluxoGeral';
import { useScreenAction } from '@/hooks/useScreenAction';
import { language } from '@/i18n';
import type { CameraFacing } from '@/platform/camera';
import { cameraModule } from '@/platform/loadCamera';
import type { RootStackNavigation, RootStackParamList } from '@/routes/types';
import { acceptedValue, isAccepted } from '@/services/answer';
import type { RequesterResult } from '@/services/types/requester';
import type { PreOrder } from '@/services/types/serviceRequest';
import { useAppSelector } from '@/store';

import {
  StyledBar,
  StyledBarSide,
  StyledBarText,
  StyledIconButton,
  StyledNoAccessText,
  StyledTextButton,
} from './styles';

export const TakePhotoIds = {
  NO_ACCESS: 'NO_CAMERA_ACCESS',
  CAMERA: 'CAMERA_PREVIEW',
  PHOTO: 'SELFIE_PREVIEW',
  CANCEL: 'CANCEL_BTN',
  SHUTTER: 'SHUTTER_BTN',
  FLIP: 'FLIP_BTN',
  REPEAT: 'REPEAT_BTN',
  USE: 'USE_PHOTO_BTN',
} as const;

/**
 * Opens a face-biometrics request for the card, takes the selfie and uploads it into that request.
 * One request per visit: the error page's way back returns here, and the next upload goes to it.
 */
export function CardBiometricsTakePhoto() {
  // `useStillCapture` is a hook taken from this module, so the module has to be available on the
  // first render and the hook called above the early returns below.
  const {
    CameraPreview,
    CameraShutter,
    CameraDark,
    CameraFrame,
    CameraRefused,
    CameraStill,
    StillChoice,
    cameraStyles,
    requestCameraPermission,
    useStillCapture,
  } = cameraModule();
  const navigation = useNavigation<RootStackNavigation>();
  const { card } = useRoute<RouteProp<RootStackParamList, 'CardBiometricsTakePhoto'>>().params;
  const cpf = useAppSelector((state) => state.user.sessionData.cpfUsuario);
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const { busy, run } = useScreenAction('CardBiometricsTakePhoto');

  const [granted, setGranted] = useState(false);
  const [facing, setFacing] = useState<CameraFacing>('front');
  // The selfie stays in this page's state and the upload's body only.
  const { camera, ready, onReady, photo, setPhoto, mounted, takePicture, goBackScreen } = useStillCapture({
    // The still is kept as the bare base64 the capture gives, because the upload sends it in that
    // form.
    toPhoto: (base64) => base64,
    blocked: busy,
  });
  // A ref and not state: `saveSelfie` reads it right after `createNewPreOrder` has written it,
  // within the same async run, where a state value would still be the old one.
  const request = useRef<PreOrder | null>(null);

  /** Opens the request; the failed answer when it was not created. */
  const createNewPreOrder = async (): Promise<RequesterResult<unknown> | undefined> => {
    const result = await fluxoGeralCalls.getOrCreatePreOrder({
      codigoOperadora: card.codigoOperadora,
      codigoTipoCartao: card.codigoTipoCartao,
      codigoUsuarioCartao: card.codigoUsuarioCartao,
      cpf: cpf ?? '',
      tipoRequisicao: PreOrderTypeEnum.BIOMETRIA_FACIAL,
      novaSolicitacao: true,
    });
    const created = acceptedValue(result);
    // An answer without an accepted value is handed back for the caller to pass to `run`, and the
    // ref stays null so that a later upload knows it must create the request first.
    if (created === undefined) return result;
    request.current = created;
    return undefined;
  };

  useEffect(() => {
    // Not awaited, so the creation below starts even while the prompt is open or after a refusal.
    void requestCameraPermission().then((answer) => {
      // The rider may leave while the prompt is still open; the late answer must not set state
      // then.
      if (mounted.current) setGranted(answer);
    });
    void run(async () => {
      const failed = await createNewPreOrder();
      // A `failed` answer returned to `run` ends in an error alert from this page; undefined ends
      // quietly.
      return failed ? { failed } : undefined;
    });
    // Once per visit: the request is made when the page mounts, never again on a render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Toggles from the latest value, so two quick taps bring back the camera it started from.
  const handleChangeCamera = () => setFacing((now) => (now === 'front' ? 'back' : 'front'));

  const saveSelfie = () => {
    if (photo === null) return;
    // Fixes the still of this tap, so the async work below sends it whatever happens to the state
    // meanwhile.
    const documento64 = photo;
    void run(async (alive) => {
      // A request whose creation failed is asked for again; a second failure alerts and the photo stays.
      if (request.current === null) {
        const failed = await createNewPreOrder();
        if (failed) return { failed };
      }
      const idRequisicao = request.current?.codigoRequisicao;
      // Without a code there is no request to post to, so the run ends here with no upload.
      if (idRequisicao === undefined) return undefined;
      const result = await fluxoGeralCalls.postDocument({
        idRequisicao,
        tipoDocumento: PreOrderDocumentoTypeEnum.SELFIE,
        documento64,
        codigoUsuarioOperadora: '',
      });
      // The page may have gone during the upload; a late answer must not navigate from wherever
      // the rider is now.
      if (!alive()) return undefined;
      if (isAccepted(result)) {
        // The photo is left in place, so stepping back from the success page shows the same
        // preview.
        navigation.navigate('CardBiometricsSuccessfulRegistration');
      } else {
        navigation.navigate('CardBiometricsErrorRegistration');
        // Dropping the still makes the way back from the error page land on the camera. The ref is
        // kept, so the retake goes to the same request.
        setPhoto(null);
      }
      return undefined;
    });
  };

  if (!granted) {
    return (
      <CameraRefused testID={TakePhotoIds.NO_ACCESS}>
        <StyledNoAccessText>{language('fluxoGeral.etapas.selfie.noCameraAccess')}</StyledNoAccessText>
      </CameraRefused>
    );
  }

  // Mirroring affects the display only; the uploaded data is untouched. `facing` still names the
  // camera that took the still, because the flip button is not drawn in this view.
  if (photo !== null) {
    return (
      <CameraDark testID="BIOMETRICS_TAKE_PHOTO_SCREEN">
        <CameraStill testID={TakePhotoIds.PHOTO} base64={photo} mirrored={facing === 'front'} />
        <StyledBar $bottom={bottom}>
          <StillChoice
            ids={{ repeat: TakePhotoIds.REPEAT, use: TakePhotoIds.USE }}
            busy={busy}
            onRepeat={() => setPhoto(null)}
            onUse={saveSelfie}
            Button={StyledTextButton}
            Label={StyledBarText}
          />
        </StyledBar>
      </CameraDark>
    );
  }

  // While `busy`, which includes the creation on mount, the dark page is drawn alone, so no
  // shutter can be pressed before the creation has ended.
  return (
    <CameraDark testID="BIOMETRICS_TAKE_PHOTO_SCREEN">
      {busy ? null : (
        <>
          <CameraFrame>
            <CameraPreview
              ref={camera}
              testID={TakePhotoIds.CAMERA}
              facing={facing}
              onReady={onReady}
              style={cameraStyles.fill}
            />
          </CameraFrame>
          <StyledBar $bottom={bottom}>
            <StyledBarSide>
              <StyledTextButton
                testID={TakePhotoIds.CANCEL}
                accessibilityRole="button"
                onPress={goBackScreen}
              >
                <StyledBarText>{language('fluxoGeral.etapas.selfie.cancel')}</StyledBarText>
              </StyledTextButton>
            </StyledBarSide>
            <CameraShutter testID={TakePhotoIds.SHUTTER} ready={ready} onPress={() => void takePicture()} />
            <StyledBarSide>
              <StyledIconButton
                testID={TakePhotoIds.FLIP}
                {...iconControl(language('fluxoGeral.etapas.selfie.switchCamera'), 32)}
                onPress={handleChangeCamera}
              >
                <MaterialCommunityIcons name="camera-flip" size={32} color={colors.light} />
              </StyledIconButton>
            </StyledBarSide>
          </StyledBar>
        </>
      )}
    </CameraDark>
  );
}

export default CardBiometricsTakePhoto;
