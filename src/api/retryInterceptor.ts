import { isTransportFailure, type HttpClient, type HttpResponse, type TransportFailure } from './httpClient';

const CLOSED_EARLY_MESSAGES = ['Connection closed before full header was received', 'socket hang up'];

/**
 * True when the connection closed before the response headers arrived: no response, and the
 * platform reports a reset (Node: ECONNRESET / "socket hang up"; the browser only says the request
 * failed on the network). Time-outs are not closed connections.
 */
export function isClosedBeforeHeaders(error: TransportFailure): boolean {
  if (error.response) return false;
  if (error.code === 'ECONNRESET' || error.code === 'ERR_NETWORK') return true;
  const message = error.message ?? '';
  return CLOSED_EARLY_MESSAGES.some((text) => message.includes(text));
}

/** Sends a request once more when its connection closed before the answer began. */
export class RetryInterceptor {
  constructor(private readonly client: HttpClient) {}

  /** Error hook: a failed second attempt ends with the first failure. */
  readonly retryOnClosedConnection = async (error: unknown): Promise<HttpResponse> => {
    if (!isTransportFailure(error) || !isClosedBeforeHeaders(error)) throw error;
    const request = error.config;
    if (!request || request.vorlandoResent) throw error;
    request.vorlandoResent = true;
    try {
      return await this.client.request(request);
    } catch {
      throw error;
    }
  };
}
