import { useCallback, useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { useService } from '../../../platform/registry';
import { kitClock, type TimerHandle } from '../../../ui-kit/animation/kitClock';
import { applyInputRules } from '../../../ui-kit/fields/inputRules';
import { useTextFieldController, type TextFieldController } from '../../../ui-kit/fields/TextFieldController';
import { SuggestionsEvent } from '../suggestions/suggestions';
import { SuggestionsStore } from '../suggestions/suggestionsStore';
import { searchFieldAllowList, suggestionsDebounceMs } from './searchFieldRules';

export interface SearchQuery {
  /** None: not searching (the start view); a text, even empty: the suggestions for it. */
  readonly query: string | null;
  readonly controller: TextFieldController;
  readonly inputRef: RefObject<HTMLInputElement | null>;
  readonly onFocused: () => void;
  readonly onTextChanged: (text: string) => void;
  /** The round close: an empty field, still searching, with the default suggestions. */
  readonly clear: () => void;
  /** "Отменить": the field loses the focus and empties, and the start view is back. */
  readonly cancel: () => void;
  /** Recognised speech, put in the field as if typed (what the field refuses is dropped). */
  readonly putSpokenText: (text: string) => void;
}

/** The search page's query and its field: what a change, the focus, clearing and cancelling do. */
export function useSearchQuery(): SearchQuery {
  const suggestions = useService(SuggestionsStore);
  const controller = useTextFieldController();
  const inputRef = useRef<HTMLInputElement | null>(null);
  const [query, setQueryState] = useState<string | null>(null);
  // Read by handlers between renders, so fast typing compares with what it last set.
  const current = useRef<string | null>(null);
  const timer = useRef<TimerHandle>(null);

  const setQuery = useCallback((next: string | null) => {
    current.current = next;
    setQueryState(next);
  }, []);

  const stopTimer = useCallback(() => {
    if (timer.current === null) return;
    kitClock().clearTimeout(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => stopTimer, [stopTimer]);

  const onTextChanged = useCallback(
    (text: string) => {
      // Erasing the last character leaves the query as it was: nothing is asked for an empty field.
      if (text === current.current || text === '') return;
      setQuery(text);
      stopTimer();
      timer.current = kitClock().setTimeout(() => {
        timer.current = null;
        suggestions.add(SuggestionsEvent.fetch({ query: current.current }));
      }, suggestionsDebounceMs);
    },
    [setQuery, stopTimer, suggestions],
  );

  const onFocused = useCallback(() => setQuery(controller.text), [controller, setQuery]);

  const clear = useCallback(() => {
    stopTimer();
    setQuery('');
    controller.clear();
    suggestions.add(SuggestionsEvent.fetch({ query: null }));
  }, [controller, setQuery, stopTimer, suggestions]);

  const cancel = useCallback(() => {
    inputRef.current?.blur();
    stopTimer();
    setQuery(null);
    controller.clear();
    suggestions.add(SuggestionsEvent.fetch({ query: null }));
  }, [controller, setQuery, stopTimer, suggestions]);

  const putSpokenText = useCallback(
    (text: string) => {
      const allowed = applyInputRules(text, searchFieldAllowList, undefined);
      controller.text = allowed;
      onTextChanged(allowed);
    },
    [controller, onTextChanged],
  );

  return { query, controller, inputRef, onFocused, onTextChanged, clear, cancel, putSpokenText };
}
