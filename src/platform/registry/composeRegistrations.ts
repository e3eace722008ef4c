import type {
  EagerRegistration,
  LaterRegistrationModule,
  RegistrationContext,
  RegistrationModule,
} from './RegistrationModule';
import type { Registry } from './Registry';
import { RegistryError } from './RegistryError';
import { keyName, type AnyServiceKey } from './serviceKey';

interface Node {
  readonly entry: EagerRegistration;
  readonly module: string;
  readonly after: Node[];
}

function describe(node: Node): string {
  return `${keyName(node.entry.key)} (${node.module})`;
}

function cycleThrough(blocked: readonly Node[], placed: ReadonlySet<Node>): string {
  // Every blocked entry waits for another blocked one, so following them must come back round.
  const path: Node[] = [];
  let node: Node | undefined = blocked[0];
  while (node && !path.includes(node)) {
    path.push(node);
    node = node.after.find((other) => !placed.has(other));
  }
  const cycle = node ? [...path.slice(path.indexOf(node)), node] : path;
  return cycle.map(describe).join(' → ');
}

/**
 * The modules' eager entries in creation order: each after every entry it needs, ties kept in
 * composition order. A need must be another module's eager entry or already be registered.
 */
function eagerCreationOrder(
  modules: readonly RegistrationModule[],
  registeredBefore: (key: AnyServiceKey) => boolean = () => false,
): EagerRegistration[] {
  const nodes: Node[] = modules.flatMap((module) =>
    (module.eager ?? []).map((entry) => ({ entry, module: module.name, after: [] })),
  );
  const providers = new Map<AnyServiceKey, Node[]>();
  for (const node of nodes) {
    const same = providers.get(node.entry.key);
    if (same) same.push(node);
    else providers.set(node.entry.key, [node]);
  }
  for (const node of nodes) {
    for (const need of node.entry.needs) {
      const provided = providers.get(need);
      if (provided) node.after.push(...provided);
      else if (!registeredBefore(need)) {
        throw new RegistryError(
          `${describe(node)} needs ${keyName(need)}, which is neither an eager entry of a module nor registered before`,
        );
      }
    }
  }
  const placed = new Set<Node>();
  const order: EagerRegistration[] = [];
  while (order.length < nodes.length) {
    const next = nodes.find((node) => !placed.has(node) && node.after.every((other) => placed.has(other)));
    if (!next) {
      const blocked = nodes.filter((node) => !placed.has(node));
      throw new RegistryError(`Eager entries need each other in a cycle: ${cycleThrough(blocked, placed)}`);
    }
    placed.add(next);
    order.push(next.entry);
  }
  return order;
}

async function createInOrder(context: RegistrationContext, order: readonly EagerRegistration[]) {
  const { registry } = context;
  for (const entry of order) {
    await Promise.all(entry.needs.map((need) => registry.whenReady(need)));
    await entry.register(context);
  }
}

function registerModule(context: RegistrationContext, module: RegistrationModule): void {
  module.register(context);
  context.registry.lookUpAtStartUp(module.resolvedAtStart ?? []);
}

function startsWithApp(entry: EagerRegistration): boolean {
  return (entry.starts ?? 'withApp') === 'withApp';
}

/** The start-up modules' entries that wait for the first screen, as one module loaded with the later ones. */
export function afterFirstFrameModule(
  modules: readonly RegistrationModule[],
): LaterRegistrationModule | null {
  const eager = modules.flatMap((module) => (module.eager ?? []).filter((entry) => !startsWithApp(entry)));
  if (eager.length === 0) return null;
  const module: RegistrationModule = { name: 'after the first frame', register: () => undefined, eager };
  return { name: module.name, load: async () => module };
}

/**
 * Makes every module's plain registrations, then creates the eager entries that start with the app in
 * dependency order (`afterFirstFrameModule` holds the others). Pre-resolved entries are awaited where they
 * stand; an entry that needs an asynchronous singleton waits for it, the others leave it running.
 */
export async function composeRegistrations(
  context: RegistrationContext,
  modules: readonly RegistrationModule[],
): Promise<void> {
  const { registry } = context;
  const now = modules.map((module) => ({ ...module, eager: (module.eager ?? []).filter(startsWithApp) }));
  // Checked before anything is registered, so a bad composition leaves the registry untouched.
  const order = eagerCreationOrder(now, (key) => registry.isRegistered(key));
  for (const module of modules) registerModule(context, module);
  await createInOrder(context, order);
}

/**
 * Loads the later modules' code (all at once), registers them in list order, then creates their eager
 * entries in dependency order, without holding up start-up: the registry's `laterLoading()` settles when
 * they are in. A later module's entry cannot start with the app. Code that could not be fetched is
 * fetched again at the registry's `retryLater()`.
 */
export function composeLaterRegistrations(
  context: RegistrationContext,
  modules: readonly LaterRegistrationModule[],
): void {
  if (modules.length === 0) return;
  const { registry } = context;
  const attempt = (): Promise<void> =>
    Promise.all(modules.map((module) => module.load())).then(
      async (loaded) => {
        for (const module of loaded) {
          const early = (module.eager ?? []).find((entry) => entry.starts === 'withApp');
          if (early)
            throw new RegistryError(
              `${keyName(early.key)} (${module.name}) loads later and cannot start with the app`,
            );
        }
        const order = eagerCreationOrder(loaded, (key) => registry.isRegistered(key));
        for (const module of loaded) registerModule(context, module);
        await createInOrder(context, order);
      },
      (error: unknown) => {
        // Nothing was registered: the whole load can be tried again once the code can be fetched.
        registry.laterUnfetched(attempt);
        throw error;
      },
    );
  registry.addLater(attempt());
}

/**
 * Looks up the entries the registered modules asked start-up to create and not yet looked up, in
 * registration order; one of another platform is passed over. One that cannot be made does not keep the
 * others from being made: the first failure is thrown after.
 */
export function resolveAtStart(registry: Registry): void {
  const failures: unknown[] = [];
  for (const key of registry.takeStartUpLookups()) {
    if (!registry.isRegistered(key)) continue;
    try {
      registry.get(key);
    } catch (error) {
      failures.push(error);
    }
  }
  if (failures.length > 0) throw failures[0];
}
