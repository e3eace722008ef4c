// Registry keys of what other features and the app look up here: naming one loads none of its code.
import type { GetCurrentUserUseCase } from './user/getCurrentUserUseCase';
import type { ProfileStore } from './profile/profileStore';
import type { UserRepository } from './user/userRepository';
import { ServiceToken } from '../../platform/registry';

export const GetCurrentUserUseCaseKey = new ServiceToken<GetCurrentUserUseCase>('GetCurrentUserUseCase');
export const ProfileStoreKey = new ServiceToken<ProfileStore>('ProfileStore');
export const UserRepositoryKey = new ServiceToken<UserRepository>('UserRepository');
