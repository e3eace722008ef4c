import { Answer } from '../../../api/answer';
import type { ApiEndpoints } from '../../../api/apiEndpoints';
import type { ApiService } from '../../../api/apiService';
import type { SingleData } from '../../../api/envelopes';
import { User } from '../../../model/user';
import type { EditUser } from './editUser';

/** The signed-in account on the server. */
export class UserRemoteSource {
  constructor(
    private readonly apiService: ApiService,
    private readonly endpoints: ApiEndpoints,
  ) {}

  /** GET /users/me. */
  getCurrentUser(): Promise<SingleData<User>> {
    return this.apiService.apiGet(this.endpoints.url('/users/me'), Answer.single(User.fromJson));
  }

  /**
   * PUT /users with the keys that are set. The avatar travels only when the request says it changed:
   * then `image_url` is sent even when null, which removes it. `is_image_provided` itself never goes.
   */
  updateUser(editUser: EditUser): Promise<SingleData<User>> {
    const {
      is_image_provided: _flag,
      image_url: _image,
      ...body
    } = editUser.toJson() as Record<string, unknown>;
    if (editUser.isImageProvided === true) body['image_url'] = editUser.imageUrl;
    return this.apiService.apiPut(this.endpoints.url('/users'), Answer.single(User.fromJson), body);
  }
}
