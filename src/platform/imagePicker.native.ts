import {
  type ImagePickerOptions,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker';

import type { PickedImage, PickOptions, PickOutcome, PickSource } from './imagePicker.types';

export type { PickedImage, PickOptions, PickOutcome, PickSource } from './imagePicker.types';

async function permitted(source: PickSource): Promise<boolean> {
  const answer =
    source === 'camera' ? await requestCameraPermissionsAsync() : await requestMediaLibraryPermissionsAsync();
  return answer.granted;
}

/** One image from the camera or the gallery, with its base64 text, after asking for the permission. */
export async function pickImage(source: PickSource, { quality }: PickOptions): Promise<PickOutcome> {
  try {
    if (!(await permitted(source))) return { kind: 'denied' };
    const options: ImagePickerOptions = {
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      base64: true,
      quality,
    };
    const result =
      source === 'camera' ? await launchCameraAsync(options) : await launchImageLibraryAsync(options);
    if (result.canceled) return { kind: 'cancelled' };
    const images: PickedImage[] = result.assets.flatMap((asset) =>
      asset.base64 ? [{ uri: asset.uri, fileName: asset.fileName ?? null, base64: asset.base64 }] : [],
    );
    return images.length > 0 ? { kind: 'picked', images } : { kind: 'failed' };
  } catch {
    return { kind: 'failed' };
  }
}

/** A phone can send the rider to the app's page of the system settings to grant a permission. */
export const canOpenPermissionSettings = true;
/** A phone's camera is refused only by the rider, who is sent to the settings instead. */
export const fileStandsInForCamera = false;
