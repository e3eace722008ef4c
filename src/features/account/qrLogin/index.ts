export { isTvPushId, QrLoginService } from './qrLoginService';
export { scanWindowSize } from './scanWindow';
