import type { Observable } from 'rxjs';
import { Collection } from '../collection';
import { ChangeStream } from './ChangeStream';
import type { ChangeMap, EntityChange } from './EntityChange';
import { entityChanges } from './EntityChange';
import { mergeCollection } from './mergeCollection';

const change = entityChanges(Collection);

/** The app-wide map from collection id to `Collection`, with its change stream. */
export class CollectionCache {
  private readonly map = new Map<number, Collection>();
  private readonly stream = new ChangeStream<ChangeMap<Collection>>();

  get collections(): ReadonlyMap<number, Collection> {
    return this.map;
  }

  get(id: number): Collection | undefined {
    return this.map.get(id);
  }

  /** Merges each collection into the stored one with its id, or inserts it. */
  putCollections(collections: Iterable<Collection>): ReadonlyMap<number, Collection> {
    const changes = new Map<number, EntityChange<Collection>>();
    for (const collection of collections) {
      const stored = this.map.get(collection.id);
      const value = stored === undefined ? collection : mergeCollection(stored, collection);
      this.map.set(collection.id, value);
      changes.set(collection.id, change.modified(value));
    }
    if (changes.size > 0) this.stream.send(changes);
    return this.map;
  }

  /** Removes the collections with the given ids; announces every given one as deleted, stored or not. */
  removeCollections(collections: Iterable<Collection>): ReadonlyMap<number, Collection> {
    const changes = new Map<number, EntityChange<Collection>>();
    for (const collection of collections) {
      this.map.delete(collection.id);
      changes.set(collection.id, change.deleted(collection));
    }
    if (changes.size > 0) this.stream.send(changes);
    return this.map;
  }

  collectionChanges(): Observable<ChangeMap<Collection>> {
    return this.stream.changes$;
  }
}
