/*
 * Drives the selfie screen from the permission question to the closed step, with a fake camera, a
 * fake picker and a fake backend. Tests queue what the camera or picker will return, press buttons
 * by test ID, then read the requests sent, the store and the names in the stack. The first group
 * covers the camera views, the second the upload and the closing of the step, the third the file
 * that replaces the camera in a browser. The fakes are shared by the tests, so they are reset
 * before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadStepParts } from '@/features/serviceSteps/loadStepParts';
import type { PickOutcome } from '@/platform/imagePicker.types';
import { loadCamera } from '@/platform/loadCamera';
import { fakeCamera } from '@/platform/testing/fakeCamera';
import { fakeImagePicker, JPEG_BASE64, PNG_BASE64, TEXT_BASE64 } from '@/platform/testing/fakeImagePicker';
import { setUpEditProfileScreenTest } from '@/test-utils/editProfileScreenTest';
import { renderStack } from '@/test-utils/renderStack';
import { stepContext, stepStore } from '@/test-utils/serviceStepTest';

import { SelfieIds as ids, SelfieScreen } from './SelfieScreen';

jest.mock('@/platform/analytics', () => ({
  ...jest.requireActual('@/platform/analytics'),
  sendAnalyticsEvent: jest.fn(async () => undefined),
}));
// The fake is fetched inside the factory because Jest lifts the mock above the imports, where an
// imported name could not yet be used.
jest.mock('@/platform/camera', () => jest.requireActual('@/platform/testing/fakeCamera').fakeCameraModule);
jest.mock(
  '@/platform/imagePicker',
  () => jest.requireActual('@/platform/testing/fakeImagePicker').fakeImagePickerModule,
);

const { backend, back } = setUpEditProfileScreenTest();
// The screen calls stepParts() and cameraModule() synchronously while rendering, so both modules
// are loaded before the first test.
beforeAll(() => Promise.all([loadStepParts(), loadCamera()]));
beforeEach(() => {
  fakeCamera.reset();
  fakeImagePicker.reset();
});

/**
 * The code of the open request; it must come back as codigoRequisicao in the call that closes the
 * step.
 */
const OPEN = 3006;
const BENEATH = ['Home', 'HubFluxoGeral'];

/**
 * The store starts with an open request, without which "Usar foto" would send nothing. The hub
 * lies just beneath the selfie, so leaving by any path ends at BENEATH.
 */
function renderSelfie() {
  return renderStack(
    [...BENEATH.map((name) => ({ name })), { name: 'Selfie' }],
    { Selfie: SelfieScreen },
    { store: stepStore(stepContext(OPEN, { numeroProposta: '777' })) },
  );
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Read afresh at each call, so a check sees the requests sent up to that moment.
 */
const uploads = () => backend().requests('postFluxoGeralDocumento');
const closes = () => backend().requests('postFluxoGeralConcluirEtapa');
/**
 * Looks for a scaleX of -1 in the flattened style. A photo with no transform falls back to an
 * empty list and counts as unmirrored.
 */
const mirrored = () =>
  (StyleSheet.flatten(screen.getByTestId(ids.PHOTO).props.style).transform ?? []).some(
    (t: Record<string, number>) => t.scaleX === -1,
  );

/**
 * Brings the screen to the still's preview. The order matters: the camera appears after the grant,
 * the shutter works after the ready signal, and the still must be queued before the shutter asks
 * for it.
 */
async function preview() {
  const view = renderSelfie();
  await act(async () => fakeCamera.answerPermission(true));
  press('FAKE_CAMERA_READY');
  fakeCamera.stills.push(JPEG_BASE64);
  press(ids.SHUTTER);
  await screen.findByTestId(ids.PHOTO);
  return view;
}

describe('SelfieScreen: the views', () => {
  it('shows nothing while asking, then the front camera once granted', async () => {
    renderSelfie();
    expect(screen.getByTestId(ids.ASKING)).toBeTruthy();
    expect(screen.queryByTestId(ids.SHUTTER)).toBeNull();
    await act(async () => fakeCamera.answerPermission(true));
    expect(screen.getByTestId(ids.CAMERA).props.children).toBe('camera front');
  });

  // An empty pending list shows that the refusal did not lead to a second permission request. No
  // button is drawn, so the hardware back button is the way out.
  it('a refused permission shows the no-access view, asked once; the back button leaves', async () => {
    const view = renderSelfie();
    await act(async () => fakeCamera.answerPermission(false));
    expect(screen.getByText(/Sem acesso à câmera do dispositivo/)).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(fakeCamera.pending).toHaveLength(0);
    back.press();
    await waitFor(() => expect(view.stackNames()).toEqual(BENEATH));
  });

  it('the shutter does nothing until the camera is ready, then takes a still at quality 0.5', async () => {
    renderSelfie();
    await act(async () => fakeCamera.answerPermission(true));
    // A still is queued before the early press, so the absence of a shot comes from the ready
    // check and not from an empty queue.
    fakeCamera.stills.push(JPEG_BASE64);
    await act(async () => press(ids.SHUTTER));
    expect(fakeCamera.shots).toEqual([]);
    expect(screen.queryByTestId(ids.PHOTO)).toBeNull();

    press('FAKE_CAMERA_READY');
    press(ids.SHUTTER);
    await screen.findByTestId(ids.PHOTO);
    expect(fakeCamera.shots).toEqual([{ quality: 0.5, facing: 'front' }]);
  });

  // A null still stands for a capture that gave no image; photo stays null and the camera view
  // remains.
  it('a capture without an image keeps the camera', async () => {
    renderSelfie();
    await act(async () => fakeCamera.answerPermission(true));
    press('FAKE_CAMERA_READY');
    fakeCamera.stills.push(null);
    await act(async () => press(ids.SHUTTER));
    expect(screen.getByTestId(ids.SHUTTER)).toBeTruthy();
  });

  // Mirroring is a matter of style: the source checked here is the same base64 the camera
  // returned.
  it('the preview is mirrored on screen; "Repetir" and the back button return to the camera', async () => {
    await preview();
    expect(mirrored()).toBe(true);
    expect(screen.getByTestId(ids.PHOTO).props.source).toEqual({
      uri: `data:image/jpeg;base64,${JPEG_BASE64}`,
    });
    press(ids.REPEAT);
    expect(screen.getByTestId(ids.SHUTTER)).toBeTruthy();
    fakeCamera.stills.push(JPEG_BASE64);
    // The retake's preview is a new one: a press before it says ready takes nothing.
    press(ids.SHUTTER);
    // The count stays at 1 because the early press took nothing. The queued still is then used by
    // the press after the ready signal, which brings the count to 2.
    expect(fakeCamera.shots).toHaveLength(1);
    press('FAKE_CAMERA_READY');
    press(ids.SHUTTER);
    await screen.findByTestId(ids.PHOTO);
    expect(fakeCamera.shots).toHaveLength(2);
    // From the preview the back button discards the photo and shows the camera again; it does not
    // leave the screen.
    back.press();
    expect(screen.getByTestId(ids.SHUTTER)).toBeTruthy();
  });

  it('"Cancelar" in the camera goes back to the hub', async () => {
    const view = renderSelfie();
    await act(async () => fakeCamera.answerPermission(true));
    press(ids.CANCEL);
    await waitFor(() => expect(view.stackNames()).toEqual(BENEATH));
  });
});

describe('SelfieScreen: sending', () => {
  it('uploads the still as captured, closes step 14 and returns to the hub with the proposal number', async () => {
    const view = await preview();
    press(ids.USE);
    await waitFor(() => expect(view.stackNames()).toEqual(BENEATH));
    // The body carries the base64 without the data: prefix that the preview's source has.
    expect(uploads().map((u) => u.body)).toEqual([
      { tipoDocumento: 5, documento64: JPEG_BASE64, codigoUsuarioOperadora: '' },
    ]);
    expect(closes().map((c) => c.body)).toEqual([{ codigoRequisicao: OPEN, codigoEtapa: 14 }]);
    const stored = view.store.getState().fluxoGeral.requiredData;
    // The check with `in` narrows the stored type and gives false when there is no preOrder, which
    // fails the match. The number 777 was set in the starting store, so finding it shows that
    // closing the step kept the rest of the request.
    expect('preOrder' in stored && stored.preOrder).toMatchObject({ numeroProposta: '777' });
    expect('preOrder' in stored && stored.preOrder.etapasConcluidas).toContainEqual({ codigoEtapa: 14 });
  });

  it('stays busy until the step is closed: a second press sends nothing more', async () => {
    const view = await preview();
    // The delay holds the close open after the upload has finished, which gives time to look at
    // the button between the two calls.
    backend().setFault('postFluxoGeralConcluirEtapa', { kind: 'delay', ms: 200 });
    press(ids.USE);
    await waitFor(() => expect(closes()).toHaveLength(1), { timeout: 10000 });
    expect(screen.getByTestId(ids.USE).props.accessibilityState).toMatchObject({
      disabled: true,
      busy: true,
    });
    press(ids.USE);
    // "Repetir" is pressed while busy as well; the flow still ends at the hub with one upload and
    // one close.
    press(ids.REPEAT);
    await waitFor(() => expect(view.stackNames()).toEqual(BENEATH), { timeout: 10000 });
    expect(uploads()).toHaveLength(1);
    expect(closes()).toHaveLength(1);
  });

  // The last column is the number of close calls after the failure: a refused upload stops the
  // chain before the close, giving 0, while a refused close has already been sent, giving 1.
  it.each([
    ['upload', 'postFluxoGeralDocumento', 0],
    ['close', 'postFluxoGeralConcluirEtapa', 1],
  ])('a refused %s alerts and keeps the preview; "Usar foto" sends again', async (_link, key, closed) => {
    const view = await preview();
    // With times set to 1 the fault is used up by the first attempt, so the second one goes
    // through.
    backend().setFault(key, { kind: 'refuse', message: 'Selfie recusada.', times: 1 });
    press(ids.USE);
    await waitFor(() => expect(view.store.getState().alert.alertVisible).toBe(true));
    expect(view.store.getState().alert).toMatchObject({
      alertMessage: 'Selfie recusada.',
      origin: 'FluxoGeralSelfie',
    });
    expect(closes()).toHaveLength(closed);
    expect(screen.getByTestId(ids.PHOTO)).toBeTruthy();
    await act(async () => press('CONFIRM_BTN'));
    // The button has to be enabled again before the second press, or that press would be ignored.
    await waitFor(() => expect(screen.getByTestId(ids.USE).props.accessibilityState?.disabled).toBe(false));
    press(ids.USE);
    await waitFor(() => expect(view.stackNames()).toEqual(BENEATH));
    // Two uploads in both cases: a retry starts from the upload even when it was the close that
    // failed.
    expect(uploads()).toHaveLength(2);
  });
});

describe('SelfieScreen: a browser without a camera', () => {
  const file = (base64: string) => ({
    kind: 'picked' as const,
    images: [{ uri: 'blob:http://localhost/1', fileName: 'rosto.png', base64 }],
  });

  // The browser flag is set before the render, since it decides whether the refused view offers
  // the file button.
  async function refusedInBrowser() {
    fakeImagePicker.browser = true;
    const view = renderSelfie();
    await act(async () => fakeCamera.answerPermission(false));
    return view;
  }

  // The outcome is queued first because the press asks the picker at once.
  async function pickFile(outcome: PickOutcome) {
    fakeImagePicker.outcomes.push(outcome);
    await act(async () => press(ids.PICK_FILE));
  }

  it('a picked file is previewed unmirrored, and "Usar foto" uploads it and closes the step', async () => {
    const view = await refusedInBrowser();
    expect(screen.getByRole('button', { name: 'Escolher foto' })).toBeTruthy();
    await pickFile(file(JPEG_BASE64));
    expect(mirrored()).toBe(false);
    // "Repetir" goes back to the file input; the second file is the one sent.
    press(ids.REPEAT);
    // The second file has different content from the first, so the uploaded body shows which of
    // them was sent.
    await pickFile(file(PNG_BASE64));
    // Both picks ask for the same 0.5 quality that the camera uses for its stills.
    expect(fakeImagePicker.picks).toEqual([
      { source: 'gallery', quality: 0.5 },
      { source: 'gallery', quality: 0.5 },
    ]);
    press(ids.USE);
    await waitFor(() => expect(view.stackNames()).toEqual(BENEATH));
    expect(uploads().map((u) => u.body)).toEqual([
      { tipoDocumento: 5, documento64: PNG_BASE64, codigoUsuarioOperadora: '' },
    ]);
    expect(closes().map((c) => c.body)).toEqual([{ codigoRequisicao: OPEN, codigoEtapa: 14 }]);
  });

  // One case is refused by the content check after a successful pick, the other fails in the
  // picker itself; both must show their text in the same place.
  it.each([
    [
      'a text file',
      file(TEXT_BASE64),
      'Este arquivo não é uma imagem JPG ou PNG. Escolha outra foto do seu rosto.',
    ],
    [
      'a failed picker',
      { kind: 'failed' as const },
      'Não foi possível abrir a câmera ou as fotos. Tente novamente.',
    ],
  ])('%s shows its message and no preview; a good file then goes on', async (_case, outcome, message) => {
    await refusedInBrowser();
    await pickFile(outcome);
    expect(screen.getByTestId(ids.FILE_PROBLEM).props.children).toBe(message);
    expect(screen.queryByTestId(ids.PHOTO)).toBeNull();
    await pickFile(file(JPEG_BASE64));
    expect(screen.getByTestId(ids.PHOTO)).toBeTruthy();
    // Picking and previewing send nothing; the upload waits for "Usar foto".
    expect(uploads()).toEqual([]);
  });

  // Cancelling is not a failure, so no message appears and the file button stays for another try.
  it('a cancelled pick keeps the file input, and the back button leaves', async () => {
    const view = await refusedInBrowser();
    await pickFile({ kind: 'cancelled' });
    expect(screen.getByTestId(ids.PICK_FILE)).toBeTruthy();
    expect(screen.queryByTestId(ids.FILE_PROBLEM)).toBeNull();
    back.press();
    await waitFor(() => expect(view.stackNames()).toEqual(BENEATH));
  });
});
