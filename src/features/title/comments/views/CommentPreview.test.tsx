/*
 * Checks how a comment's author and content are shown: the fallback name, whether the comment is
 * the viewer's own, the avatar with its placeholder, and markup kept as plain text. `commentBy`
 * builds each comment through `Comment.fromJson`, so the cases start from raw JSON fields.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SingleDataState } from '../../../../model/singleDataState';
import { User } from '../../../../model/user';
import { Comment } from '../comment';
import { CommentPreview } from './CommentPreview';
import { commentAuthorName, isOwnComment } from './commentAuthor';

afterEach(cleanup);

/**
 * The spread follows the default id 20, so a case can override it; the ownership cases rely on
 * that 20.
 */
const commentBy = (user: Record<string, unknown>, text = 'Текст') =>
  Comment.fromJson({
    id: 1,
    comment: text,
    likes_count: 0,
    dislikes_count: 0,
    user: { id: 20, ...user },
    created_at: '2026-12-30T23:50:00.000000Z',
  });

describe('the author of a comment', () => {
  it.each([
    [{ name: 'Анна' }, 'Анна'],
    [{ name: '' }, 'Неизвестный пользователь'],
    [{ name: null }, 'Неизвестный пользователь'],
    [{}, 'Неизвестный пользователь'],
  ])('%j is shown as %s', (user, name) => {
    expect(commentAuthorName(commentBy(user))).toBe(name);
  });

  // Ownership needs a loaded profile with the same id: 20 matches, 21 does not, and a loading or
  // absent profile counts as not own.
  const profiles = SingleDataState.of(User);
  it.each([
    ['the same account', profiles.data({ data: new User({ id: 20 }) }), true],
    ['another account', profiles.data({ data: new User({ id: 21 }) }), false],
    ['a profile still loading', profiles.waiting(), false],
    ['no profile (signed out)', profiles.none({ exception: null }), false],
  ])('written by %s: own %s', (_, profile, own) => {
    expect(isOwnComment(profile, commentBy({}))).toBe(own);
  });
});

describe('CommentPreview', () => {
  it.each([
    [null, null],
    ['', null],
    ['javascript:alert(1)', null],
    ['ftp://example.com/a.png', null],
    ['https://img.example.com/a.png', 'https://img.example.com/a.png'],
  ])('an avatar address %j loads %j, with the placeholder until then', (imageUrl, loaded) => {
    render(<CommentPreview comment={commentBy({ name: 'Анна', image_url: imageUrl })} dark />);
    const avatar = screen.getByTestId('comment-avatar');
    expect(avatar.querySelector('img')?.getAttribute('src') ?? null).toBe(loaded);
    // No load event is fired here, so the placeholder is expected even beside an accepted address.
    expect(avatar.querySelector('svg')?.dataset.asset).toBe('assets/stubs/avatar_placeholder.png');
  });

  it('drops a failed picture for the placeholder', () => {
    render(<CommentPreview comment={commentBy({ image_url: 'https://img.example.com/a.png' })} dark />);
    const avatar = screen.getByTestId('comment-avatar');
    // The test's DOM fetches no picture by itself, so the failure is fired by hand.
    fireEvent.error(avatar.querySelector('img')!);
    expect([avatar.dataset.state, avatar.querySelector('img')]).toEqual(['failed', null]);
  });

  it('shows name, date and text as plain text', () => {
    const text = '<img src=x onerror="alert(1)"> строка\nвторая';
    render(<CommentPreview comment={commentBy({ name: '<b>Анна</b>' }, text)} dark={false} />);
    const preview = screen.getByTestId('comment-preview');
    expect(within(preview).getByTestId('comment-preview-author').textContent).toBe('<b>Анна</b>');
    expect(within(preview).getByTestId('comment-preview-text').textContent).toBe(text);
    // The fixture's time is 23:50 UTC, so a label shifted to a zone ten or more minutes ahead
    // would show the 31st.
    expect(within(preview).getByText('30.12.26')).toBeTruthy();
    // Counting `img` as well works only because this comment has no avatar address.
    expect(preview.querySelectorAll('b, img')).toHaveLength(0);
  });
});
