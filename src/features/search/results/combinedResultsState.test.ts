// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ApiError } from '../../../model/errors';
import { Pagination } from '../../../model/pagination';
import { Person } from '../../../model/person';
import { listStates } from '../../../paging';
import {
  combinedResultsState,
  type CombinedResultsState,
  type ResultsStoreView,
} from './combinedResultsState';

const states = listStates(Person);
/**
 * The total of 30 deliberately differs from the lists below, which hold one person or none. What
 * counts is the data: `none` is empty although its page reports 30.
 */
const page = new Pagination({ currentPage: 1, length: 30 });
const one = [new Person({ id: 1, name: 'Анна' })];

const asked = (state: ResultsStoreView['state']): ResultsStoreView => ({ state, asked: true });
const loading = asked(states.loading());
const found = asked(states.loaded(one, page));
const none = asked(states.loaded([], page));
const failed = asked(states.error(new ApiError(500)));
/**
 * A store loading its next page still carries the items shown so far, which is why it counts as
 * having results.
 */
const paging = asked(states.pageLoading(one, page));
/**
 * This has the same state as `loading` and differs only in `asked`, so the cases using it show
 * that the flag alone turns 'loading' into 'empty'.
 */
const neverAsked: ResultsStoreView = { state: states.loading(), asked: false };

// The cases fix the order of the checks. For two failures and an empty list, not every store
// failed, none has items and none is loading, so the answer is 'empty'. If one of the three is
// still loading, the answer waits, unless another store already has items.
describe('the combined state of the results page', () => {
  // [case, titles, actors, collections, shown]
  it.each<[string, ResultsStoreView, ResultsStoreView, ResultsStoreView, CombinedResultsState]>([
    ['all three loading', loading, loading, loading, 'loading'],
    ['titles found, the others failing', found, failed, failed, 'loaded'],
    ['all three found nothing', none, none, none, 'empty'],
    ['titles on their way, the others empty: no false "nothing found"', loading, none, none, 'loading'],
    ['titles on their way, one failed, one empty', loading, failed, none, 'loading'],
    ['two failed, the third on its way', failed, failed, loading, 'loading'],
    ['two failed, the third empty', failed, failed, none, 'empty'],
    ['all three failed', failed, failed, failed, 'error'],
    ['a list loading its next page still counts', paging, none, none, 'loaded'],
    ['actors found while titles load', loading, found, loading, 'loaded'],
    ['never asked counts as empty', neverAsked, neverAsked, neverAsked, 'empty'],
    ['failed and never asked is not the error', failed, failed, neverAsked, 'empty'],
  ])('%s', (_name, titles, actors, collections, shown) => {
    expect(combinedResultsState([titles, actors, collections])).toBe(shown);
  });
});
