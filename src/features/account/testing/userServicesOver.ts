import { UploadImageUseCase } from '../../../api/uploadImageUseCase';
import { ImageCompressor } from '../../../platform/imagePicker';
import { FakeImagePlatform } from '../../../platform/imagePicker/testing/fakeImagePlatform';
import { untilState } from '../../../platform/store/testing/untilState';
import type { AuthRepository } from '../../../session';
import { IsLoggedInUseCase, LoginStateSource, SignOutUseCase } from '../../../session';
import type { TestLayer } from '../../../testing/standIn';
import { isSupportedImageFile } from '../../../ui-kit/layout/imageFiles';
import { createProfileStore, type ProfileStore } from '../profile/profileStore';
import { UpdateProfileUseCase } from '../profile/updateProfileUseCase';
import { GetCurrentUserUseCase } from '../user/getCurrentUserUseCase';
import { UserRemoteSource } from '../user/userRemoteSource';
import { UserRepository } from '../user/userRepository';

/** The current-user lookup over the stand-in, asking `auth` who is signed in. */
export function currentUserOver(layer: TestLayer, auth: AuthRepository): GetCurrentUserUseCase {
  return new GetCurrentUserUseCase(
    new UserRepository(new UserRemoteSource(layer.apiService, layer.endpoints)),
    new IsLoggedInUseCase(auth),
  );
}

/** The profile store over the stand-in, once it has left its first waiting state. */
export async function profileStoreOver(layer: TestLayer, auth: AuthRepository): Promise<ProfileStore> {
  const users = new UserRepository(new UserRemoteSource(layer.apiService, layer.endpoints));
  const profile = createProfileStore(
    new GetCurrentUserUseCase(users, new IsLoggedInUseCase(auth)),
    new UpdateProfileUseCase(users, new UploadImageUseCase(layer.mediaRepository)),
    new SignOutUseCase(auth),
    isSupportedImageFile,
    new ImageCompressor(new FakeImagePlatform()),
    new LoginStateSource(auth),
  );
  await untilState(profile, (s) => s.tag !== 'waiting');
  return profile;
}
