/*
 * Runs the selfie flow against a fake back end and a fake camera: permission, request creation,
 * capture, upload and the result pages, plus the two-step introduction. The helpers build on one
 * another: `renderPhoto` mounts the page, `cameraReady` grants access and reports the camera
 * ready, and `takePhoto` queues a still before pressing the shutter. Outcomes are read from the
 * screen, the navigation stack, the store's alert and the requests the back end recorded. The fake
 * camera is shared by the tests and is reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import seededCards from '../../../fake-backend/fixtures/transportCards.json';

import { loadBiometricsParts } from '@/features/cards/biometrics/loadBiometricsParts';
import { loadCamera } from '@/platform/loadCamera';
import { fakeCamera } from '@/platform/testing/fakeCamera';
import { JPEG_BASE64, PNG_BASE64 } from '@/platform/testing/fakeImagePicker';
import { setUpEditProfileScreenTest } from '@/test-utils/editProfileScreenTest';
import { renderStack } from '@/test-utils/renderStack';
import { SEEDED_RIDER, signedInStore } from '@/test-utils/signedInRider';
import type { TransportCardRecord } from '@/services/types/transportCard';
import { CardBiometricsErrorRegistration } from '@/screens/CardBiometricsErrorRegistration/CardBiometricsErrorRegistration';
import { CardBiometricsOnboarding } from '@/screens/CardBiometricsOnboarding/CardBiometricsOnboarding';
import { CardBiometricsSuccessfulRegistration } from '@/screens/CardBiometricsSuccessfulRegistration/CardBiometricsSuccessfulRegistration';

import { CardBiometricsTakePhoto, TakePhotoIds as ids } from './CardBiometricsTakePhoto';

// Keeps the real module and swaps the sender alone for a mock that resolves at once, so no event
// is really sent.
jest.mock('@/platform/analytics', () => ({
  ...jest.requireActual('@/platform/analytics'),
  sendAnalyticsEvent: jest.fn(async () => undefined),
}));
// Jest hoists this call above the imports, so the factory fetches the fake itself instead of using
// the imported `fakeCamera` binding.
jest.mock('@/platform/camera', () => jest.requireActual('@/platform/testing/fakeCamera').fakeCameraModule);

const { backend, back } = setUpEditProfileScreenTest();
// The pages read these modules synchronously while rendering, so both loads have to finish before
// the first test draws anything.
beforeAll(() => Promise.all([loadBiometricsParts(), loadCamera()]));
// Stills left in the queue, recorded shots or an unanswered prompt would otherwise carry over into
// the next test.
beforeEach(() => fakeCamera.reset());

// The seeded physical card whose carrier takes face biometrics.
const { detalhe: _detail, ...seeded } = seededCards[1];
/**
 * `detalhe` is split off above, so the route param carries the remaining card fields only.
 */
const CARD = seeded as TransportCardRecord;
// The back end takes only JPEG or PNG files.
const STILL = JPEG_BASE64;
/**
 * The routes under the photo page, bottom first. A test that leaves the page expects exactly this
 * stack to remain.
 */
const BENEATH = ['Home', 'TransportCardDetail', 'CardBiometricsOnboarding'];

/**
 * Mounts the photo page on top of `BENEATH` with a signed-in store, because the creation body
 * takes its cpf from the session. Both result pages are the real ones, since an upload navigates
 * to one of them.
 */
function renderPhoto() {
  return renderStack(
    [...BENEATH.map((name) => ({ name })), { name: 'CardBiometricsTakePhoto', params: { card: CARD } }],
    { CardBiometricsTakePhoto, CardBiometricsSuccessfulRegistration, CardBiometricsErrorRegistration },
    { store: signedInStore(), alertRoot: false },
  );
}

/**
 * Refused creations are recorded too: two refusals followed by a success count as three.
 */
const created = () => backend().requests('postFluxoGeralSolicitacao');
const uploads = () => backend().requests('postFluxoGeralDocumento');
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

/** Permission granted, request created, the camera ready: the camera view with its bar. */
async function cameraReady(view = renderPhoto()) {
  // Answers the prompt that has been waiting since the mount. `act` is needed because the answer
  // sets state in the page.
  await act(async () => fakeCamera.answerPermission(true));
  await screen.findByTestId(ids.SHUTTER);
  // Stands in for the native ready event; the shutter stays disabled until it comes.
  press('FAKE_CAMERA_READY');
  expect(screen.getByTestId(ids.SHUTTER)).toBeEnabled();
  return view;
}

/**
 * The still is queued before the press because the fake capture takes its image from that queue.
 * With an empty queue a capture gives no image, which one test below relies on.
 */
async function takePhoto(still = STILL) {
  fakeCamera.stills.push(still);
  press(ids.SHUTTER);
  await screen.findByTestId(ids.PHOTO);
}

/**
 * The style is flattened first, since it may be an array, and then searched for a horizontal flip
 * (`scaleX` of -1). A style without a transform counts as not mirrored.
 */
const mirrored = () =>
  (StyleSheet.flatten(screen.getByTestId(ids.PHOTO).props.style).transform ?? []).some(
    (t: Record<string, number>) => t.scaleX === -1,
  );

describe('CardBiometricsTakePhoto: opening', () => {
  it('shows the no-access text until the permission is granted, then the camera once the request exists', async () => {
    // The delay keeps the creation pending after the grant; without it the state between the two
    // could pass before it is checked.
    backend().setFault('postFluxoGeralSolicitacao', { kind: 'delay', ms: 200 });
    renderPhoto();
    expect(screen.getByTestId(ids.NO_ACCESS)).toBeTruthy();
    expect(screen.getByText(/Sem acesso à câmera do dispositivo/)).toBeTruthy();
    expect(screen.queryByTestId(ids.CAMERA)).toBeNull();

    await act(async () => fakeCamera.answerPermission(true));
    // Granted while the request is still being made: the dark page alone.
    expect(screen.queryByTestId(ids.NO_ACCESS)).toBeNull();
    expect(screen.queryByTestId(ids.SHUTTER)).toBeNull();
    await screen.findByTestId(ids.SHUTTER);
    expect(screen.getByTestId(ids.CAMERA).props.children).toBe('camera front');

    expect(created()).toHaveLength(1);
    // The request type is written as a literal 7, not through the enum, so a changed enum value
    // fails here.
    expect(created()[0].body).toEqual({
      codigoOperadora: CARD.codigoOperadora,
      codigoTipoCartao: CARD.codigoTipoCartao,
      codigoUsuarioCartao: CARD.codigoUsuarioCartao,
      cpf: SEEDED_RIDER.session.cpfUsuario,
      tipoRequisicao: 7,
      novaSolicitacao: true,
    });
  });

  it('a refused permission keeps the no-access view, asks once, and the back button leaves', async () => {
    const view = renderPhoto();
    await act(async () => fakeCamera.answerPermission(false));
    // The creation does not depend on the permission: it goes out even though the camera was
    // refused.
    await waitFor(() => expect(created()).toHaveLength(1));
    expect(screen.getByTestId(ids.NO_ACCESS)).toBeTruthy();
    // No second prompt is waiting after the refusal.
    expect(fakeCamera.pending).toHaveLength(0);
    back.press();
    await waitFor(() => expect(view.stackNames()).toEqual(BENEATH));
  });

  it('a failed creation alerts from the page and still offers the camera', async () => {
    backend().setFault('postFluxoGeralSolicitacao', {
      kind: 'refuse',
      message: 'Serviço indisponível.',
      times: 1,
    });
    const view = renderPhoto();
    await act(async () => fakeCamera.answerPermission(true));
    await waitFor(() => expect(view.store.getState().alert.alertVisible).toBe(true));
    expect(view.store.getState().alert).toMatchObject({
      alertTheme: 'error',
      alertMessage: 'Serviço indisponível.',
      origin: 'CardBiometricsTakePhoto',
    });
    // The failure also ends the busy state, and that is what lets the camera view be drawn.
    await screen.findByTestId(ids.SHUTTER);
  });
});

describe('CardBiometricsTakePhoto: the camera', () => {
  it('a shutter press before the camera is ready takes nothing', async () => {
    renderPhoto();
    await act(async () => fakeCamera.answerPermission(true));
    await screen.findByTestId(ids.SHUTTER);
    // With a still waiting in the queue, a missing photo can only mean the press was ignored, not
    // that there was no image to take.
    fakeCamera.stills.push(STILL);
    press(ids.SHUTTER);
    await act(async () => undefined);
    expect(fakeCamera.shots).toEqual([]);
    expect(screen.queryByTestId(ids.PHOTO)).toBeNull();
    // And says so until then.
    expect(screen.getByTestId(ids.SHUTTER)).toBeDisabled();
  });

  // Each row gives the number of flips, the camera expected and whether the preview is mirrored. A
  // flip toggles, so two of them end on the front camera again, and only the front camera's still
  // is shown mirrored.
  it.each([
    ['the front camera', 0, 'front', true],
    ['the back camera after a flip', 1, 'back', false],
    ['the front camera after two flips', 2, 'front', true],
  ] as const)('%s takes one still at 0.5, previewed mirrored: %s', async (_n, flips, facing, isMirrored) => {
    await cameraReady();
    for (let i = 0; i < flips; i += 1) press(ids.FLIP);
    await takePhoto();
    expect(fakeCamera.shots).toEqual([{ quality: 0.5, facing }]);
    expect(screen.getByTestId(ids.PHOTO).props.source).toEqual({ uri: `data:image/jpeg;base64,${STILL}` });
    expect(mirrored()).toBe(isMirrored);
  });

  it('a capture without an image leaves the camera view', async () => {
    await cameraReady();
    // No still is queued, so this capture yields nothing. The recorded shot is awaited first,
    // which proves the press got through before the missing preview is checked.
    press(ids.SHUTTER);
    await waitFor(() => expect(fakeCamera.shots).toHaveLength(1));
    expect(screen.queryByTestId(ids.PHOTO)).toBeNull();
    expect(screen.getByTestId(ids.SHUTTER)).toBeTruthy();
  });

  // Both ways out of the preview must act alike: the still is dropped and the page stays on top of
  // the stack.
  it.each([
    ['"Repetir"', () => press(ids.REPEAT)],
    ['the hardware back button', () => back.press()],
  ])('%s on the preview drops the photo and shows the camera', async (_n, drop) => {
    const view = await cameraReady();
    await takePhoto();
    act(() => {
      drop();
    });
    expect(screen.queryByTestId(ids.PHOTO)).toBeNull();
    expect(view.currentRoute()?.name).toBe('CardBiometricsTakePhoto');
    // A new preview: the shutter waits for it, and then takes the retake.
    expect(screen.getByTestId(ids.SHUTTER)).toBeDisabled();
    // Ignored while the shutter is disabled, so the count stays at the one shot taken before.
    press(ids.SHUTTER);
    expect(fakeCamera.shots).toHaveLength(1);
    press('FAKE_CAMERA_READY');
    expect(screen.getByTestId(ids.SHUTTER)).toBeEnabled();
    await takePhoto();
    expect(fakeCamera.shots).toHaveLength(2);
  });

  // On the camera view there is no photo to drop, so the same hardware button now leaves the page.
  it.each([
    ['"Cancelar"', () => press(ids.CANCEL)],
    ['the hardware back button', () => back.press()],
  ])('%s on the camera view leaves the page', async (_n, leave) => {
    const view = await cameraReady();
    act(() => {
      leave();
    });
    await waitFor(() => expect(view.stackNames()).toEqual(BENEATH));
  });
});

describe('CardBiometricsTakePhoto: the upload', () => {
  it('sends the bare still as a selfie into the request; the success page goes back to the same preview', async () => {
    const view = await cameraReady();
    await takePhoto();
    press(ids.USE);
    await screen.findByTestId('BIOMETRICS_SUCCESS_SCREEN');

    const [request] = created();
    const [upload] = uploads();
    // The newest service request in the back end's state holds the code that the upload path must
    // contain.
    const { codigoRequisicao } = backend().state().cardsAndRequests.serviceRequests.at(-1) ?? {};
    expect(request).toBeDefined();
    expect(upload.path).toBe(`FluxoGeral/${codigoRequisicao}/documento`);
    // The document is the bare base64 text, without the `data:image/jpeg;base64,` prefix that the
    // preview's source carries.
    expect(upload.body).toEqual({ tipoDocumento: 5, documento64: STILL, codigoUsuarioOperadora: '' });

    // A successful upload leaves the photo in the page's state, so stepping back finds the preview
    // and not the camera.
    act(() => view.navigationRef.goBack());
    await screen.findByTestId(ids.PHOTO);
  });

  it('sends one upload however often "Usar foto" is tapped, with the spinner shown', async () => {
    // Holds the first upload open long enough for the second tap and the "Repetir" press to fall
    // within it.
    backend().setFault('postFluxoGeralDocumento', { kind: 'delay', ms: 200 });
    await cameraReady();
    await takePhoto();
    press(ids.USE);
    press(ids.USE);
    expect(screen.getByTestId('LOADING_SPIN')).toBeTruthy();
    // "Repetir" has no effect during the upload either; otherwise the photo being sent would
    // vanish from the screen.
    press(ids.REPEAT);
    expect(screen.getByTestId(ids.PHOTO)).toBeTruthy();
    await screen.findByTestId('BIOMETRICS_SUCCESS_SCREEN');
    expect(uploads()).toHaveLength(1);
  });

  it.each([
    ['"Tentar novamente"', () => press('BIOMETRICS_RETRY_BTN')],
    ['its back arrow', () => press('GOBACK')],
    ['the hardware back button', () => back.press()],
  ])(
    'a failed upload opens the error page; %s returns to the camera, and the next try goes to the same request',
    async (_n, retry) => {
      // Refuses one upload only, so the retake further down is accepted.
      backend().setFault('postFluxoGeralDocumento', { kind: 'refuse', times: 1 });
      const view = await cameraReady();
      await takePhoto();
      press(ids.USE);
      await screen.findByTestId('BIOMETRICS_ERROR_SCREEN');
      // A failed upload is reported by its own page; the alert is used for a failed creation.
      expect(view.store.getState().alert.alertVisible).toBe(false);

      act(() => {
        retry();
      });
      await screen.findByTestId(ids.SHUTTER);
      expect(screen.queryByTestId(ids.PHOTO)).toBeNull();
      // The camera drawn again reports ready before it takes a still.
      press('FAKE_CAMERA_READY');
      // A different image on the second try lets the final check tell the two uploads apart and
      // prove their order.
      await takePhoto(PNG_BASE64);
      press(ids.USE);
      await screen.findByTestId('BIOMETRICS_SUCCESS_SCREEN');

      expect(created()).toHaveLength(1);
      // Two uploads but one distinct path: the retry reused the request created on mount.
      expect(new Set(uploads().map((u) => u.path)).size).toBe(1);
      expect(uploads().map((u) => (u.body as { documento64: string }).documento64)).toEqual([
        STILL,
        PNG_BASE64,
      ]);
    },
  );

  it('after a failed creation "Usar foto" creates the request first; a second failure alerts and keeps the photo', async () => {
    // The first refusal meets the creation on mount and the second meets the one started by the
    // first "Usar foto". The next tap's creation, the third, succeeds.
    backend().setFault('postFluxoGeralSolicitacao', {
      kind: 'refuse',
      message: 'Serviço indisponível.',
      times: 2,
    });
    const view = await cameraReady();
    await waitFor(() => expect(view.store.getState().alert.alertVisible).toBe(true));
    await takePhoto();

    press(ids.USE);
    await waitFor(() => expect(created()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('LOADING_SPIN')).toBeNull());
    // Without a created request there is no code to upload to, so nothing was sent.
    expect(uploads()).toHaveLength(0);
    expect(screen.getByTestId(ids.PHOTO)).toBeTruthy();
    expect(view.store.getState().alert.origin).toBe('CardBiometricsTakePhoto');

    press(ids.USE);
    await screen.findByTestId('BIOMETRICS_SUCCESS_SCREEN');
    expect(created()).toHaveLength(3);
    const { codigoRequisicao } = backend().state().cardsAndRequests.serviceRequests.at(-1) ?? {};
    expect(uploads().map((u) => u.path)).toEqual([`FluxoGeral/${codigoRequisicao}/documento`]);
  });
});

describe('CardBiometricsOnboarding and the success page', () => {
  // Starts on the introduction with the real component. The photo page is registered by name
  // alone, so arriving there can be checked without a camera.
  function renderOnboarding() {
    return renderStack(
      [
        { name: 'Home' },
        { name: 'TransportCardDetail' },
        { name: 'CardBiometricsOnboarding', params: { card: CARD } },
      ],
      { CardBiometricsOnboarding },
      { routeNames: ['CardBiometricsTakePhoto'], alertRoot: false },
    );
  }

  it('walks the two steps; the arrow returns to the first, "Tirar foto" opens the photo page with the card', async () => {
    const view = renderOnboarding();
    expect(screen.getByText('Cadastrar biometria facial')).toBeTruthy();
    press('BIOMETRICS_ONBOARDING_BTN');
    expect(screen.getByText('Dicas importantes:')).toBeTruthy();
    // The header arrow changes the step inside the same route, hence the unchanged route name
    // below.
    press('GOBACK');
    expect(screen.getByText('Cadastrar biometria facial')).toBeTruthy();
    expect(view.currentRoute()?.name).toBe('CardBiometricsOnboarding');

    press('BIOMETRICS_ONBOARDING_BTN');
    press('BIOMETRICS_ONBOARDING_BTN');
    await screen.findByTestId('SCREEN_CardBiometricsTakePhoto');
    expect(view.stack().at(-1)).toEqual({ name: 'CardBiometricsTakePhoto', params: { card: CARD } });
  });

  // Unlike the header arrow, the hardware button does not go back one step: from either step it
  // leaves the introduction.
  it.each([0, 1])('from step %i the hardware back button leaves the introduction', async (steps) => {
    const view = renderOnboarding();
    for (let i = 0; i < steps; i += 1) press('BIOMETRICS_ONBOARDING_BTN');
    back.press();
    await waitFor(() => expect(view.stackNames()).toEqual(['Home', 'TransportCardDetail']));
  });

  it('"Voltar para a tela inicial" leads to Home', async () => {
    const view = renderStack(
      [
        ...BENEATH.map((name) => ({ name })),
        { name: 'CardBiometricsTakePhoto' },
        { name: 'CardBiometricsSuccessfulRegistration' },
      ],
      { CardBiometricsSuccessfulRegistration },
      { alertRoot: false },
    );
    press('BIOMETRICS_HOME_BTN');
    // The whole flow lay beneath the success page, and none of it may remain for a later back
    // press to reach.
    await waitFor(() => expect(view.stackNames()).toEqual(['Home']));
  });
});
