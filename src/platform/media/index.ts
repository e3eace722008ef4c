export { VideoController, type VideoEvent } from './VideoController';
export { videoFitAt, videoFitStyle } from './videoFit';
export { createPictureInPicture, type PictureInPicture } from './pictureInPicture';
