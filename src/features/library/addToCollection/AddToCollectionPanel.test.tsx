/*
 * Renders the picking panel under a small stateful parent and checks two rules by tapping: a full
 * collection is refused with a toast, and the add button exists only while something is selected.
 * The parent changes its selection with the sheet's own toggledSelection and prints the ids, which
 * the assertions read back. Toasts are caught through the navigator key. A separate table checks
 * the wording of the success toast.
 */
import { useState } from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Collection } from '../../../model/collection';
import type { AssetPath } from '../../../ui-kit/icons/appIcons';
import { navigatorKey } from '../../../ui-kit/layout/navigatorKey';
import { addedToCollectionsText, toggledSelection } from './AddToCollectionSheet';
import { AddToCollectionPanel, collectionFullMessage } from './AddToCollectionViews';

const toasts: Array<[string, AssetPath]> = [];
let detach = () => {};
beforeEach(() => {
  toasts.length = 0;
  // Toasts shown during a test land in the array as pairs of message and icon, in the order shown.
  detach = navigatorKey.attach({ showToast: (message, icon) => toasts.push([message, icon]) });
});
afterEach(() => {
  cleanup();
  detach();
});

const collection = (id: number, movieCount: number) =>
  new Collection({
    id,
    name: `Коллекция ${id}`,
    description: 'Описание',
    movieCount,
    createdAt: '2026-11-01T10:00:00.000000Z',
    updatedAt: '2026-12-01T10:00:00.000000Z',
    likesCount: 0,
  });

/**
 * The panel keeps no selection itself, so this parent does. The updater form applies each toggle
 * to the latest list.
 */
function Panel({ collections }: { readonly collections: readonly Collection[] }) {
  const [selection, setSelection] = useState<readonly Collection[]>([]);
  return (
    <>
      <AddToCollectionPanel
        collections={collections}
        selection={selection}
        onToggle={(c) => setSelection((now) => toggledSelection(now, c))}
        onNearEnd={() => {}}
        maxHeight={600}
        onCreate={() => {}}
        onAdd={() => {}}
      />
      <output data-testid="selection">{selection.map((c) => c.id).join(',')}</output>
    </>
  );
}

/**
 * The name sits in a span inside the row's button, and the click handler belongs to that button.
 */
const row = (name: string) => screen.getByText(name).closest('button')!;

describe('AddToCollectionPanel', () => {
  it('takes a collection of 99 titles, refuses one of 100; "Добавить" comes with a selection', () => {
    render(<Panel collections={[collection(1, 99), collection(2, 100)]} />);
    expect(screen.queryByText('Добавить')).toBeNull();
    // 100 is not below the limit of 100, so the tap leaves the selection empty and shows the
    // message.
    fireEvent.click(row('Коллекция 2'));
    expect(screen.getByTestId('selection').textContent).toBe('');
    expect(toasts).toEqual([[collectionFullMessage, 'assets/icons/info.png']]);
    fireEvent.click(row('Коллекция 1'));
    expect(screen.getByTestId('selection').textContent).toBe('1');
    expect(screen.getByText('Добавить')).toBeTruthy();
    // The check mark unselects as well.
    fireEvent.click(screen.getByLabelText('Выбрано'));
    expect(screen.getByTestId('selection').textContent).toBe('');
    expect(screen.queryByText('Добавить')).toBeNull();
  });

  // The last two digits decide: 21 takes the singular text, while 11 and 111 both end in 11 and
  // take the plural one.
  it.each([
    [1, 'Фильм добавлен в коллекцию'],
    [2, 'Фильм добавлен в коллекции'],
    [5, 'Фильм добавлен в коллекции'],
    [11, 'Фильм добавлен в коллекции'],
    [21, 'Фильм добавлен в коллекцию'],
    [111, 'Фильм добавлен в коллекции'],
  ])('%i collections: "%s"', (count, text) => {
    expect(addedToCollectionsText(count)).toBe(text);
  });
});
