// Failures of what the advertising service answers. Their messages name the fault, never an address:
// the tag's path token and the banner keys are settings that stay out of the crash log.
import { AppError } from '../../../model/errors';

/** An answer of the advertising service that the app cannot read or show. */
export abstract class AdAnswerError extends AppError {}

/** A VAST answer that is not well-formed XML (or declares a document type): tried again later. */
export class VastXmlError extends AdAnswerError {
  constructor() {
    super('VAST answer is not well-formed XML');
  }
}

/** A banner answer that is not a JSON object: tried again later. */
export class BannerFormatError extends AdAnswerError {
  constructor() {
    super('Banner answer is not a JSON object');
  }
}

/**
 * An answer that is well-formed but cannot be shown: a missing element, a required address that is
 * not http(s), a chain without an InLine. Asking again would bring the same, so nothing retries it.
 */
export class UnusableAdError extends AdAnswerError {
  constructor(reason: string) {
    super(reason);
  }
}
