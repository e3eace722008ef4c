export type { FrameSquare } from './qrCamera';
export { createQrCamera } from './qrCamera';
