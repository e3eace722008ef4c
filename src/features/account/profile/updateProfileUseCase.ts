import type { PickedImageFile, UploadImageUseCase } from '../../../api/uploadImageUseCase';
import { ImageUploadError } from '../../../model/errors';
import { MediaType } from '../../../model/mediaType';
import type { User } from '../../../model/user';
import type { EditUser } from '../user/editUser';
import type { UserRepository } from '../user/userRepository';

function uploadable(file: File): PickedImageFile {
  return { path: file.name, readBytes: async () => new Uint8Array(await file.arrayBuffer()) };
}

/** Saves the profile: a new avatar is uploaded first and its stored path goes into the update. */
export class UpdateProfileUseCase {
  constructor(
    private readonly repository: UserRepository,
    private readonly upload: UploadImageUseCase,
  ) {}

  async updateProfile(editUser: EditUser, image: File | null = null): Promise<User> {
    let request = editUser;
    if (image !== null) {
      const path = await this.upload.uploadImage(uploadable(image), MediaType.avatars);
      // Sending a missing path would delete the avatar the viewer has just chosen.
      if (path === null) throw new ImageUploadError();
      request = editUser.copyWith({ imageUrl: path });
    }
    return (await this.repository.updateUser(request)).result;
  }
}
