// The three answer envelopes of the service: one record, a page of records, or none.
import { defineGenericRecord, defineRecord, f } from './kernel';
import type { GenericRecordOf } from './kernel';

/** The paging part of a list answer; every value is a whole number. */
export const ResponsePagination = defineRecord('ResponsePagination', {
  page: f.int(),
  pages: f.int(),
  onPage: f.int().key('on_page'),
  results: f.int(),
});
export type ResponsePagination = InstanceType<typeof ResponsePagination>;

/** {"result": {...}}: one record. */
export const SingleData = defineGenericRecord('SingleData', { result: f.payload() });
export type SingleData<T> = GenericRecordOf<typeof SingleData, T>;

/** {"results": [...], "pagination": {...}}: a page of records in the answer's order. */
export const DataList = defineGenericRecord('DataList', {
  pagination: f.record(ResponsePagination),
  results: f.list(f.payload()),
});
export type DataList<T> = GenericRecordOf<typeof DataList, T>;

/** An answer that carries no record. */
export const EmptyResponse = defineGenericRecord('EmptyResponse', {});
export type EmptyResponse<T> = GenericRecordOf<typeof EmptyResponse, T>;

/** The shared base of the three envelopes. */
export type ApiResponse<T> = SingleData<T> | DataList<T> | EmptyResponse<T>;
