/*
 * Drives the proof-of-enrolment step through its rendered screen, from picking a picture to the
 * request stored after saving. The image picker, the share sheet and the settings opener are
 * replaced, while uploads and step closings go to a test backend that records them and can be told
 * to refuse or delay. A test queues picker outcomes first, then presses through the field's
 * options, and finally checks the screen, the recorded requests, the store and the navigation
 * stack. The groups cover picking, sharing from the preview, and saving with its failures and
 * early exits.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';

import { preloadOverlay } from '@/components/Overlay';
import { loadStepParts } from '@/features/serviceSteps/loadStepParts';
import { openAppSettings } from '@/platform/appSettings';
import { fakeImagePicker, JPEG_BASE64, TEXT_BASE64 } from '@/platform/testing/fakeImagePicker';
import { setUpEditProfileScreenTest } from '@/test-utils/editProfileScreenTest';
import { renderStack } from '@/test-utils/renderStack';
import { picked, stepContext, stepStore } from '@/test-utils/serviceStepTest';

import { ComprovanteIds as ids, UploadComprovanteMatricula } from './UploadComprovanteMatricula';

// Only the sending of events is replaced; the rest of the module stays real. Jest hoists these
// mock calls above the imports, which is why the factories fetch what they need with requireActual
// instead of using imported names.
jest.mock('@/platform/analytics', () => ({
  ...jest.requireActual('@/platform/analytics'),
  sendAnalyticsEvent: jest.fn(async () => undefined),
}));
jest.mock(
  '@/platform/imagePicker',
  () => jest.requireActual('@/platform/testing/fakeImagePicker').fakeImagePickerModule,
);
jest.mock('@/platform/appSettings', () => ({ openAppSettings: jest.fn(async () => undefined) }));
// The phone's share sheet, behind the platform's image sharing.
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

/**
 * backend is a function, called anew at each use, while back stands for the phone's back button.
 */
const { backend, back } = setUpEditProfileScreenTest();
beforeAll(async () => {
  // The screen calls stepParts() synchronously while rendering, so the parts have to be loaded
  // before the first render.
  await loadStepParts();
  await preloadOverlay();
});
beforeEach(() => {
  // Drops outcomes left in the queue and the recorded picks, so that one test's picks cannot feed
  // or be counted in the next.
  fakeImagePicker.reset();
  // Cleared and not reset: the call count starts again at zero, but the async implementation given
  // in the mock stays.
  jest.mocked(openAppSettings).mockClear();
  // The sharing mocks are reset, because each sharing case installs its own result; a rejection
  // left over from one case would otherwise reach the next.
  jest.mocked(Sharing.isAvailableAsync).mockReset();
  jest.mocked(Sharing.shareAsync).mockReset();
});

// The seeded request of the Salvador work card whose proof of enrolment the reviewer rejected.
const REQUEST = 3001;
/**
 * Handed to the request through stepContext, so the saving test can check that this number is
 * still on the stored request afterwards.
 */
const PROPOSAL = '5500999';
/**
 * The screens under the step, bottom first. The same list builds the stack and is compared with it
 * after leaving, so equality means that exactly the step was removed.
 */
const BENEATH = ['Home', 'HubFluxoGeral'];

function renderStep() {
  const context = stepContext(REQUEST, { numeroProposta: PROPOSAL });
  return renderStack(
    [...BENEATH.map((name) => ({ name })), { name: 'UploadComprovanteMatricula' }],
    { UploadComprovanteMatricula },
    { store: stepStore(context) },
  );
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Refused requests are recorded too, and the retry cases count on that: one refused and one
 * accepted upload make two.
 */
const uploads = () => backend().requests('postFluxoGeralDocumento');
const closes = () => backend().requests('postFluxoGeralConcluirEtapa');
/**
 * A button without an accessibilityState counts as enabled, since the optional chain then yields
 * undefined.
 */
const saveEnabled = () => !screen.getByTestId(ids.SAVE).props.accessibilityState?.disabled;

/** Opens the options and picks from the gallery the next queued outcome. */
async function pickFromGallery() {
  // The options have to be open before the gallery entry can be found; its id is the field's id
  // with a suffix.
  press(ids.PICKER);
  // The async act lets the picker's promise and the state updates after it settle before the
  // caller looks at the screen.
  await act(async () => press(`${ids.PICKER}_GALLERY`));
}

describe('UploadComprovanteMatricula: the picture', () => {
  it('a picked photo is named in the field and enables save; a second pick replaces it', async () => {
    renderStep();
    expect(screen.getByText('Adicionar um arquivo')).toBeTruthy();
    expect(saveEnabled()).toBe(false);

    // Outcomes are taken in order: the first pick gets matricula.jpg, the second an image without
    // a name of its own, which the field then shows as x.jpg.
    fakeImagePicker.outcomes.push(picked('matricula.jpg'), picked(null));
    await pickFromGallery();
    expect(screen.getByTestId(`${ids.PICKER}_LABEL`).props.children).toBe('matricula.jpg');
    expect(saveEnabled()).toBe(true);
    // The Salvador carrier gets uncompressed pictures.
    expect(fakeImagePicker.picks).toEqual([{ source: 'gallery', quality: 1 }]);

    await pickFromGallery();
    expect(screen.getByTestId(`${ids.PICKER}_LABEL`).props.children).toBe('x.jpg');
  });

  it('a cancelled pick leaves the field empty and the options open', async () => {
    renderStep();
    // Nothing was queued, and the fake picker answers an empty queue as a cancelled pick.
    await pickFromGallery();
    expect(screen.getByTestId(`${ids.PICKER}_CAMERA`)).toBeTruthy();
    expect(screen.queryByTestId(`${ids.PICKER}_VIEW`)).toBeNull();
    expect(saveEnabled()).toBe(false);
  });

  // The first file has a .jpg name but text content, so the name alone must not let it in. The
  // second keeps the first eight characters of the JPEG and adds 73,400,320 more; four base64
  // characters hold three bytes, which makes about 55 million bytes, so it is refused for its size
  // and not its type.
  it.each([
    ['a text file named .jpg', picked('falso.jpg', TEXT_BASE64), /não é uma imagem JPG ou PNG/],
    [
      'a file over 50 MB',
      picked('grande.jpg', `${JPEG_BASE64.slice(0, 8)}${'A'.repeat(70 * 1024 * 1024)}`),
      /passa de 50 MB/,
    ],
  ])('%s is refused with its message and nothing is uploaded', async (_what, outcome, message) => {
    renderStep();
    // A good picture goes in first, so the test can tell a refusal that keeps it from one that
    // empties the field.
    fakeImagePicker.outcomes.push(picked('boa.jpg'));
    await pickFromGallery();
    fakeImagePicker.outcomes.push(outcome);
    await pickFromGallery();
    expect(screen.getByTestId(`${ids.PICKER}_PROBLEM`).props.children).toMatch(message);
    // The earlier picture stays the one to send.
    expect(screen.getByTestId(`${ids.PICKER}_LABEL`).props.children).toBe('boa.jpg');
    press(ids.SAVE);
    await waitFor(() => expect(closes()).toHaveLength(1));
    // Exactly one upload, carrying the good picture's content: the refused file never reached the
    // backend.
    expect(uploads().map((u) => (u.body as { documento64: string }).documento64)).toEqual([JPEG_BASE64]);
  });

  // The last column says whether the settings button is expected: a denied permission can be
  // changed in the phone's settings, while a picker that failed to open gets the message alone.
  it.each([
    ['camera', 'denied', /Sem acesso à câmera/, true],
    ['gallery', 'denied', /Sem acesso às suas fotos/, true],
    ['camera', 'failed', /Não foi possível abrir/, false],
  ] as const)('a %s pick %s tells what is needed', async (source, kind, message, settings) => {
    renderStep();
    fakeImagePicker.outcomes.push({ kind });
    press(ids.PICKER);
    await act(async () => press(`${ids.PICKER}_${source === 'camera' ? 'CAMERA' : 'GALLERY'}`));
    expect(screen.getByTestId(`${ids.PICKER}_PROBLEM`).props.children).toMatch(message);
    expect(saveEnabled()).toBe(false);
    if (settings) {
      press(`${ids.PICKER}_SETTINGS`);
      expect(openAppSettings).toHaveBeenCalledTimes(1);
    } else {
      expect(screen.queryByTestId(`${ids.PICKER}_SETTINGS`)).toBeNull();
    }
  });

  it('a confirmed delete empties the field and disables save; a cancelled one keeps the picture', async () => {
    renderStep();
    fakeImagePicker.outcomes.push(picked('matricula.jpg'));
    await pickFromGallery();

    press(ids.PICKER);
    press(`${ids.PICKER}_DELETE`);
    // SECONDARY_BTN declines the confirmation and PRIMARY_BTN, further down, accepts it. The first
    // round proves that choosing delete does not empty the field by itself.
    press('SECONDARY_BTN');
    expect(screen.getByTestId(`${ids.PICKER}_LABEL`).props.children).toBe('matricula.jpg');

    press(ids.PICKER);
    press(`${ids.PICKER}_DELETE`);
    expect(screen.getByText('Apagar documento?')).toBeTruthy();
    press('PRIMARY_BTN');
    expect(screen.getByText('Adicionar um arquivo')).toBeTruthy();
    expect(saveEnabled()).toBe(false);
  });

  it('the preview shows the picture with its share button', async () => {
    renderStep();
    fakeImagePicker.outcomes.push(picked('matricula.jpg'));
    await pickFromGallery();
    press(ids.PICKER);
    press(`${ids.PICKER}_VIEW`);
    // The preview has to show the very file that was picked, hence the comparison of the whole
    // source object.
    expect((await screen.findByTestId(`${ids.PICKER}_PREVIEW`)).props.source).toEqual({
      uri: 'file:///cache/ImagePicker/matricula.jpg',
    });
    expect(screen.getByText('Visualização')).toBeTruthy();
    expect(screen.getByTestId(`${ids.PICKER}_SHARE`)).toBeTruthy();
  });
});

describe('UploadComprovanteMatricula: sharing the previewed picture', () => {
  // Found by role and name rather than by test id, so the label read out by screen readers is
  // checked along with it.
  const share = () => screen.getByRole('button', { name: 'Compartilhar' });

  // Brings the screen to the open preview and returns the render result, through which the store
  // can be read.
  async function previewed() {
    const view = renderStep();
    fakeImagePicker.outcomes.push(picked('matricula.jpg'));
    await pickFromGallery();
    press(ids.PICKER);
    press(`${ids.PICKER}_VIEW`);
    await screen.findByTestId(`${ids.PICKER}_PREVIEW`);
    return view;
  }

  // The last column is the number of expected share calls. A sheet that fails to open still counts
  // as one, because the call is made before it rejects; a phone without sharing gets none.
  it.each([
    ['a phone that can share', true, undefined, 1],
    ['a phone without sharing', false, undefined, 0],
    ['a share sheet that fails to open', true, new Error('no activity'), 1],
  ])(
    '%s: the picked file goes to the sheet as a JPEG or not at all, and the preview stays',
    async (_case, available, failure, shared) => {
      // The answers are installed before the preview opens, so they are in place whenever
      // availability is asked for.
      jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(available);
      if (failure) jest.mocked(Sharing.shareAsync).mockRejectedValue(failure);
      else jest.mocked(Sharing.shareAsync).mockResolvedValue(undefined);
      const view = await previewed();

      await act(async () => fireEvent.press(share()));
      expect(Sharing.isAvailableAsync).toHaveBeenCalledTimes(1);
      expect(jest.mocked(Sharing.shareAsync).mock.calls).toEqual(
        shared ? [['file:///cache/ImagePicker/matricula.jpg', { mimeType: 'image/jpeg' }]] : [],
      );
      expect(screen.getByTestId(`${ids.PICKER}_PREVIEW`)).toBeTruthy();
      // Even the rejected share raises no alert: the failure is absorbed and the user stays on the
      // preview.
      expect(view.store.getState().alert.alertVisible).toBe(false);
      // Sharing sends and keeps nothing: the picture is still the one to upload.
      expect(uploads()).toEqual([]);
    },
  );
});

describe('UploadComprovanteMatricula: saving', () => {
  // Common start of the saving tests: a picture is chosen and save can be pressed, but nothing has
  // been sent yet.
  async function ready() {
    const view = renderStep();
    fakeImagePicker.outcomes.push(picked('matricula.jpg'));
    await pickFromGallery();
    return view;
  }

  it('uploads the proof, closes step 2 and returns to the hub with the answered request', async () => {
    const view = await ready();
    press(ids.SAVE);
    await waitFor(() => expect(view.stackNames()).toEqual(BENEATH));

    expect(uploads()).toHaveLength(1);
    // The request code travels in the path, here FluxoGeral/3001/documento, and is therefore
    // absent from the body compared next.
    expect(uploads()[0].path).toBe(`FluxoGeral/${REQUEST}/documento`);
    expect(uploads()[0].body).toEqual({
      tipoDocumento: 20,
      documento64: JPEG_BASE64,
      codigoUsuarioOperadora: null,
    });
    expect(closes().map((c) => c.body)).toEqual([{ codigoRequisicao: REQUEST, codigoEtapa: 2 }]);

    const stored = view.store.getState().fluxoGeral.requiredData;
    expect(stored).toMatchObject({ myData: false, card: { codigoUsuarioCartao: 502 } });
    // The 'in' check narrows the type of the stored data. If preOrder were missing the expression
    // would be false and the match would fail, so the test cannot pass by accident.
    expect('preOrder' in stored && stored.preOrder).toMatchObject({
      codigoRequisicao: REQUEST,
      rejeicoes: [],
      numeroProposta: PROPOSAL,
    });
    expect('preOrder' in stored && stored.preOrder.etapasConcluidas).toContainEqual({ codigoEtapa: 2 });
  });

  // The last column is the number of close requests after the first attempt. A refused upload
  // stops before the close (0), a refused close comes after a successful upload (1). The retry
  // starts from the upload in both cases, so two uploads are expected at the end either way.
  it.each([
    ['upload', 'postFluxoGeralDocumento', 0],
    ['close', 'postFluxoGeralConcluirEtapa', 1],
  ])('a refused %s alerts, keeps the picture and a retry sends again', async (_link, key, closesBefore) => {
    const view = await ready();
    backend().setFault(key, { kind: 'refuse', message: 'Tente mais tarde.', times: 1 });
    // Kept for an identity check: after the failure the store must hold this same object, not
    // merely an equal one.
    const before = view.store.getState().fluxoGeral.requiredData;
    press(ids.SAVE);
    await waitFor(() => expect(view.store.getState().alert.alertVisible).toBe(true));
    expect(view.store.getState().alert).toMatchObject({
      alertTheme: 'error',
      alertMessage: 'Tente mais tarde.',
      origin: 'UploadComprovanteMatricula',
    });
    expect(closes()).toHaveLength(closesBefore);
    expect(view.store.getState().fluxoGeral.requiredData).toBe(before);
    expect(view.stackNames()).toEqual([...BENEATH, 'UploadComprovanteMatricula']);
    expect(screen.getByTestId(`${ids.PICKER}_LABEL`).props.children).toBe('matricula.jpg');
    // Save is disabled while the chain runs, so the retry waits for it to be enabled again; an
    // earlier press would do nothing.
    await waitFor(() => expect(saveEnabled()).toBe(true));

    await act(async () => press('CONFIRM_BTN'));
    press(ids.SAVE);
    await waitFor(() => expect(view.stackNames()).toEqual(BENEATH));
    expect(uploads()).toHaveLength(2);
  });

  it('a press while saving sends nothing more', async () => {
    await ready();
    // The delay keeps the first upload in flight when the second press arrives. Waiting for the
    // close before counting gives a second upload time to show up.
    backend().setFault('postFluxoGeralDocumento', { kind: 'delay', ms: 200 });
    press(ids.SAVE);
    press(ids.SAVE);
    await waitFor(() => expect(closes()).toHaveLength(1), { timeout: 10000 });
    expect(uploads()).toHaveLength(1);
  });

  it('leaving during the upload still returns to the hub with the closed step', async () => {
    const view = await ready();
    backend().setFault('postFluxoGeralDocumento', { kind: 'delay', ms: 200 });
    press(ids.SAVE);
    // Back is pressed while the upload is still pending, so the rest of the chain runs after the
    // screen has been left.
    back.press();
    await waitFor(() => expect(view.stackNames()).toEqual(BENEATH));
    await waitFor(() => expect(closes()).toHaveLength(1), { timeout: 10000 });
    await waitFor(() => {
      const stored = view.store.getState().fluxoGeral.requiredData;
      expect('preOrder' in stored && stored.preOrder.etapasConcluidas).toContainEqual({ codigoEtapa: 2 });
    });
    // Checked again once the step is closed: the finishing chain must not go back a second time,
    // which would take the hub off the stack as well.
    expect(view.stackNames()).toEqual(BENEATH);
  });

  it('leaving during the upload, a late failure alerts over the hub', async () => {
    const view = await ready();
    backend().setFault('postFluxoGeralDocumento', { kind: 'delay', ms: 200 });
    // The upload is only slow, and the close that follows it is refused, so the error arises when
    // the user is already on the hub. The alert still names the step as its origin.
    backend().setFault('postFluxoGeralConcluirEtapa', { kind: 'refuse', message: 'Etapa fechada.' });
    press(ids.SAVE);
    back.press();
    await waitFor(() => expect(view.stackNames()).toEqual(BENEATH));
    await waitFor(() => expect(view.store.getState().alert.alertVisible).toBe(true), { timeout: 10000 });
    expect(view.store.getState().alert).toMatchObject({
      alertMessage: 'Etapa fechada.',
      origin: 'UploadComprovanteMatricula',
    });
  });
});
