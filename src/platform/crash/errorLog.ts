import { ServiceToken } from '../registry/serviceKey';

/** Where code below the app records an error it has handled; the app points it at its crash log. */
export interface ErrorLog {
  recordError(error: unknown): Promise<void>;
}

export const ErrorLogKey = new ServiceToken<ErrorLog>('ErrorLog');
