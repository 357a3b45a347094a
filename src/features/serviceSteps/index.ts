// The pieces the service-request step screens share, loaded as one chunk beside those routes and
// the hub, which opens them.
export { DocumentPicker, type DocumentPickerProps } from './DocumentPicker/DocumentPicker';
export { fileLabel, personalDocumentTypes, pictureQuality, MAX_UPLOAD_BYTES } from './pickerRules';
export { ImagePickError, useImagePicker } from './useImagePicker';
export { useStepClose, useStepRequest, type StepCall } from './useStepClose';
export { StepDescription, StepEndSpace, StepPage, StepScroll, StepSectionTitle } from './stepStyles';
export { DocumentDrawing, type DocumentModel } from './DocumentDrawing';
// The step row of the hub and of the document choice.
export { Etapa } from '@/features/serviceRequest/Etapa';
