/*
 * Walks through the personal-documents step: choosing the document, choosing its model, then
 * uploading front and back. The three real screens run together in one stack for the choice tests,
 * while the upload tests start directly on the last screen. Pictures come from a fake picker's
 * queue, and a test backend records each upload and closing and can refuse a chosen call. What
 * matters most is the order front, back, close, and that a refusal at any link leaves the pictures
 * and the stored request as they were.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { preloadOverlay } from '@/components/Overlay';
import { loadStepParts } from '@/features/serviceSteps/loadStepParts';
import { fakeImagePicker, JPEG_BASE64, PNG_BASE64 } from '@/platform/testing/fakeImagePicker';
import { SelectDocumentDocumentosPessoais } from '@/screens/SelectDocumentDocumentosPessoais/SelectDocumentDocumentosPessoais';
import { SelectModelDocumentosPessoais } from '@/screens/SelectModelDocumentosPessoais/SelectModelDocumentosPessoais';
import { setUpEditProfileScreenTest } from '@/test-utils/editProfileScreenTest';
import { renderStack } from '@/test-utils/renderStack';
import { PICTURES, stepContext, stepStore } from '@/test-utils/serviceStepTest';

import { UploadDocumentosIds as ids, UploadDocumentosPessoais } from './UploadDocumentosPessoais';

jest.mock('@/platform/analytics', () => ({
  ...jest.requireActual('@/platform/analytics'),
  sendAnalyticsEvent: jest.fn(async () => undefined),
}));
jest.mock(
  '@/platform/imagePicker',
  () => jest.requireActual('@/platform/testing/fakeImagePicker').fakeImagePickerModule,
);

const { backend, back } = setUpEditProfileScreenTest();
beforeAll(async () => {
  // The upload screen reads its parts synchronously while rendering, so they are loaded once
  // before the first test.
  await loadStepParts();
  await preloadOverlay();
});
beforeEach(() => fakeImagePicker.reset());

// The seeded open second-copy request of the Salvador work card; 3002 is the partner bank's.
const OPEN = 3006;
const DIGIO = 3002;
/**
 * The screens that are really rendered; Home and HubFluxoGeral appear in the stacks by name only.
 */
const SCREENS = { SelectDocumentDocumentosPessoais, SelectModelDocumentosPessoais, UploadDocumentosPessoais };

/**
 * Starts on the first choice screen, for the request with the given code.
 */
function renderChoice(code: number, numeroProposta?: string) {
  return renderStack(
    [{ name: 'Home' }, { name: 'HubFluxoGeral' }, { name: 'SelectDocumentDocumentosPessoais' }],
    SCREENS,
    { store: stepStore(stepContext(code, { numeroProposta })) },
  );
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const uploads = () => backend().requests('postFluxoGeralDocumento');
const closes = () => backend().requests('postFluxoGeralConcluirEtapa');
const saveEnabled = () => !screen.getByTestId(ids.SAVE).props.accessibilityState?.disabled;
/**
 * Document types in the order they were sent, refused uploads included.
 */
const sentTypes = () => uploads().map((u) => (u.body as { tipoDocumento: number }).tipoDocumento);

/**
 * Takes the field's test id, so it serves both sides. The outcome has to be queued before the
 * call.
 */
async function pick(field: string) {
  press(field);
  await act(async () => press(`${field}_CAMERA`));
}

/**
 * Also proves that the front alone does not enable save. The front is a JPEG and the back a PNG,
 * so swapped contents would show in the uploads.
 */
async function bothSides() {
  fakeImagePicker.outcomes.push(PICTURES.front);
  await pick(ids.FRONT);
  expect(saveEnabled()).toBe(false);
  fakeImagePicker.outcomes.push(PICTURES.back);
  await pick(ids.BACK);
  expect(saveEnabled()).toBe(true);
}

describe('personal documents: the choice', () => {
  it('offers RG and CNH on a carrier, RG alone on the partner bank', () => {
    renderChoice(OPEN);
    expect(screen.getByTestId('SELECT_DOCUMENT_CNH')).toBeTruthy();
    // The first tree is removed before the second render, so the missing CNH row is really looked
    // for on the partner bank's screen.
    screen.unmount();
    renderChoice(DIGIO);
    expect(screen.getByTestId('SELECT_DOCUMENT_RG')).toBeTruthy();
    expect(screen.queryByTestId('SELECT_DOCUMENT_CNH')).toBeNull();
  });

  // Each pair of rows pressed must arrive as route params and select the matching header: RG and
  // new give type 'rg', model 'new' and 'RG modelo novo'.
  it.each([
    ['SELECT_DOCUMENT_RG', 'SELECT_MODEL_NEW', { type: 'rg', model: 'new' }, 'RG modelo novo'],
    ['SELECT_DOCUMENT_RG', 'SELECT_MODEL_OLD', { type: 'rg', model: 'old' }, 'RG modelo antigo'],
    ['SELECT_DOCUMENT_CNH', 'SELECT_MODEL_NEW', { type: 'cnh', model: 'new' }, 'CNH modelo novo'],
    ['SELECT_DOCUMENT_CNH', 'SELECT_MODEL_OLD', { type: 'cnh', model: 'old' }, 'CNH modelo antigo'],
  ])('%s then %s opens the upload with %p', async (row, model, params, header) => {
    const view = renderChoice(OPEN);
    press(row);
    // The next screen appears after navigation settles, so its row is awaited before it is
    // pressed.
    await screen.findByTestId(model);
    press(model);
    await screen.findByTestId(ids.SCREEN);
    expect(view.stack().at(-1)).toEqual({ name: 'UploadDocumentosPessoais', params });
    expect(screen.getByText(header)).toBeTruthy();
  });

  it('the back button steps back one page at a time', async () => {
    const view = renderChoice(OPEN);
    press('SELECT_DOCUMENT_RG');
    await screen.findByTestId('SELECT_MODEL_NEW');
    press('SELECT_MODEL_NEW');
    await screen.findByTestId(ids.SCREEN);
    back.press();
    // Each press waits for its own result first; two quick presses could not show that every one
    // removes a single page.
    await waitFor(() => expect(view.stackNames().at(-1)).toBe('SelectModelDocumentosPessoais'));
    back.press();
    await waitFor(() => expect(view.stackNames().at(-1)).toBe('SelectDocumentDocumentosPessoais'));
    back.press();
    await waitFor(() => expect(view.stackNames()).toEqual(['Home', 'HubFluxoGeral']));
  });
});

describe('personal documents: the upload', () => {
  // Skips the choice screens by putting the params straight on the route; the model is 'old'
  // throughout.
  function renderUpload(code: number, type: 'rg' | 'cnh', numeroProposta?: string) {
    return renderStack(
      [
        { name: 'Home' },
        { name: 'HubFluxoGeral' },
        { name: 'UploadDocumentosPessoais', params: { type, model: 'old' } },
      ],
      SCREENS,
      { store: stepStore(stepContext(code, { numeroProposta })) },
    );
  }

  it('sends the front, then the back, then closes step 12 and returns to the hub', async () => {
    const view = renderUpload(OPEN, 'cnh', '123');
    await bothSides();
    press(ids.SAVE);
    await waitFor(() => expect(view.stackNames()).toEqual(['Home', 'HubFluxoGeral']));
    // The whole list is compared, so order, type and content are all fixed: 28 with the JPEG
    // front, then 29 with the PNG back.
    expect(uploads().map((u) => u.body)).toEqual([
      { tipoDocumento: 28, documento64: JPEG_BASE64, codigoUsuarioOperadora: null },
      { tipoDocumento: 29, documento64: PNG_BASE64, codigoUsuarioOperadora: null },
    ]);
    expect(closes().map((c) => c.body)).toEqual([{ codigoRequisicao: OPEN, codigoEtapa: 12 }]);
    const stored = view.store.getState().fluxoGeral.requiredData;
    expect('preOrder' in stored && stored.preOrder).toMatchObject({
      codigoRequisicao: OPEN,
      numeroProposta: '123',
    });
    expect('preOrder' in stored && stored.preOrder.etapasConcluidas).toContainEqual({ codigoEtapa: 12 });
  });

  it('the partner bank takes an RG as its own front and back kinds', async () => {
    renderUpload(DIGIO, 'rg', '5500123');
    await bothSides();
    // Refusing the first upload ends the chain there. The front's type is 1 here, where the same
    // RG front on the Salvador card is sent as 28.
    backend().setFault('postFluxoGeralDocumento', { kind: 'refuse', message: 'Recusado.', times: 1 });
    press(ids.SAVE);
    await waitFor(() => expect(uploads()).toHaveLength(1));
    expect(sentTypes()).toEqual([1]);
  });

  // nth picks the call to refuse, sent and closed are what the first attempt leaves behind. For
  // the back, nth is 2, so one upload passes and the second fails: sent is [28, 29] with no close.
  // The retry starts again from the front, giving [28, 29, 28, 29] and one close. For a refused
  // close, the count goes from one to two.
  it.each([
    ['front', 'postFluxoGeralDocumento', 1, [28], 0],
    ['back', 'postFluxoGeralDocumento', 2, [28, 29], 0],
    ['close', 'postFluxoGeralConcluirEtapa', 1, [28, 29], 1],
  ])(
    'a refused %s stops the chain with the alert; both pictures stay and a retry sends both again',
    async (_link, key, nth, sent, closed) => {
      const view = renderUpload(OPEN, 'rg');
      await bothSides();
      // The nth call of that endpoint is refused: the earlier ones pass.
      backend().setFault(key, { kind: 'refuse', message: 'Falhou.', times: 1, after: nth - 1 });
      // The reference is kept to check later that the store still holds the same object.
      const before = view.store.getState().fluxoGeral.requiredData;
      press(ids.SAVE);
      await waitFor(() => expect(view.store.getState().alert.alertVisible).toBe(true));
      expect(view.store.getState().alert).toMatchObject({
        alertMessage: 'Falhou.',
        origin: 'UploadDocumentosPessoais',
      });
      expect(sentTypes()).toEqual(sent);
      expect(closes()).toHaveLength(closed);
      expect(view.stackNames().at(-1)).toBe('UploadDocumentosPessoais');
      expect(screen.getByTestId(`${ids.FRONT}_LABEL`).props.children).toBe('frente.jpg');
      expect(screen.getByTestId(`${ids.BACK}_LABEL`).props.children).toBe('verso.png');
      // Nothing is marked done before the step is closed.
      expect(view.store.getState().fluxoGeral.requiredData).toBe(before);
      // The retry has to wait until the chain has ended and save is enabled again.
      await waitFor(() => expect(saveEnabled()).toBe(true));

      await act(async () => press('CONFIRM_BTN'));
      press(ids.SAVE);
      await waitFor(() => expect(view.stackNames()).toEqual(['Home', 'HubFluxoGeral']));
      expect(sentTypes()).toEqual([...sent, 28, 29]);
      expect(closes()).toHaveLength(closed + 1);
    },
  );

  it('without a former proposal number the stored request has none', async () => {
    const view = renderUpload(OPEN, 'rg');
    await bothSides();
    press(ids.SAVE);
    await waitFor(() => expect(view.stackNames()).toEqual(['Home', 'HubFluxoGeral']));
    const stored = view.store.getState().fluxoGeral.requiredData;
    // If preOrder were missing the expression would be false, not undefined, so the check fails in
    // that case too.
    expect('preOrder' in stored && stored.preOrder.numeroProposta).toBeUndefined();
  });
});
