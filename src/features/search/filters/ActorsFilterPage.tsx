/*
 * Lets the user search actors by name, tick them, and hand the ticked set back to the caller.
 * Typed or spoken text goes through one debounce timer to the search service; the answer comes
 * back through the notifier, whose change renders the page again. The selection is local state
 * kept apart from the found actors, so it survives new searches. The caller learns of it only on
 * apply, and the page then closes.
 */
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { Person } from '../../../model/person';
import { ActorsFilter } from '../../../model/searchFilters';
import { useService } from '../../../platform/registry';
import { useRouter } from '../../../platform/router';
import { route, useRouteArgs } from '../../../routes';
import { kitClock, type TimerHandle } from '../../../ui-kit/animation/kitClock';
import { EmptySearchResultView } from '../../../ui-kit/errors/EmptySearchResultView';
import { applyInputRules } from '../../../ui-kit/fields/inputRules';
import { useControllerText, useTextFieldController } from '../../../ui-kit/fields/TextFieldController';
import { VoiceSearchRouteArgs } from '../searchRoutes';
import { ActorFilterSearchService } from './actors/actorFilterSearchService';
import { FoundActorsNotifier } from './actors/foundActorsNotifier';
import { actorDisplayName } from './filterTexts';
import { ActorSearchField, actorNameAllowList } from './views/ActorSearchField';
import { FilterOptionsFrame } from './views/FilterOptionsFrame';
import { SelectableFilterRow } from './views/SelectableFilterRow';
import { useCloseOwnPage } from './views/useCloseOwnPage';

/** Typing settles this long before the name is searched. */
const actorSearchDebounceMs = 300;
/** Fewer letters than this search nothing. */
const actorSearchMinLength = 2;

/** The same person, whichever answer brought them. */
const samePerson = (a: Person, b: Person): boolean => a.id === b.id;

/**
 * Returns a new array and leaves the old one alone, so React sees the change. With ids [7, 9],
 * toggling 9 gives [7] and toggling 4 gives [7, 9, 4].
 */
function toggled(selected: readonly Person[], person: Person): readonly Person[] {
  return selected.some((p) => samePerson(p, person))
    ? selected.filter((p) => !samePerson(p, person))
    : [...selected, person];
}

/**
 * Actors to narrow by, found by name one at a time. The page edits its own copy of the caller's
 * actors; leaving it searches the empty name, so the next opening starts from that answer.
 */
export function ActorsFilterPage() {
  const args = useRouteArgs('ActorsFilterOptionsRoute');
  const router = useRouter();
  const close = useCloseOwnPage();
  const search = useService(ActorFilterSearchService);
  const found = useService(FoundActorsNotifier);
  // React compares snapshots by identity, so `found.value` must stay the same object until a
  // change is announced.
  const foundActors = useSyncExternalStore(found.subscribe, () => found.value);
  const controller = useTextFieldController();
  const text = useControllerText(controller);
  const inputRef = useRef<HTMLInputElement | null>(null);
  // Copied once, on the first render; a later change to the route's arguments does not reach the
  // selection.
  const [selected, setSelected] = useState<readonly Person[]>(() => [...args.filter.values]);
  const [showClear, setShowClear] = useState(false);
  // The pending search, or null when none waits. A ref lets the unmount cleanup see the latest
  // handle and changes without a render.
  const timer = useRef<TimerHandle>(null);

  const stopTimer = useCallback(() => {
    if (timer.current === null) return;
    kitClock().clearTimeout(timer.current);
    timer.current = null;
  }, []);

  // The dependencies must keep their identity between renders: if one changed, this cleanup would
  // run while the page is still open and send an empty-name search over the user's results. The
  // timer is stopped first, so a typed search cannot start after the empty one.
  useEffect(
    () => () => {
      stopTimer();
      // The next opening shows what the empty name finds.
      void search.searchActorsForFilter('');
    },
    [search, stopTimer],
  );

  const onQueryChanged = useCallback(
    (next: string) => {
      // Each change replaces the pending search, so only the last text of a quick burst is sent.
      stopTimer();
      timer.current = kitClock().setTimeout(() => {
        timer.current = null;
        // Reads the controller when the timer fires, not the `next` it was started with.
        if (controller.text.length < actorSearchMinLength) return;
        void search.searchActorsForFilter(controller.text.trim());
      }, actorSearchDebounceMs);
      // Follows the typing at once, without the debounce; text of spaces alone counts as empty.
      setShowClear(next.trim() !== '');
    },
    [controller, search, stopTimer],
  );

  const onCleared = (): void => {
    // Otherwise a pending search of the old text would follow the empty one. The search below is
    // sent directly because the debounced path refuses names under two letters.
    stopTimer();
    controller.clear();
    void search.searchActorsForFilter('');
    setShowClear(false);
  };

  const onActorVoiceResult = (words: string): void => {
    // Spoken words do not pass through the keyboard, so the letter rules are applied here:
    // "Дмитрий 48" becomes "Дмитрий " before it enters the field.
    const name = applyInputRules(words, actorNameAllowList, undefined);
    controller.text = name;
    onQueryChanged(name);
    // Pops only while the voice page is on top; a late result must not close some other page.
    if (router.top?.route.name === 'VoiceSearchRoute') router.pop();
  };

  const listen = (): void =>
    void router.push(
      route('VoiceSearchRoute', new VoiceSearchRouteArgs({ queryChanged: onActorVoiceResult })),
    );

  const apply = (): void => {
    // A new set in a new filter, so the caller's own filter object is not changed.
    args.onApplied(new ActorsFilter(new Set(selected)));
    // This page alone: a search the caller has just opened stays on top.
    close();
  };

  const isSelected = (person: Person) => selected.some((p) => samePerson(p, person));
  // Works from the current state, so two taps handled before one render both count.
  const toggle = (person: Person) => setSelected((current) => toggled(current, person));
  let list;
  // Found actors win over everything else. With none found, any text in the field shows the empty
  // result, and an empty field shows the chosen actors, where a tap removes the row itself.
  if (foundActors.size > 0) {
    list = [...foundActors].map(([person, name]) => (
      <SelectableFilterRow
        key={person.id}
        label={name}
        image={person.poster}
        selected={isSelected(person)}
        onTap={() => toggle(person)}
      />
    ));
  } else if (text !== '') {
    list = <EmptySearchResultView query={text} />;
  } else {
    list = selected.map((person) => (
      <SelectableFilterRow
        key={person.id}
        label={actorDisplayName(person)}
        image={person.poster}
        selected
        onTap={() => toggle(person)}
      />
    ));
  }

  // Reset empties only the selection; the text and the found actors stay, and the caller hears
  // nothing until apply.
  return (
    <FilterOptionsFrame
      title="Актёры"
      testId="actors-filter-page"
      onReset={() => setSelected([])}
      onApply={apply}
    >
      <ActorSearchField
        controller={controller}
        inputRef={inputRef}
        showClear={showClear}
        onChanged={onQueryChanged}
        onCleared={onCleared}
        onVoice={listen}
      />
      <div style={{ flex: '0 0 auto', height: 12 }} />
      <div
        data-testid="actor-list"
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {list}
      </div>
      <div style={{ flex: '0 0 auto', height: 8 }} />
    </FilterOptionsFrame>
  );
}
