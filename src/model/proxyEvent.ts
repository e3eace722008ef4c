import { defineUnion, f } from './kernel';
import type { UnionOf } from './kernel';
import { Proxy } from './proxy';
import type { ResultHandler } from './resultHandler';

/** Events of the proxy store: a changed setting (none switches the proxy off) and the start-up apply. */
export const ProxyEvent = defineUnion('ProxyEvent', {
  changed: {
    proxy: f.record(Proxy).optional(),
    resultHandler: f.identity<ResultHandler>().optional(),
  },
  init: {},
});
export type ProxyEvent = UnionOf<typeof ProxyEvent>;
