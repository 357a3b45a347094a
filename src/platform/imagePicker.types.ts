/** One image as a picker gives it. */
export type PickedImage = {
  /** Address of the image file the picker wrote (a blob address in a browser). */
  uri: string;
  fileName?: string | null;
  /** The file's bytes in standard base64, without a prefix. */
  base64: string;
};

export type PickSource = 'camera' | 'gallery';

/** How a pick ended: images, cancelled by the rider, no permission, or the picker failed. */
export type PickOutcome =
  | { kind: 'picked'; images: PickedImage[] }
  | { kind: 'cancelled' }
  | { kind: 'denied' }
  | { kind: 'failed' };

export type PickOptions = { quality: number };
