// Entry of the dedicated database worker: the only thread that calls SQLite.
import { openWorkerSession } from './openWorkerSession';
import { serveDatabase } from './workerHost';
import type { MessageEndpoint } from './workerProtocol';

serveDatabase(self as unknown as MessageEndpoint, openWorkerSession);
