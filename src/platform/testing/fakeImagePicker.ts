import type { PickOptions, PickOutcome, PickSource } from '../imagePicker.types';

/**
 * A stand-in for `@/platform/imagePicker` in Jest: each pick takes the next outcome of `outcomes`
 * (cancelled when none is queued) and is recorded with its source and quality; `browser` makes it
 * the browser's picker, whose file stands in for a camera. Use with
 * `jest.mock('@/platform/imagePicker', () => require('@/platform/testing/fakeImagePicker').fakeImagePickerModule)`.
 */
export const fakeImagePicker = {
  outcomes: [] as PickOutcome[],
  picks: [] as { source: PickSource; quality: number }[],
  browser: false,
  reset() {
    this.outcomes = [];
    this.picks = [];
    this.browser = false;
  },
};

export const fakeImagePickerModule = {
  pickImage(source: PickSource, { quality }: PickOptions): Promise<PickOutcome> {
    fakeImagePicker.picks.push({ source, quality });
    return Promise.resolve(fakeImagePicker.outcomes.shift() ?? { kind: 'cancelled' });
  },
  canOpenPermissionSettings: true,
  get fileStandsInForCamera() {
    return fakeImagePicker.browser;
  },
};

/** Tiny real files: the signatures the checks read, padded to whole base64 groups. */
export const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
export const JPEG_BASE64 = '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////2Q==';
export const TEXT_BASE64 = 'bm90IGFuIGltYWdlCg==';
