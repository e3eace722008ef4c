/*
 * Checks which cover addresses reach an img element: an https one is used unchanged, while a
 * javascript: one produces no image at all.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { Collection } from '../../../model/collection';
import { AddToCollectionRow } from './AddToCollectionViews';

afterEach(cleanup);

it.each([
  ['javascript:alert(1)', null],
  ['https://cdn.example/c.png', 'https://cdn.example/c.png'],
])('a collection cover of %s loads %s', (imageUrl, loaded) => {
  const collection = new Collection({
    name: 'Моя',
    description: '',
    movieCount: 0,
    createdAt: '',
    id: 1,
    imageUrl,
    likesCount: 0,
    updatedAt: '',
  });
  const { container } = render(
    <AddToCollectionRow collection={collection} selected={false} enabled onChanged={() => {}} />,
  );
  // Without an img the optional chain gives undefined, which becomes null to match the table's
  // expected value.
  expect(container.querySelector('img')?.getAttribute('src') ?? null).toBe(loaded);
});
