import { Pagination } from '../model/pagination';

/** The same page with the total moved by `by`, never below 0. */
export function lengthMoved(pagination: Pagination, by: number): Pagination {
  return new Pagination({
    currentPage: pagination.currentPage,
    length: Math.max(0, pagination.length + by),
  });
}
