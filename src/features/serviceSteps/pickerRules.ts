import { appConfig, isCarrier, type AppConfig } from '@/config/appConfig';
import { PreOrderDocumentoTypeEnum } from '@/config/enums/PreOrderDocumentoTypeEnum';
import { settings } from '@/config/settings';
import { language } from '@/i18n';
import type { PickedImage } from '@/platform/imagePicker.types';
import { checkImageFile } from '@/utils/imageFile';
import { isEmptyString } from '@/utils/isEmptyString';

/** The carrier that asks for the sharpest pictures gets them uncompressed. */
export function pictureQuality(carrierId: number | null | undefined, config: AppConfig = appConfig): number {
  return isCarrier(carrierId, 'SALVADOR', config) ? 1 : 0.75;
}

/** The largest file the document steps send, from the hint's setting. */
export const MAX_UPLOAD_BYTES = settings.documentUpload.maxMegabytes * 1024 * 1024;

const MAX_MEGABYTES = Math.round(MAX_UPLOAD_BYTES / (1024 * 1024));

/** What a picked file shows: a document's picture, or the rider's own face. */
export type PictureSubject = 'document' | 'selfie';

/** Why a picked file may not be sent, in the words of what it shows; null when it may. */
export function fileRefusal(image: PickedImage | undefined, subject: PictureSubject): string | null {
  const verdict = checkImageFile(image?.base64, MAX_UPLOAD_BYTES);
  if (verdict === 'ok') return null;
  if (subject === 'selfie') {
    return verdict === 'tooLarge'
      ? language('fluxoGeral.etapas.selfie.fileTooLarge', { max: MAX_MEGABYTES })
      : language('fluxoGeral.etapas.selfie.fileNotImage');
  }
  return verdict === 'tooLarge'
    ? language('fluxoGeral.components.picker.fileTooLarge', { max: MAX_MEGABYTES })
    : language('fluxoGeral.components.picker.fileNotImage');
}

const PICKER_FOLDER = 'ImagePicker/';

/** The name of the picker's file inside its folder, when the address shows one. */
function nameInPickerFolder(uri: string): string {
  const start = uri.indexOf(PICKER_FOLDER);
  if (start < 0) return '';
  const rest = uri.slice(start + PICKER_FOLDER.length);
  const next = rest.indexOf(PICKER_FOLDER);
  return next < 0 ? rest : rest.slice(0, next);
}

/**
 * What the upload field shows for a held image: its file name, else the name in the picker's
 * folder, else a fixed text, so that a held image can always be seen and deleted.
 */
export function fileLabel(image: PickedImage | undefined): string {
  if (!image || isEmptyString(image.uri)) return '';
  if (!isEmptyString(image.fileName)) return image.fileName ?? '';
  const inFolder = nameInPickerFolder(image.uri);
  return isEmptyString(inFolder) ? language('fluxoGeral.components.picker.fallbackLabel') : inFolder;
}

export type PersonalDocument = 'rg' | 'cnh';

/** The partner bank's requests name RG and CNH sides apart; every carrier takes either as one kind. */
export function personalDocumentTypes(
  document: PersonalDocument | string,
  carrierId: number | null | undefined,
  config: AppConfig = appConfig,
): { front: PreOrderDocumentoTypeEnum; back: PreOrderDocumentoTypeEnum } {
  if (!isCarrier(carrierId, 'DIGIO', config)) {
    return {
      front: PreOrderDocumentoTypeEnum.RG_OU_CNH_FRONT,
      back: PreOrderDocumentoTypeEnum.RG_OU_CNH_VERSO,
    };
  }
  return document === 'rg'
    ? { front: PreOrderDocumentoTypeEnum.RG_FRENTE, back: PreOrderDocumentoTypeEnum.RG_VERSO }
    : { front: PreOrderDocumentoTypeEnum.CNH_FRENTE, back: PreOrderDocumentoTypeEnum.CNH_VERSO };
}
