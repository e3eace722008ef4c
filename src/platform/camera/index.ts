export type { CameraAnswer, FrameSquare, QrCamera, QrReader, ScannedCode } from './qrCamera';
export { createQrCamera } from './qrCamera';
