import { defineUnion, f } from '../../../model/kernel';
import type { UnionOf } from '../../../model/kernel';
import type { ResultHandler } from '../../../model/resultHandler';

/** Events of the profile store: reload the account, or save the edit-profile form. */
export const ProfileEvent = defineUnion('ProfileEvent', {
  fetch: {},
  edit: {
    name: f.text(),
    /** True when the avatar was changed or deleted on the page. */
    isImageProvided: f.bool().optional(),
    /** The picked picture; none when the avatar was not changed or was deleted. */
    image: f.identity<File>().optional(),
    /** The picture's pixel size; none when it could not be decoded. */
    width: f.real().optional(),
    height: f.real().optional(),
    resultHandler: f.identity<ResultHandler>().optional(),
  },
});
export type ProfileEvent = UnionOf<typeof ProfileEvent>;
