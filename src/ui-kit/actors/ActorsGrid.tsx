/*
 * Lays out people as a lazily built grid or as a horizontal strip, with a skeleton for the grid.
 * Both turn each person into an ActorCard and, on a tap, call the optional onOpen before
 * navigating to the actor. They differ in timing: the grid navigates right after the call, while
 * the strip waits for the result and checks that the card is still mounted. Grid and skeleton
 * share one delegate and the same FittedCell sizing, so placeholders line up with the cards that
 * replace them.
 */
import { memo, useRef } from 'react';
import type { Person } from '../../model';
import { SectionHeader } from '../buttons/SectionHeader';
import { useCompactLayout } from '../layout/isCompactLayout';
import { useViewHeight } from '../layout/isCompactLayout';
import { FittedCell } from '../movies/FittedCell';
import { LazyGrid } from '../movies/LazyGrid';
import { useMountedRef } from '../movies/useMountedRef';
import { useKitNavigation } from '../navigation/KitNavigation';
import type { KitNavigation } from '../navigation/KitNavigation';
import { ActorCard, ActorCardSkeleton, personDisplayName } from './ActorCard';
import { actorCardHeight, actorCardWidth, actorsGridDelegate } from './actorsGridDelegate';
import { moveAlongStrip } from '../layout/moveAlongStrip';

export interface ActorsGridProps {
  readonly persons: readonly Person[];
  /** Another page is loading: one skeleton card follows the people. */
  readonly hasMore: boolean;
  /** Called on a tap (not awaited) before the person's titles open. */
  readonly onOpen?: (person: Person) => void;
}

/**
 * What a tap needs, kept behind a ref so that cells read the latest values when tapped and not
 * those from their last render.
 */
interface Handlers {
  onOpen: ((person: Person) => void) | undefined;
  navigation: KitNavigation;
}

/**
 * Memoised on its props: the handlers ref keeps its identity, so a parent passing a new onOpen
 * closure does not re-render cells whose person object and cell size are unchanged. Passing onOpen
 * directly would undo that.
 */
const ActorsGridCell = memo(function ActorsGridCell({
  person,
  cellWidth,
  cellHeight,
  handlers,
}: {
  readonly person: Person;
  readonly cellWidth: number;
  readonly cellHeight: number;
  readonly handlers: { readonly current: Handlers };
}) {
  return (
    <FittedCell
      cellWidth={cellWidth}
      cellHeight={cellHeight}
      childWidth={actorCardWidth}
      childHeight={actorCardHeight}
    >
      <ActorCard
        name={personDisplayName(person)}
        {...(person.poster !== null ? { photo: person.poster } : {})}
        onTap={() => {
          // The result is not awaited, so slow work in onOpen does not delay navigation; a
          // synchronous throw would keep the next line from running.
          handlers.current.onOpen?.(person);
          handlers.current.navigation.openActor(person.id);
        }}
      />
    </FittedCell>
  );
});

/** A lazily built grid of actor cards with 16 px side margins. */
export function ActorsGrid({ persons, hasMore, onOpen }: ActorsGridProps) {
  const compact = useCompactLayout();
  const navigation = useKitNavigation();
  const handlers = useRef<Handlers>({ onOpen, navigation });
  // useRef takes its argument only on the first render, so the current values are written again on
  // each one.
  handlers.current = { onOpen, navigation };
  // The skeleton cell sits at the index just past the people: with 20 persons and hasMore,
  // itemCount is 21 and index 20 draws it under the key "more". Person keys come from the id, so
  // cells keep their identity when a page is appended, provided ids are unique.
  return (
    <LazyGrid
      testId="actors-grid"
      itemCount={persons.length + (hasMore ? 1 : 0)}
      delegate={actorsGridDelegate(compact)}
      cellKey={(index) => (index < persons.length ? `p${persons[index].id}` : 'more')}
      renderCell={(index, layout) =>
        index >= persons.length ? (
          <FittedCell
            cellWidth={layout.cellWidth}
            cellHeight={layout.cellHeight}
            childWidth={actorCardWidth}
            childHeight={actorCardHeight}
          >
            <ActorCardSkeleton />
          </FittedCell>
        ) : (
          <ActorsGridCell
            person={persons[index]}
            cellWidth={layout.cellWidth}
            cellHeight={layout.cellHeight}
            handlers={handlers}
          />
        )
      }
    />
  );
}

/** The loading twin of `ActorsGrid`: placeholders for what the screen shows. */
export function ActorsGridSkeleton() {
  const compact = useCompactLayout();
  const viewHeight = useViewHeight();
  // Allows 12 placeholders for each started 120 px of view height. A height of 0 counts as 844:
  // 844 / 120 is 7.03, rounded up to 8, giving 96.
  const count = Math.max(6, Math.ceil((viewHeight || 844) / 120) * 12);
  return (
    <LazyGrid
      testId="actors-grid-skeleton"
      itemCount={count}
      delegate={actorsGridDelegate(compact)}
      cellKey={(i) => i}
      overscanRows={0}
      renderCell={(_i, layout) => (
        <FittedCell
          cellWidth={layout.cellWidth}
          cellHeight={layout.cellHeight}
          childWidth={actorCardWidth}
          childHeight={actorCardHeight}
        >
          <ActorCardSkeleton />
        </FittedCell>
      )}
    />
  );
}

function StripActor({
  person,
  onOpen,
}: {
  readonly person: Person;
  readonly onOpen: ((person: Person) => Promise<void> | void) | undefined;
}) {
  const mounted = useMountedRef();
  const navigation = useKitNavigation();
  const open = async (): Promise<void> => {
    // Without onOpen this awaits undefined, so navigation still follows, just not in the same
    // tick. If onOpen rejects, navigation is not reached.
    await onOpen?.(person);
    // The card may have left the screen during the wait; navigating then would pull the viewer
    // away from wherever they went.
    if (mounted.current) navigation.openActor(person.id);
  };
  return (
    <div style={{ flex: '0 0 auto' }}>
      <ActorCard
        name={personDisplayName(person)}
        {...(person.poster !== null ? { photo: person.poster } : {})}
        onTap={() => void open()}
      />
    </div>
  );
}

export interface ActorsStripProps {
  readonly title: string;
  readonly persons: readonly Person[];
  readonly onShowAll?: () => void;
  /** Awaited before the person's titles open. */
  readonly onOpen?: (person: Person) => Promise<void> | void;
}

/** A titled horizontal row of actor cards; nothing at all for an empty list. */
export function ActorsStrip({ title, persons, onShowAll, onOpen }: ActorsStripProps) {
  if (persons.length === 0) return null;
  // Cards are keyed by person id, so the list should hold each person once.
  return (
    <div data-testid="actors-strip">
      <SectionHeader title={title} {...(onShowAll !== undefined ? { onShowAll } : {})} />
      <div style={{ height: 4 }} />
      <div
        onKeyDown={moveAlongStrip}
        style={{
          height: actorCardHeight,
          overflowX: 'auto',
          overflowY: 'hidden',
          display: 'flex',
          gap: 8,
          padding: '0 16px',
          scrollbarWidth: 'none',
        }}
      >
        {persons.map((person) => (
          <StripActor key={person.id} person={person} onOpen={onOpen} />
        ))}
        <div style={{ flex: '0 0 8px' }} />
      </div>
      <div style={{ height: 28 }} />
    </div>
  );
}
