export { ProfileEvent } from './profileEvent';
export { ProfileStore, createProfileStore, profileLoadFailure } from './profileStore';
export { UpdateProfileUseCase } from './updateProfileUseCase';
