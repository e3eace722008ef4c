import { Answer } from '../../../api/answer';
import type { ApiEndpoints } from '../../../api/apiEndpoints';
import type { ApiService } from '../../../api/apiService';
import type { SingleData } from '../../../api/envelopes';
import { AppealTopic, type Appeal } from '../appeals/appeal';
import type { AppRate } from '../rating/appRate';

/** A compressed attachment as it travels: its name and its JPEG bytes. */
export interface AppealFile {
  readonly fileName: string;
  readonly bytes: Blob;
}

export class SupportRemoteSource {
  constructor(
    private readonly apiService: ApiService,
    private readonly endpoints: ApiEndpoints,
  ) {}

  /** POST /app-ratings with the rating's JSON. */
  async sendAppRate(appRate: AppRate): Promise<boolean> {
    await this.apiService.apiPost(this.endpoints.url('/app-ratings'), Answer.none(), appRate.toJson());
    return true;
  }

  /** GET /appeals/topics: the topics in the server's order. */
  fetchAppealTopics(): Promise<SingleData<readonly AppealTopic[]>> {
    return this.apiService.apiGet(
      this.endpoints.url('/appeals/topics'),
      Answer.singleList(AppealTopic.fromJson),
    );
  }

  /** POST /appeals: the appeal's JSON as the part "data", then one part "attachments" per image. */
  async postAppeal(appeal: Appeal, files: readonly AppealFile[]): Promise<boolean> {
    const form = new FormData();
    form.append('data', JSON.stringify(appeal.toJson()));
    for (const file of files) {
      form.append('attachments', new Blob([file.bytes], { type: 'image/jpeg' }), file.fileName);
    }
    // The boundary completes the content type when the body is written.
    await this.apiService.apiPost(this.endpoints.url('/appeals'), Answer.none(), form, {
      accept: 'application/json',
      'Content-Type': 'multipart/form-data',
    });
    return true;
  }
}
