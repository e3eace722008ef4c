import type { PageEntry } from './routerTree';

interface Closing {
  close(): void;
}

// What a page's render made, by the page's entry and a name, until a mounted view takes it over.
// React throws away a first render that suspends (a part of the page still loading) and renders the
// page afresh later, state and all: without this, the page would make twice, and never close once,
// an object that asks the server for something or listens to changes.
const unclaimed = new WeakMap<PageEntry, Map<string, Closing>>();

/** The object an earlier, thrown-away render of this page made under `name`, else a new one. */
export function keptForPage<T extends Closing>(entry: PageEntry, name: string, make: () => T): T {
  let objects = unclaimed.get(entry);
  if (objects === undefined) {
    objects = new Map();
    unclaimed.set(entry, objects);
  }
  const kept = objects.get(name);
  if (kept !== undefined) return kept as T;
  const made = make();
  objects.set(name, made);
  return made;
}

/** A mounted view owns `object` from now on (and closes it itself). */
export function claimForPage(entry: PageEntry, name: string, object: Closing): void {
  const objects = unclaimed.get(entry);
  if (objects?.get(name) === object) objects.delete(name);
}

/** Closes what the page's renders made and no mounted view took over: the page has gone. */
export function closeUnclaimed(entry: PageEntry): void {
  const objects = unclaimed.get(entry);
  unclaimed.delete(entry);
  for (const object of objects?.values() ?? []) object.close();
}
