import type { PickedImage, PickOptions, PickOutcome, PickSource } from './imagePicker.types';

export type { PickedImage, PickOptions, PickOutcome, PickSource } from './imagePicker.types';

const ACCEPTED_TYPES = 'image/jpeg,image/png';

function readAsDataAddress(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '');
    reader.onerror = () => reject(new Error('unreadable file'));
    reader.readAsDataURL(file);
  });
}

/**
 * In a browser both ways are a file input for JPEG and PNG (a phone's browser offers its camera
 * for "camera"). The browser asks for no permission; the quality is the file's own.
 */
export function pickImage(source: PickSource, _options: PickOptions): Promise<PickOutcome> {
  if (typeof document === 'undefined') return Promise.resolve({ kind: 'failed' });
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = ACCEPTED_TYPES;
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (outcome: PickOutcome) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(outcome);
    };
    input.addEventListener('cancel', () => finish({ kind: 'cancelled' }));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        finish({ kind: 'cancelled' });
        return;
      }
      readAsDataAddress(file)
        .then((address) => {
          const comma = address.indexOf(',');
          const base64 = comma >= 0 ? address.slice(comma + 1) : '';
          const image: PickedImage = { uri: URL.createObjectURL(file), fileName: file.name, base64 };
          finish({ kind: 'picked', images: [image] });
        })
        .catch(() => finish({ kind: 'failed' }));
    });
    document.body.appendChild(input);
    input.click();
  });
}

/** A browser has no settings page of its own for a site. */
export const canOpenPermissionSettings = false;
/** A browser may not reach a camera at all: a picked file then stands in for the live view. */
export const fileStandsInForCamera = true;
