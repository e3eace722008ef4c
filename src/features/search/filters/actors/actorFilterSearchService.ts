import type { ErrorLog } from '../../../../platform/crash';
import type { ActorSearchService } from '../../shared/searchServices';
import { actorDisplayName } from '../filterTexts';
import type { FoundActorsNotifier } from './foundActorsNotifier';

/** One actor per query: the page offers the best match only. */
const foundPerQuery = 1;

/**
 * The actor search of the actors filter; one for the app. Only the latest search publishes what it
 * found: an older answer that arrives after it is dropped. A failed search leaves the found actors as
 * they were and is recorded in the crash log.
 */
export class ActorFilterSearchService {
  private latest = 0;

  constructor(
    private readonly search: ActorSearchService,
    private readonly found: FoundActorsNotifier,
    private readonly errors: ErrorLog,
  ) {}

  async searchActorsForFilter(name: string): Promise<void> {
    this.latest += 1;
    const mine = this.latest;
    try {
      const answer = await this.search.searchActors(name, foundPerQuery);
      if (mine !== this.latest) return;
      this.found.value = new Map(answer.results.map((person) => [person, actorDisplayName(person)] as const));
    } catch (error) {
      await this.errors.recordError(error);
    }
  }
}
