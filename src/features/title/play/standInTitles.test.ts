// The play buttons over the stand-in's sample titles, as the server sends them.
import { describe, expect, it } from 'vitest';
import type { Movie } from '../../../model';
import { assertNever } from '../../../model/kernel';
import { standInForTests } from '../../../testing/standIn';
import { MovieRemoteSource } from '../movie/movieRemoteSource';
import { episodesPageSeason, isPlayable, playButtonLabel, savedPositionLabel } from './playLabels';
import { choosePlayStart, type PlayStart } from './playStart';

/**
 * Set up once, so the tests below all go through the same `env`.
 */
const env = standInForTests();

async function title(id: number, signedIn: boolean): Promise<Movie> {
  // The token is written before the fetch, so the title is requested as a signed-in user; title
  // 906 gets its saved position only that way.
  if (signedIn) await env.layer.tokens.writeStoredToken(await env.standIn.issueToken(1));
  const source = new MovieRemoteSource(env.layer.apiService, env.layer.endpoints);
  return (await source.fetchMovie(id)).result;
}

function described(start: PlayStart): string {
  switch (start.tag) {
    case 'nothing':
      return 'nothing';
    case 'player':
      // Shorter than a full description: the title's type is left out, as the table compares only
      // hash, season and episode.
      return `player ${start.args.hash} ${start.args.season ?? '-'}/${start.args.episode ?? '-'}`;
    case 'cast':
      return `cast ${start.params.hash}`;
    case 'voiceOverSheet':
      return `sheet ${start.season ?? '-'}/${start.episode ?? '-'}`;
    default:
      return assertNever(start);
  }
}

describe('the sample titles of the play buttons', () => {
  // Title 902 has seasons 3 and 4, so its label names season 3 while the season list opens at 4.
  // Title 906 appears twice: signed out it has two voice-overs and must ask, signed in its saved
  // position supplies "h906t1" and the sheet is skipped.
  it.each([
    { id: 301, signedIn: false, label: 'Смотреть', position: null, opens: null, start: 'player tok-301 -/-' },
    { id: 902, signedIn: false, label: '3 сезон', position: null, opens: 4, start: 'sheet -/-' },
    { id: 903, signedIn: false, label: '1 сезон', position: null, opens: 1, start: 'player h903t0 -/-' },
    { id: 904, signedIn: false, label: '', position: null, opens: null, start: 'nothing' },
    { id: 906, signedIn: false, label: '1 сезон', position: null, opens: 1, start: 'sheet -/-' },
    {
      id: 906,
      signedIn: true,
      label: 'Продолжить',
      position: '2 сезон 3 серия',
      opens: 2,
      start: 'player h906t1 -/-',
    },
  ])(
    '$id (signed in: $signedIn): "$label", $start',
    async ({ id, signedIn, label, position, opens, start }) => {
      const movie = await title(id, signedIn);
      expect(playButtonLabel(movie, false)).toBe(label);
      expect(savedPositionLabel(movie)).toBe(position);
      expect(episodesPageSeason(movie)?.seasonNumber ?? null).toBe(opens);
      expect(described(choosePlayStart(movie, false))).toBe(start);
      // Ties two separate rules together: in these rows a title is playable exactly when pressing
      // play leads somewhere. Title 904, without seasons, is the one that fails both.
      expect(isPlayable(movie)).toBe(start !== 'nothing');
    },
  );

  it('sends the seasons, episodes and voice-overs the fixtures list', async () => {
    // Season number, episode count and voice-over count of the first episode: "3:2:2" is season 3
    // with two episodes, the first with two voice-overs. A season without episodes would end in 0.
    const shape = (movie: Movie) =>
      movie.seasons.map(
        (s) => `${s.seasonNumber}:${s.series.length}:${s.series[0]?.translations.length ?? 0}`,
      );
    expect(shape(await title(902, false))).toEqual(['3:2:2', '4:5:2']);
    // The single voice-over is why title 903 plays without asking in the table above.
    expect(shape(await title(903, false))).toEqual(['1:6:1']);
    expect(shape(await title(904, false))).toEqual([]);
    expect(shape(await title(906, false))).toEqual(['1:4:2', '2:5:2', '3:6:2']);
  });
});
