/*
 * Two tables of cases pin down when a collection counts as the viewer's own and which badge it
 * then shows. Each ownership row pairs a collection with a profile state, and the last column is
 * the answer expected of isOwnCollection. The badge rows don't run that check: they hand the
 * ownership answer in as a boolean and compare both badge functions at once.
 */
import { describe, expect, it } from 'vitest';
import { Collection } from '../../../model/collection';
import { SingleDataState } from '../../../model/singleDataState';
import { User } from '../../../model/user';
import { ApiError } from '../../../model/errors';
import { isOwnCollection, showsModerationBadge, showsPublicBadge } from './isOwnCollection';

const profile = SingleDataState.of(User);
const user = (id: number) => User.fromJson({ id, username: `u${id}@example.com`, name: `U${id}` });
/**
 * An owner part left out becomes null, so collection({}) belongs to nobody. The flags are spread
 * last and so win over the defaults.
 */
const collection = (owner: { user?: number; userId?: number }, flags: Partial<Collection> = {}) =>
  new Collection({
    id: 7,
    name: 'Ужасы',
    description: 'Страшно',
    movieCount: 10,
    createdAt: '2026-11-01T10:00:00.000000Z',
    updatedAt: '2026-12-01T10:00:00.000000Z',
    likesCount: 0,
    user: owner.user === undefined ? null : user(owner.user),
    userId: owner.userId ?? null,
    ...flags,
  });

describe('isOwnCollection', () => {
  // Viewer 1 does not own the collection in the second row: the embedded user 2 outranks the
  // matching userId 1.
  it.each([
    ['embedded user 1, viewer 1', collection({ user: 1, userId: 2 }), profile.data({ data: user(1) }), true],
    [
      'embedded user 2 over userId 1, viewer 1',
      collection({ user: 2, userId: 1 }),
      profile.data({ data: user(1) }),
      false,
    ],
    ['userId 1 only, viewer 1', collection({ userId: 1 }), profile.data({ data: user(1) }), true],
    ['userId 1 only, viewer 2', collection({ userId: 1 }), profile.data({ data: user(2) }), false],
    ['no owner at all, viewer 1', collection({}), profile.data({ data: user(1) }), false],
    ['the profile loading', collection({ user: 1 }), profile.waiting(), false],
    ['signed out', collection({ user: 1 }), profile.none({ exception: null }), false],
    ['the profile failed', collection({ user: 1 }), profile.none({ exception: new ApiError(500) }), false],
  ])('%s: %s', (_case, c, state, own) => {
    expect(isOwnCollection(state, c)).toBe(own);
  });

  it.each([
    ['own, public, moderated', true, { isPublic: true, isModerated: true }, [true, false]],
    ['own, public, under moderation', true, { isPublic: true, isModerated: false }, [false, true]],
    ['own, private', true, { isPublic: false, isModerated: false }, [false, false]],
    ["another's, public, under moderation", false, { isPublic: true, isModerated: false }, [false, false]],
  ])('%s: public badge and moderation badge %j', (_case, own, flags, badges) => {
    // The embedded user 1 has no effect here, not even in the row for another's collection,
    // because both badge functions take ownership from their first argument.
    const c = collection({ user: 1 }, flags);
    expect([showsPublicBadge(own, c), showsModerationBadge(own, c)]).toEqual(badges);
  });
});
