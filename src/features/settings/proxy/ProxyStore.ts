import { AppError } from '../../../model/errors';
import { Proxy, ProxyEvent, SingleDataState } from '../../../model';
import type { ResultHandler } from '../../../model/resultHandler';
import { optionalOf } from '../../../model/kernel';
import { Store } from '../../../platform/store';
import type { RemoveProxyUseCase, RestoreProxyUseCase, SaveProxyUseCase } from './proxyRepository';

const ProxyState = SingleDataState.of(optionalOf(Proxy));
export type ProxyState = SingleDataState<Proxy | null>;

/**
 * The applied proxy. Changes are applied strictly in the order sent, each to its end, so the overrides,
 * the native side and the stored value always end with the last change.
 */
export class ProxyStore extends Store<ProxyEvent, ProxyState> {
  constructor(
    private readonly restore: RestoreProxyUseCase,
    private readonly save: SaveProxyUseCase,
    private readonly remove: RemoveProxyUseCase,
  ) {
    super(ProxyState.waiting(), { mode: 'sequential' });
    this.add(ProxyEvent.init());
  }

  protected async handle(event: ProxyEvent): Promise<void> {
    switch (event.tag) {
      case 'init':
        return this.applyProxyInit();
      case 'changed':
        return this.applyProxyChange(event.proxy, event.resultHandler);
      default: {
        const unknown: never = event;
        throw new Error(`Unknown proxy event ${String(unknown)}`);
      }
    }
  }

  private async applyProxyInit(): Promise<void> {
    try {
      this.emit(ProxyState.data({ data: await this.restore.call() }));
    } catch {
      // Nothing applied or a bad stored value: start without a proxy, the stored value left as it is.
      this.emit(ProxyState.data({ data: null }));
    }
  }

  private async applyProxyChange(proxy: Proxy | null, resultHandler: ResultHandler | null): Promise<void> {
    try {
      if (proxy === null) {
        await this.remove.call();
        this.emit(ProxyState.data({ data: null }));
      } else {
        await this.save.call(proxy);
        this.emit(ProxyState.data({ data: proxy }));
      }
    } catch (error: unknown) {
      if (!(error instanceof AppError)) throw error;
      // A failing channel or storage call: the state stays as it was.
      resultHandler?.onError?.(error);
      return;
    }
    resultHandler?.onSuccess?.();
  }
}
