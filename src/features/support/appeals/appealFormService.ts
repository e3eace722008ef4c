import {
  ImageFormatError,
  InvalidEmailError,
  MessageLengthError,
  MissingTopicError,
} from '../../../model/appErrors';
import { AppError } from '../../../model/errors';
import type { ResultHandler } from '../../../model/resultHandler';
import { UndecodableImageError, type ImageCompressor } from '../../../platform/imagePicker';
import type { FieldValidator } from '../../../ui-kit/fields/fieldValidator';
import type { AppealFile } from '../shared/supportRemoteSource';
import { Appeal } from './appeal';
import type { SendAppealUseCase } from './appealUseCases';

const appealTextMinLength = 10;
const appealTextMaxLength = 10_000;
/** The smallest sides an attached screenshot is brought down to. */
const attachmentMinSides = [1080, 1920] as const;
const attachmentExtensions: ReadonlySet<string> = new Set(['.jpg', '.jpeg', '.png', '.gif']);

function fileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The extension from the last dot, lower-cased; empty when the name has no dot. */
function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot).toLowerCase();
}

/** The support form's service: checks the request, shrinks the screenshots and sends it. */
export class AppealFormService {
  constructor(
    private readonly sendAppealUseCase: SendAppealUseCase,
    private readonly validator: FieldValidator,
    private readonly compressor: ImageCompressor,
  ) {}

  /** True once sent and reported; false when one of the app's own failures went to on-error. */
  async sendAppeal(
    topicId: number | null,
    email: string,
    text: string,
    technicalInfo: string,
    attachments: readonly File[],
    resultHandler: ResultHandler,
  ): Promise<boolean> {
    try {
      if (topicId === null) throw new MissingTopicError();
      if (!this.validator.isValidEmail(email)) throw new InvalidEmailError();
      if (!this.validator.isLengthInRange(text, appealTextMinLength, appealTextMaxLength)) {
        throw new MessageLengthError();
      }
      const files: AppealFile[] = [];
      for (const attachment of attachments) {
        if (!attachmentExtensions.has(extensionOf(attachment.name))) throw new ImageFormatError();
        files.push(await this.compressed(attachment));
      }
      const appeal = new Appeal({ username: email, appealTopicId: topicId, appealText: text, technicalInfo });
      await this.sendAppealUseCase.postAppeal(appeal, files);
    } catch (error) {
      if (!(error instanceof AppError)) throw error;
      resultHandler.onError?.(error);
      return false;
    }
    resultHandler.onSuccess?.();
    return true;
  }

  private async compressed(file: File): Promise<AppealFile> {
    const [minA, minB] = attachmentMinSides;
    try {
      const bytes = await this.compressor.compressImageFile(file, minA, minB);
      return { fileName: fileName(file.name), bytes };
    } catch (error) {
      // A file named like a picture that is none is refused like one of another type.
      if (error instanceof UndecodableImageError) throw new ImageFormatError();
      throw error;
    }
  }
}
