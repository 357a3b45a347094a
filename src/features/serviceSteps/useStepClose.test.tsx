/*
 * Checks what `useStepClose` does when the rider leaves a step while its first call is still out.
 * Each case opens a real step screen above the hub, saves, goes back, and only then lets the held
 * call reach the local back end. A late success must store the closed step and show the hub; a
 * late failure must raise the alert and leave the stack alone. The selfie and the personal data
 * run through the same test, each described by a `Step`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AddressIds } from '@/features/address/AddressTemplate';
import { preloadAddressTemplate } from '@/features/address/lazyAddress';
import { fluxoGeralCalls } from '@/hooks/useFluxoGeral';
import { userSettingsCalls } from '@/hooks/useUserSettings';
import { loadCamera } from '@/platform/loadCamera';
import { fakeCamera } from '@/platform/testing/fakeCamera';
import { fakeImagePicker, JPEG_BASE64 } from '@/platform/testing/fakeImagePicker';
import { DadosCadastrais, DadosCadastraisIds } from '@/screens/DadosCadastrais/DadosCadastrais';
import { SelfieIds, SelfieScreen } from '@/screens/Selfie/SelfieScreen';
import { setUpEditProfileScreenTest } from '@/test-utils/editProfileScreenTest';
import { renderStack } from '@/test-utils/renderStack';
import { stepContext, stepStore } from '@/test-utils/serviceStepTest';

import { loadStepParts } from './loadStepParts';

// Only the event sender is replaced; the rest of the module stays real.
jest.mock('@/platform/analytics', () => ({
  ...jest.requireActual('@/platform/analytics'),
  sendAnalyticsEvent: jest.fn(async () => undefined),
}));
// Jest lifts these mocks above the imports, so the factory has to load the fake itself instead of
// using an imported name.
jest.mock('@/platform/camera', () => jest.requireActual('@/platform/testing/fakeCamera').fakeCameraModule);
jest.mock(
  '@/platform/imagePicker',
  () => jest.requireActual('@/platform/testing/fakeImagePicker').fakeImagePickerModule,
);

const { backend, back } = setUpEditProfileScreenTest();
// The screens draw only once their lazily loaded pieces are there, so these are loaded before the
// first test.
beforeAll(() => Promise.all([loadStepParts(), loadCamera(), preloadAddressTemplate()]));
beforeEach(() => {
  fakeCamera.reset();
  fakeImagePicker.reset();
});

// The seeded open request that lists the personal data and the selfie.
const OPEN = 3006;
/**
 * The routes under the step, which are also the stack expected once the step has closed.
 */
const BENEATH = ['Home', 'HubFluxoGeral'];
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

/** Holds the first call of a screen's chain until released; then it reaches the local back end. */
function holdFirst<T extends object, K extends keyof T>(calls: T, name: K) {
  // Taken before the spy is set, so that a release runs the real call and not the mock again.
  const real = calls[name] as (...args: unknown[]) => Promise<unknown>;
  const releases: (() => void)[] = [];
  const spy = jest.spyOn(calls, name as never).mockImplementation(
    ((...args: unknown[]) =>
      new Promise((resolve) => {
        // The real call starts at release, not at the press, so a fault set in between still
        // applies to it.
        releases.push(() => void real(...args).then(resolve));
      })) as never,
  );
  // Releases the oldest held call, and does nothing when none is waiting.
  return { spy, release: () => releases.shift()?.() };
}

type Step = {
  route: string;
  screen: typeof SelfieScreen;
  origin: string;
  codigoEtapa: number;
  /** The endpoint key of the held call, and how the test holds it. */
  heldKey: string;
  hold: () => ReturnType<typeof holdFirst>;
  /** Brings the opened screen to its save press. */
  save: () => Promise<void>;
};

const selfie: Step = {
  route: 'Selfie',
  screen: SelfieScreen,
  origin: 'FluxoGeralSelfie',
  codigoEtapa: 14,
  heldKey: 'postFluxoGeralDocumento',
  hold: () => holdFirst(fluxoGeralCalls, 'postDocument'),
  // The order matters: permission, camera ready, a still queued for the shutter, then the preview
  // whose use button starts the upload.
  save: async () => {
    await act(async () => fakeCamera.answerPermission(true));
    press('FAKE_CAMERA_READY');
    fakeCamera.stills.push(JPEG_BASE64);
    press(SelfieIds.SHUTTER);
    await screen.findByTestId(SelfieIds.PHOTO);
    press(SelfieIds.USE);
  },
};

const personalData: Step = {
  route: 'DadosCadastrais',
  screen: DadosCadastrais,
  origin: 'DadosCadastrais',
  codigoEtapa: 16,
  heldKey: 'patchAtualizarPerfil',
  hold: () => holdFirst(userSettingsCalls, 'atualizaDadosCadastrais'),
  save: async () => {
    fireEvent.changeText(screen.getByTestId(AddressIds.CEP), '40020000');
    await act(async () => press(AddressIds.SEARCH));
    // The postcode search fills the street later, so the test waits for it before it goes on to
    // the number and the save.
    await waitFor(() => expect(screen.getByTestId(AddressIds.STREET).props.value).not.toBe(''));
    fireEvent.changeText(screen.getByTestId(AddressIds.NUMBER), '100');
    press(DadosCadastraisIds.SAVE);
  },
};

// Where each back press leaves the rider while the chain's first call is out.
const leavings = [
  ['the selfie, back once from the preview', selfie, 1, [...BENEATH, 'Selfie']],
  ['the selfie, back to the hub', selfie, 2, BENEATH],
  ['the personal data, back to the hub', personalData, 1, BENEATH],
] as const;
/**
 * Pairs the three ways of leaving with both outcomes, which makes six tests.
 */
const cases = leavings.flatMap(([name, step, presses, during]) =>
  (['a late success', 'a late failure'] as const).map(
    (outcome) => [name, outcome, step, presses, during] as const,
  ),
);

describe('a step left while its calls run', () => {
  it.each(cases)('%s, then %s', async (_name, outcome, step, presses, during) => {
    const held = step.hold();
    const view = renderStack(
      [...BENEATH.map((name) => ({ name })), { name: step.route }],
      {
        [step.route]: step.screen,
      },
      { store: stepStore(stepContext(OPEN, { numeroProposta: '42' })) },
    );
    // The spy sits on an object the tests share, so the `finally` restores it even when an
    // expectation fails.
    try {
      await step.save();
      // The back presses must wait until the call is really out, or the case would test leaving
      // before the save had begun.
      await waitFor(() => expect(held.spy).toHaveBeenCalledTimes(1));
      for (let i = 0; i < presses; i += 1) back.press();
      await waitFor(() => expect(view.stackNames()).toEqual(during));
      // The selfie's first back press only discards the picture: the camera is shown again.
      if (during.length > BENEATH.length) expect(screen.getByTestId(SelfieIds.SHUTTER)).toBeTruthy();

      if (outcome === 'a late failure') {
        // Set after the rider has left and before the release, so it is the held call that gets
        // refused.
        backend().setFault(step.heldKey, { kind: 'refuse', message: 'Tente mais tarde.' });
      }
      await act(async () => held.release());

      if (outcome === 'a late success') {
        // The step is finished on the back end only after the held call was accepted, and exactly
        // once.
        await waitFor(() => expect(backend().requests('postFluxoGeralConcluirEtapa')).toHaveLength(1));
        await waitFor(() => {
          const stored = view.store.getState().fluxoGeral.requiredData;
          // The stored data may be an empty object, so the check for `preOrder` narrows the type
          // and fails the match when no request is stored. Number `42` must survive from the
          // former request.
          expect('preOrder' in stored && stored.preOrder).toMatchObject({
            numeroProposta: '42',
            etapasConcluidas: expect.arrayContaining([{ codigoEtapa: step.codigoEtapa }]),
          });
        });
        // This also covers the rider who was still on the selfie's camera: the late success takes
        // the stack from three routes to two.
        expect(view.stackNames()).toEqual(BENEATH);
        expect(view.store.getState().alert.alertVisible).toBe(false);
      } else {
        await waitFor(() => expect(view.store.getState().alert.alertVisible).toBe(true));
        expect(view.store.getState().alert).toMatchObject({
          alertMessage: 'Tente mais tarde.',
          origin: step.origin,
        });
        // The refused call ends the chain, so the request to finish the step is never sent.
        expect(backend().requests('postFluxoGeralConcluirEtapa')).toEqual([]);
        // A failure does not navigate: the rider stays on the camera or the hub, wherever the back
        // presses led.
        expect(view.stackNames()).toEqual(during);
      }
    } finally {
      held.spy.mockRestore();
    }
  });
});
