export { UserRemoteSource } from './userRemoteSource';
export { UserRepository } from './userRepository';
export { GetCurrentUserUseCase } from './getCurrentUserUseCase';
