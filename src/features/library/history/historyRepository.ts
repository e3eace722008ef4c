/*
 * Passes the history operations on to the remote source and fixes the page size, so callers choose
 * only a page number.
 */
import type { DataList } from '../../../api/envelopes';
import type { History } from '../../../model/history';
import { PAGE_SIZE } from '../../../model/pagination';
import { RequestPagination } from '../../../model/requestPagination';
import type { ShortMovie } from '../../../model/shortMovie';
import type { HistoryRemoteSource } from './historyRemoteSource';

export class HistoryRepository {
  constructor(private readonly remote: HistoryRemoteSource) {}

  getHistory(page: number): Promise<DataList<ShortMovie>> {
    // Pages count from 1. With the limit of 20 that the tests expect, page 2 holds entries 21 to
    // 40.
    return this.remote.requestHistory(new RequestPagination({ page, limit: PAGE_SIZE }));
  }

  addHistory(entry: History): Promise<boolean> {
    return this.remote.addHistory(entry);
  }

  removeHistory(kinopoiskIds: readonly number[]): Promise<boolean> {
    return this.remote.removeHistory(kinopoiskIds);
  }

  clearHistory(): Promise<boolean> {
    return this.remote.clearHistory();
  }
}
