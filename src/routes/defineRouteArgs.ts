import { defineRecord, f } from '../model/kernel';
import type { FieldTable, RecordClass, RecordValue } from '../model/kernel';

declare const routeArgsBrand: unique symbol;

/**
 * An argument record carries its declared name in its type, so two records with the same fields (the
 * search result pages all take a query) are still different types and `tsc` refuses a mix-up.
 */
export type RouteArgsValue<N extends string, F extends FieldTable> = RecordValue<F> & {
  readonly [routeArgsBrand]?: N;
};

const viewKey = () => f.text().optional();

type WithKey<F extends FieldTable> = F & { key: ReturnType<typeof viewKey> };

/**
 * Declares a route's argument record with the value kernel: the field order is the text order, the
 * text form is `Name{field: value, ..., key: null}`, and a record equals only itself. Every record ends
 * with `key`, the page's view key, which no caller of the app sets.
 */
export function defineRouteArgs<const N extends string, F extends FieldTable>(
  name: N,
  fields: F,
): RecordClass<WithKey<F>, RouteArgsValue<N, WithKey<F>>> {
  return defineRecord<WithKey<F>, RouteArgsValue<N, WithKey<F>>>(
    name,
    { ...fields, key: viewKey() },
    { textForm: 'braces', equality: 'identity' },
  );
}
