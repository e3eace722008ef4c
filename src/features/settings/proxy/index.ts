export { ProxyStore } from './ProxyStore';
export { ProxyLocalSource } from './proxyLocalSource';
export { ProxyOverridesSource } from './proxyOverridesSource';
export {
  ProxyRepository,
  RemoveProxyUseCase,
  RestoreProxyUseCase,
  SaveProxyUseCase,
} from './proxyRepository';
