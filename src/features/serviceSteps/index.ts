// The pieces the service-request step screens share, loaded as one chunk beside those routes and
// the hub, which opens them.
export { DocumentPicker, type DocumentPickerProps } from './DocumentPicker/DocumentPicker';
export {
  fileLabel,
  fileRefusal,
  personalDocumentTypes,
  pictureQuality,
  MAX_UPLOAD_BYTES,
} from './pickerRules';
// The selfie reaches the picker through this chunk, so that it stays out of the first load.
export { fileStandsInForCamera, pickImage } from '@/platform/imagePicker';
export { ImagePickError, useImagePicker } from './useImagePicker';
export { useStepClose, useStepRequest, type StepCall } from './useStepClose';
export { StepDescription, StepEndSpace, StepPage, StepScroll, StepSectionTitle } from './stepStyles';
export { DocumentDrawing, type DocumentModel } from './DocumentDrawing';
// The step row of the hub and of the document choice.
export { Etapa } from '@/features/serviceRequest/Etapa';
