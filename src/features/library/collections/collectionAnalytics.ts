import type { Collection } from '../../../model/collection';

/** A collection as analytics names it: its name and, in parentheses, its id. */
export function collectionEventName(collection: Pick<Collection, 'id' | 'name'>): string {
  return `${collection.name} (${collection.id})`;
}
