import { useCallback } from 'react';
import { AuthStore } from '../../../../session';
import type { ProfileStore } from '../../../account';
import { useService } from '../../../../platform/registry';
import { useStoreState } from '../../../../platform/store';
import type { Comment } from '../comment';
import { ProfileStoreKey } from '../../../account';

type ProfileState = ProfileStore['state'];

const unknownAuthorName = 'Неизвестный пользователь';

/** The author's name, or the stand-in name of an account without one. */
export function commentAuthorName(comment: Comment): string {
  const name = comment.user.name ?? '';
  return name === '' ? unknownAuthorName : name;
}

/** The comment was written by the signed-in account the profile holds. */
export function isOwnComment(profile: ProfileState, comment: Comment): boolean {
  return profile.tag === 'data' && profile.data.id === comment.user.id;
}

/** Tells the viewer's own comments; a new test on every profile state. */
export function useIsOwnComment(): (comment: Comment) => boolean {
  const profile = useStoreState(useService(ProfileStoreKey));
  return useCallback((comment: Comment) => isOwnComment(profile, comment), [profile]);
}

/** The viewer is signed in; follows the sign-in state. */
export function useSignedIn(): boolean {
  return useStoreState(useService(AuthStore)).tag === 'loggedIn';
}
