import axios, { type AxiosError, type AxiosInstance } from 'axios';

/** Connect and receive time-out of the shared client. */
const HTTP_TIMEOUT_MS = 60_000;

export interface HttpClientOptions {
  /** Overrides the 60 s time-out (tests use a short one). */
  readonly timeoutMs?: number;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on a request that an interceptor sends again; it is never refreshed or retried once more. */
    vorlandoResent?: boolean;
    /** Set when the auth interceptor, not the caller, put the Authorization header on the request. */
    vorlandoBearer?: boolean;
  }
}

/**
 * The one HTTP client of the process. It has no base address: every request carries its full URL.
 * axios picks the XHR adapter in the browser and the http adapter in Node.
 */
export function createSharedHttpClient(options: HttpClientOptions = {}): AxiosInstance {
  return axios.create({ timeout: options.timeoutMs ?? HTTP_TIMEOUT_MS });
}

/** A failure of one request as the client reports it (kind, request, response when one arrived). */
export type TransportFailure = AxiosError;

export function isTransportFailure(error: unknown): error is TransportFailure {
  return axios.isAxiosError(error);
}

/** The status of the failure's response, or null when no response arrived. */
export function statusOf(error: TransportFailure): number | null {
  return error.response?.status ?? null;
}
