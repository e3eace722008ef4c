import { defineRecord, f } from './kernel';

/** The page (from 1) and limit sent with a list request. */
export const RequestPagination = defineRecord('RequestPagination', {
  page: f.int(),
  limit: f.int(),
});
export type RequestPagination = InstanceType<typeof RequestPagination>;
