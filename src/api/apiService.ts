import type { ApiClient, QueryMap, RequestBody, RequestOptions } from './apiClient';
import { Answer, type AnswerSpec } from './answer';
import { decodeEmptyResponse, type EmptyResponse } from './envelopes';
import { ApiError, NoConnectionError } from '../model/errors';
import { isTransportFailure, statusOf, type HttpResponse } from './httpClient';
import type { NetworkInfoService } from './networkInfoService';
import type { ResponseDecoder } from './responseDecoder';

// The body comes as text so that parsing happens in the decoder, not in the client on this thread.
const TEXT_ANSWER: RequestOptions = { responseType: 'text' };

/** The one way from a repository to the server: reachability test, send, decode, error mapping. */
export class ApiService {
  constructor(
    readonly apiClient: ApiClient,
    readonly networkInfo: NetworkInfoService,
    readonly decoder: ResponseDecoder,
  ) {}

  /** GET with the query; every key is sent, also one whose value is none. */
  apiGet<E>(url: string, answer: AnswerSpec<E>, query?: QueryMap): Promise<E> {
    return this.executeRequest(answer, () =>
      this.apiClient.send({ method: 'GET', url, query, options: TEXT_ANSWER }),
    );
  }

  /** POST with the body; the header map is added to the request's headers. */
  apiPost<E>(
    url: string,
    answer: AnswerSpec<E>,
    body?: RequestBody,
    headers?: Readonly<Record<string, string>>,
  ): Promise<E> {
    const options: RequestOptions = headers ? { ...TEXT_ANSWER, headers: { ...headers } } : TEXT_ANSWER;
    return this.executeRequest(answer, () => this.apiClient.send({ method: 'POST', url, body, options }));
  }

  apiPut<E>(url: string, answer: AnswerSpec<E>, body?: RequestBody): Promise<E> {
    return this.executeRequest(answer, () =>
      this.apiClient.send({ method: 'PUT', url, body, options: TEXT_ANSWER }),
    );
  }

  /** DELETE never reads records: the answer is always `EmptyResponse`. */
  apiDelete<T = never>(url: string, query?: QueryMap, body?: RequestBody): Promise<EmptyResponse<T>> {
    return this.executeRequest(Answer.none<T>(), () =>
      this.apiClient.send({ method: 'DELETE', url, body, query, options: TEXT_ANSWER }),
    );
  }

  async executeRequest<E>(answer: AnswerSpec<E>, send: () => Promise<HttpResponse>): Promise<E> {
    if ((await this.networkInfo.isConnected()) !== true) throw new NoConnectionError();
    let response: HttpResponse;
    try {
      response = await send();
    } catch (error) {
      if (isTransportFailure(error)) throw new ApiError(statusOf(error));
      throw error;
    }
    const body = response.data;
    // A 204 has no body by definition; without records to read it is simply done.
    if (answer.fromJson === null && answer.envelope === 'empty' && response.status === 204 && isBlank(body)) {
      return decodeEmptyResponse({}) as E;
    }
    // Text is what the client hands over for these requests; anything else is turned back into text.
    const text = typeof body === 'string' ? body : JSON.stringify(body ?? null);
    return this.decoder.decodeEnvelope(answer, text);
  }
}

function isBlank(body: unknown): boolean {
  return body === undefined || body === null || (typeof body === 'string' && body.trim() === '');
}
