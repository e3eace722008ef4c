import type { MovieLink } from './movieLink';
import type { StreamLinkRepository } from './streamLinkRepository';

/** `hash` is the voice-over's (a film's player token); a film has neither season nor episode. */
export class GetStreamLinkUseCase {
  constructor(private readonly repository: StreamLinkRepository) {}

  call(hash: string, season: number | null, episode: number | null): Promise<MovieLink> {
    return this.repository.getStreamLink(hash, season, episode);
  }
}
