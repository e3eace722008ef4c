export * from './accountRoutes';
export { accountPorts, type AccountPorts } from './accountPorts';
export { GetCurrentUserUseCase } from './user';
export { ProfileStore } from './profile';
export { GetCurrentUserUseCaseKey, ProfileStoreKey, UserRepositoryKey } from './accountKeys';
