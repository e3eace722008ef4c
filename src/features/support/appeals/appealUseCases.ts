/*
 * Passes the support requests on to the repository. The topics come back unchanged, while sending
 * translates one refusal into the same failure the form service throws for a malformed address, so
 * the form shows both alike.
 */
import type { SingleData } from '../../../api/envelopes';
import { InvalidEmailError } from '../../../model/appErrors';
import { ApiError } from '../../../model/errors';
import type { AppealFile } from '../shared/supportRemoteSource';
import type { SupportRepository } from '../shared/supportRepository';
import type { Appeal, AppealTopic } from './appeal';

/** The support topics the form offers. */
export class GetAppealTopicsUseCase {
  constructor(private readonly repository: SupportRepository) {}

  getAppealTopics(): Promise<SingleData<readonly AppealTopic[]>> {
    return this.repository.fetchAppealTopics();
  }
}

/** Sends a support request; the server refuses an address it cannot answer with 409. */
export class SendAppealUseCase {
  constructor(private readonly repository: SupportRepository) {}

  async postAppeal(appeal: Appeal, files: readonly AppealFile[]): Promise<boolean> {
    try {
      // The await is needed: with a bare return, a rejected promise would bypass the catch below.
      return await this.repository.postAppeal(appeal, files);
    } catch (error) {
      if (error instanceof ApiError && error.statusCode === 409) throw new InvalidEmailError();
      throw error;
    }
  }
}
