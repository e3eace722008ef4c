export { ProfileEvent } from './profileEvent';
export { ProfileStore, createProfileStore } from './profileStore';
export { UpdateProfileUseCase } from './updateProfileUseCase';
