// What a filming route loads as one chunk: the camera and the parts its pages share.
export * from './camera';
export * from './cameraStill';
