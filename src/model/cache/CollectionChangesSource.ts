import type { Observable } from 'rxjs';
import type { Collection } from '../collection';
import type { CollectionCache } from './CollectionCache';
import type { ChangeMap } from './EntityChange';

/** What title stores are built with to follow collection changes. */
export class CollectionChangesSource {
  constructor(private readonly collectionCache: CollectionCache) {}

  collectionChanges(): Observable<ChangeMap<Collection>> {
    return this.collectionCache.collectionChanges();
  }
}
