export { VideoController, type VideoEvent, type VideoListener, type NamedTrack, type VideoQuality } from './VideoController';
export { streamingSettings, type BufferingSizes, type StreamingSettings } from './streamingSettings';
export { videoFitAt, videoFitStyle, videoFits, type VideoFit } from './videoFit';
export { createPictureInPicture, type PictureInPicture } from './pictureInPicture';
