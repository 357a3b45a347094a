export { CameraDark, CameraFrame, CameraStill, cameraStyles, PORTRAIT_RATIO } from './CameraPage';
