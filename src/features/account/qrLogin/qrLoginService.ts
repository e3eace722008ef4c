import type { ResultHandler } from '../../../model/resultHandler';
import type { SendTvLoginPushUseCase } from '../../notifications';
import { reportOutcome } from '../shared/resultHandling';
import type { GetStoredTokenUseCase } from '../../../session';

/** The longest text taken for a TV's push id. */
const PUSH_ID_MAX_LENGTH = 256;

/**
 * Whether a scanned text can be a TV's push id: not empty after trimming, no blanks or control
 * characters, at most 256 characters. Any other code is not a TV's and is not sent.
 */
export function isTvPushId(text: string): boolean {
  if (text.trim() === '' || text.length > PUSH_ID_MAX_LENGTH) return false;
  return !/[\s\p{Cc}]/u.test(text);
}

/** Signs a TV in: sends the phone's own token pair to the push id the TV showed as a QR code. */
export class QrLoginService {
  constructor(
    private readonly getStoredToken: GetStoredTokenUseCase,
    private readonly sendTvLoginPush: SendTvLoginPushUseCase,
  ) {}

  /** True after on-success; false after an app failure went to on-error. The body holds the tokens: never log it. */
  async signInTv(pushToken: string, handler: ResultHandler): Promise<boolean> {
    let sent = false;
    await reportOutcome(handler, async () => {
      const token = await this.getStoredToken.getStoredToken();
      await this.sendTvLoginPush.sendTvLoginPush(pushToken, JSON.stringify(token.toJson()));
      sent = true;
    });
    return sent;
  }
}
