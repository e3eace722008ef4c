import { ServiceToken } from '../registry/serviceKey';

/** Where code below the app records an error it has handled; the app points it at its crash log. */
export interface ErrorLog {
  recordError(error: unknown): Promise<void>;
}

export const ErrorLogKey = new ServiceToken<ErrorLog>('ErrorLog');

/** Where a page writes the steps of its life as breadcrumb lines of the crash report. */
export interface BreadcrumbLog {
  crashLog(line: string): Promise<void>;
}

export const BreadcrumbLogKey = new ServiceToken<BreadcrumbLog>('BreadcrumbLog');
