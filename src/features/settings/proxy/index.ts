export { ProxyStore, type ProxyState } from './ProxyStore';
export { ProxyLocalSource, PROXY_KEY } from './proxyLocalSource';
export { ProxyOverridesSource, type ProxyValues } from './proxyOverridesSource';
export {
  InvalidProxyError,
  ProxyApplyError,
  ProxyRepository,
  RemoveProxyUseCase,
  RestoreProxyUseCase,
  SaveProxyUseCase,
  checkProxy,
} from './proxyRepository';
