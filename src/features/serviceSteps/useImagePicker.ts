import { pickImage, type PickedImage, type PickSource } from '@/platform/imagePicker';

import { pictureQuality } from './pickerRules';

/** Why a pick failed: the permission was refused, or the picker could not run. */
export class ImagePickError extends Error {
  constructor(
    message: string,
    readonly reason: 'denied' | 'failed',
  ) {
    super(message);
    this.name = 'ImagePickError';
  }
}

const FAILURE_TEXT: Record<PickSource, string> = {
  camera: 'Failed to launch camera',
  gallery: 'Failed to launch image gallery',
};

async function launch(
  source: PickSource,
  carrierId: number | null | undefined,
): Promise<PickedImage[] | null> {
  const outcome = await pickImage(source, { quality: pictureQuality(carrierId) });
  switch (outcome.kind) {
    case 'picked':
      return outcome.images;
    case 'cancelled':
      return null;
    default:
      throw new ImagePickError(FAILURE_TEXT[source], outcome.kind);
  }
}

type LaunchOptions = { carrierId: number | null | undefined };

/**
 * The two ways to pick one document picture: each resolves to the picked list, or null when the
 * rider cancels, and fails with an `ImagePickError` when the permission is refused or the picker fails.
 */
export function useImagePicker() {
  return {
    launchCamera: ({ carrierId }: LaunchOptions) => launch('camera', carrierId),
    launchGallery: ({ carrierId }: LaunchOptions) => launch('gallery', carrierId),
  };
}
