import { defineRecord, f } from './kernel';

/** Items loaded per page of a list store. */
export const PAGE_SIZE = 20;

/** Paging state of a loaded list: the last page loaded and the server's total. */
export const Pagination = defineRecord(
  'Pagination',
  { currentPage: f.int(), length: f.int() },
  { hashIncludesType: false },
);
export type Pagination = InstanceType<typeof Pagination>;

/** Another page exists while the pages loaded so far hold fewer items than the total. */
export function hasNextPage(pagination: Pagination, pageSize: number = PAGE_SIZE): boolean {
  return pagination.currentPage * pageSize < pagination.length;
}
