// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ApiError } from '../model/errors';
import { Pagination } from '../model/pagination';
import { ShortMovie } from '../model/shortMovie';
import { listStates } from './listStates';
import { shownPage } from './shownPage';

describe('shownPage', () => {
  const states = listStates(ShortMovie);
  // The same paging goes into both states that show a list, so the check below can tell that it
  // comes back unchanged.
  const paging = new Pagination({ currentPage: 1, length: 0 });

  // The last column says whether the state has something to show; an empty list still counts as
  // shown, unlike null.
  it.each([
    ['loaded', states.loaded([], paging), true],
    ['pageLoading', states.pageLoading([], paging), true],
    ['loading', states.loading(), false],
    ['error', states.error(new ApiError(500)), false],
  ])('%s', (_name, state, shows) => {
    const shown = shownPage(state);
    // The result is the state object itself, which also carries its tag, so only data and paging
    // are compared. A null result stays null and cannot pass for an empty page.
    expect(shown === null ? null : [shown.data, shown.pagination.equals(paging)]).toEqual(
      shows ? [[], true] : null,
    );
  });
});
