/*
 * Renders the header for three image addresses and compares the src found inside the avatar: the
 * script and data addresses must give null, and the https one must come through unchanged.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { User } from '../../../../model/user';
import { ProfileHeader } from './ProfileHeader';

afterEach(cleanup);

it.each([
  ['javascript:alert(document.cookie)', null],
  ['data:text/html,<script>alert(1)</script>', null],
  ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
])('the profile avatar of %s loads %s', (imageUrl, loaded) => {
  render(<ProfileHeader user={new User({ id: 1, name: 'Иван', imageUrl })} />);
  const img = screen.getByTestId('profile-avatar').querySelector('img');
  expect(img?.getAttribute('src') ?? null).toBe(loaded);
});
