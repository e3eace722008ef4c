// Test-only gallery of the kit's cards, grids and fields over sample records of the stand-in.
// Query: ?api=<API base URL>&view=cards|grid|bench|fields|collapsing-header[&limit=N][&count=N]
import { StrictMode, useEffect, useMemo, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Person, ShortMovie } from '../../src/model';
import { registerAppServiceWorker } from '../../src/platform/serviceWorker';
import { AppThemeProvider } from '../../src/ui-kit/theme/AppThemeProvider';
import { AppColors } from '../../src/ui-kit/theme/palette';
import { AppTextStyles } from '../../src/ui-kit/theme/appTextStyles';
import { KitNavigationProvider } from '../../src/ui-kit/navigation';
import type { KitNavigation } from '../../src/ui-kit/navigation';
import {
  KitScrollView,
  MovieGrid,
  MovieGridSkeleton,
  MoviePosterCard,
  MovieStrip,
  MovieStripSkeleton,
  MovieTile,
  MovieTileSkeleton,
  PosterCardSkeleton,
} from '../../src/ui-kit/movies';
import { ActorsGrid, ActorsStrip } from '../../src/ui-kit/actors';
import { PosterCardSize } from '../../src/ui-kit/posters';
import {
  AppForm,
  EmailField,
  MessageField,
  NicknameField,
  PasswordField,
  RepeatPasswordField,
  useFormController,
  useTextFieldController,
} from '../../src/ui-kit/fields';
import { CollapsingHeaderGallery } from './CollapsingHeaderGallery';

const query = new URLSearchParams(location.search);
/**
 * Prefixed to every request path. Without the parameter it is empty, and requests go to the origin
 * that served the page.
 */
const api = query.get('api') ?? '';
const view = query.get('view') ?? 'cards';

/**
 * Returns `unknown`, so each caller states the shape it expects with a cast, which checks nothing
 * at run time. A status outside 200-299 becomes an error naming the path and the status, since
 * fetch itself rejects only when the request could not be completed.
 */
async function getJson(path: string): Promise<unknown> {
  const response = await fetch(`${api}${path}`, { headers: { platform: 'mobile' } });
  if (!response.ok) throw new Error(`${path}: HTTP ${response.status}`);
  return response.json();
}

/**
 * Unwraps `result.movies` and turns each record into a ShortMovie, keeping the server's order.
 * CardsView relies on that order when it picks films by index.
 */
async function categoryMovies(id: number): Promise<ShortMovie[]> {
  const body = (await getJson(`/catalog/${id}`)) as { result: { movies: unknown[] } };
  return body.result.movies.map((m) => ShortMovie.fromJson(m));
}

// Where a tap went: shown on the page and in the address, so tests can read it.
const navigation: KitNavigation = {
  // Only the hash changes, so the page is not reloaded and the query with the chosen view
  // survives. Id 5 gives `#/movies/5`, which PathText shows as `movies/5`.
  openMovie(id) {
    location.hash = `#/movies/${id}`;
  },
  openCollection(id) {
    location.hash = `#/collections/${id}`;
  },
  openActor(id) {
    location.hash = `#/actor_movies/${id}`;
  },
};

/**
 * The page does not render on a hash change by itself, so this component listens for the event and
 * copies the address into state. An empty path is shown as '/', which keeps the element from being
 * blank before the first tap.
 */
function PathText() {
  const [path, setPath] = useState(location.hash.replace(/^#\//, ''));
  useEffect(() => {
    const onChange = () => setPath(location.hash.replace(/^#\//, ''));
    addEventListener('hashchange', onChange);
    // Must remove the same function that was added. StrictMode mounts effects twice in
    // development, and without this the first listener would stay behind.
    return () => removeEventListener('hashchange', onChange);
  }, []);
  return (
    <div
      data-testid="gallery-path"
      style={{ ...AppTextStyles.inter13Medium, color: AppColors.textSecondary, padding: '4px 16px' }}
    >
      {path === '' ? '/' : path}
    </div>
  );
}

function Label({ text }: { readonly text: string }) {
  return (
    <div style={{ ...AppTextStyles.inter13Medium, color: AppColors.textHint, padding: '12px 16px 6px' }}>
      {text}
    </div>
  );
}

/**
 * Loads films, serials and one film's people, then builds samples out of real records by changing
 * single fields. It needs at least ten films in the first list, because the samples index up to
 * movies[9].
 */
function CardsView() {
  const [movies, setMovies] = useState<ShortMovie[] | null>(null);
  const [serials, setSerials] = useState<ShortMovie[]>([]);
  const [people, setPeople] = useState<Person[]>([]);
  useEffect(() => {
    void (async () => {
      // Kept in a local variable until everything else is loaded, because storing the films is
      // what replaces the skeleton. The requests run one after another, as the last one needs the
      // first film's id.
      const films = await categoryMovies(2);
      setSerials(await categoryMovies(4));
      const detail = (await getJson(`/movies/${films[0].kinopoiskId}`)) as {
        result: { actors: unknown[]; directors: unknown[] };
      };
      // Actors first, then directors, in one list. ActorsStrip takes all of them and ActorsGrid
      // the first seven.
      setPeople([...detail.result.actors, ...detail.result.directors].map((p) => Person.fromJson(p)));
      // Stored last, so the samples never render before the serials and people are there. If a
      // request fails, this is not reached and the skeleton stays.
      setMovies(films);
    })();
  }, []);
  if (movies === null) return <MovieStripSkeleton />;
  // Looks for a film that really has this quality and falls back to a fixed one, so the sample is
  // always drawn, though the fallback may then show another badge.
  const hd = movies.find((m) => m.player.quality.name === 'hd') ?? movies[0];
  const ts = movies.find((m) => m.player.quality.name === 'cam') ?? movies[1];
  const serial = serials[0] ?? movies[2];
  const longest = movies[9].copyWith({ titleRu: `${movies[9].titleRu}: очень длинное продолжение названия` });
  // Removes a trailing `/api/v1` from the base, because the poster path starts at the server root
  // and not under the API. A base ending in any other way is left unchanged.
  const broken = movies[3].copyWith({
    poster: `${api.replace(/\/api\/v1$/, '')}/static/posters/999999.svg`,
    titleRu: 'Постер не найден',
  });
  // The ratings are nested, so the copy is built from the inside out: each source gets a null
  // rating, both go into a copy of `ratings`, and that goes into the film.
  const unrated = movies[4].copyWith({
    ratings: movies[4].ratings.copyWith({
      kinopoisk: movies[4].ratings.kinopoisk.copyWith({ rating: null }),
      vrex: movies[4].ratings.vrex.copyWith({ rating: null }),
    }),
  });
  // Name, film and extra card props. The name becomes the `data-sample` attribute that checks
  // select by, so renaming one breaks them. The extras are spread over the common props.
  const samples: Array<
    [string, ShortMovie, Partial<{ selected: boolean; ownRate: number; onRemove: () => void }>]
  > = [
    ['hd', hd, {}],
    ['ts', ts, {}],
    ['serial', serial, {}],
    ['long-title', longest, {}],
    ['broken', broken, {}],
    ['unrated', unrated, {}],
    ['selected', movies[5], { selected: true }],
    ['own-rate-3', movies[6], { ownRate: 3 }],
    ['own-rate-7', movies[7], { ownRate: 7 }],
    ['removable', movies[8], { onRemove: () => undefined }],
  ];
  // Every card gets a fresh `{}` as heroTag, and no two objects are equal, so a film drawn in two
  // samples never shares a tag. onSelectChanged is passed only where `selected` is defined,
  // leaving the other cards without that prop.
  return (
    <div>
      <Label text="Карточки" />
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 12, padding: '0 16px' }}>
        {samples.map(([name, movie, extra]) => (
          <div key={name} data-sample={name}>
            <MoviePosterCard
              size={PosterCardSize.large}
              heroTag={{}}
              movie={movie}
              onTap={() => navigation.openMovie(movie.kinopoiskId)}
              {...extra}
              {...(extra.selected !== undefined ? { onSelectChanged: () => undefined } : {})}
            />
          </div>
        ))}
        <PosterCardSkeleton />
      </div>
      <Label text="Плитки" />
      <MovieTile
        movie={hd}
        onTap={() => navigation.openMovie(hd.kinopoiskId)}
        fixedWidth={false}
        position={1}
      />
      <MovieTile movie={ts} onTap={() => navigation.openMovie(ts.kinopoiskId)} fixedWidth />
      <MovieTile movie={serial} onTap={() => navigation.openMovie(serial.kinopoiskId)} fixedWidth={false} />
      <MovieTileSkeleton />
      <MovieStrip title="Сейчас смотрят" movies={movies} count={movies.length} onShowAll={() => undefined} />
      <ActorsStrip title="Актёры" persons={people} onShowAll={() => undefined} />
      <Label text="Актёры: сетка" />
      <ActorsGrid persons={people.slice(0, 7)} hasMore />
    </div>
  );
}

/**
 * `movies` holds all pages merged up to `page`, while `total` is the server's count over all
 * pages. Whether more remain follows from `page * limit < total`, not from the length of `movies`.
 */
interface GridState {
  readonly movies: ShortMovie[];
  readonly page: number;
  readonly total: number;
  readonly loading: boolean;
}

function GridView() {
  const limit = Number(query.get('limit') ?? '20');
  const [state, setState] = useState<GridState | null>(null);
  // Changes at once, while `state.loading` is seen only after the next render. Two onNextPage
  // calls in between would both pass a check on state alone and load the same page twice.
  const loadingRef = useRef(false);
  const load = (page: number, current: ShortMovie[]) => {
    loadingRef.current = true;
    // Before the first page there is no state to mark, so null stays null and the skeleton
    // remains. Later the old cards are kept while the next page loads.
    setState((s) => (s === null ? s : { ...s, loading: true }));
    void (async () => {
      const body = (await getJson(`/catalog/2/movies?page=${page}&limit=${limit}`)) as {
        results: unknown[];
        pagination: { results: number };
      };
      // Keyed by id, so a film repeated on a later page does not appear twice: it keeps its first
      // position and takes the newer record. Films 1, 2, 3 followed by 3, 4 give 1, 2, 3, 4.
      const merged = new Map(current.map((m) => [m.kinopoiskId, m]));
      for (const m of body.results.map((j) => ShortMovie.fromJson(j))) merged.set(m.kinopoiskId, m);
      // Cleared before setState, because the render that follows reads it for canLoadMore.
      loadingRef.current = false;
      setState({ movies: [...merged.values()], page, total: body.pagination.results, loading: false });
    })();
  };
  // Loads the first page once per mount. In development StrictMode runs it twice, and as both
  // calls start from an empty list the films are not doubled.
  useEffect(() => load(1, []), []); // eslint-disable-line react-hooks/exhaustive-deps
  if (state === null) return <MovieGridSkeleton />;
  // With a limit of 20 and 45 films, pages 1 and 2 allow another load (20 and 40 are below 45) and
  // page 3 does not (60).
  const canLoadMore = !state.loading && !loadingRef.current && state.page * limit < state.total;
  return (
    <KitScrollView
      testId="grid-scroll"
      onNextPage={() => {
        // Tested again at call time, since a load may have started after the render that made this
        // callback.
        if (!loadingRef.current && state.page * limit < state.total) load(state.page + 1, state.movies);
      }}
      canLoadMore={canLoadMore}
      loadedVersion={state.loading ? undefined : state.page}
      itemCount={state.movies.length}
    >
      <div style={{ height: 8 }} />
      <MovieGrid movies={state.movies} size={PosterCardSize.large} hasMore={state.loading} />
      <div style={{ height: 24 }} />
    </KitScrollView>
  );
}

function BenchView() {
  const count = Number(query.get('count') ?? '1000');
  // Without posters the figures show the cards' own cost, apart from image decoding.
  const noPosters = query.get('posters') === 'none';
  const [base, setBase] = useState<ShortMovie[] | null>(null);
  useEffect(() => {
    void categoryMovies(2).then(setBase);
  }, []);
  // Repeats the loaded films until `count` is reached and gives each copy its own id. With 20
  // films loaded, item 20 is film 0 again with id 100020. Memoized so that a render with the same
  // inputs reuses the array and its records.
  const movies = useMemo(
    () =>
      base === null
        ? []
        : Array.from({ length: count }, (_, i) =>
            base[i % base.length].copyWith({
              kinopoiskId: 100_000 + i,
              ...(noPosters ? { poster: '' } : {}),
            }),
          ),
    [base, count, noPosters],
  );
  if (base === null) return null;
  return (
    <KitScrollView testId="grid-scroll">
      <MovieGrid movies={movies} size={PosterCardSize.large} hasMore={false} />
    </KitScrollView>
  );
}

/**
 * One controller per field plus one for the form. RepeatPasswordField also gets the password's
 * controller, so the two fields must be given the same `password` object.
 */
function FieldsView() {
  const form = useFormController();
  const email = useTextFieldController();
  const password = useTextFieldController();
  const repeat = useTextFieldController();
  const nickname = useTextFieldController();
  const message = useTextFieldController();
  // Null means not checked yet and prints nothing. Afterwards it holds the answer from the last
  // press and does not follow later typing, so a check must press the button again after editing.
  const [valid, setValid] = useState<boolean | null>(null);
  return (
    <AppForm controller={form}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16, maxWidth: 440 }}>
        <EmailField controller={email} inputAction="next" />
        <NicknameField controller={nickname} showCounter />
        <PasswordField controller={password} inputAction="next" />
        <RepeatPasswordField controller={repeat} passwordController={password} />
        <MessageField
          controller={message}
          hint="Опишите проблему подробно"
          minLength={10}
          maxLength={500}
          minLines={4}
          maxLines={8}
          hintMaxLines={2}
          showCounter
          highlighted={false}
        />
        <button data-testid="validate" onClick={() => setValid(form.validate())}>
          Проверить
        </button>
        <div data-testid="form-result">{valid === null ? '' : valid ? 'valid' : 'invalid'}</div>
      </div>
    </AppForm>
  );
}

function Gallery() {
  // Returns before the navigation provider and the path line, so this view gets the full height
  // and has no `gallery-path` element.
  if (view === 'collapsing-header') return <CollapsingHeaderGallery />;
  // Cards and fields scroll in the wrapper below. Grid and bench bring their own KitScrollView, so
  // the wrapper hides its overflow for them to avoid a second scroller around the first.
  return (
    <KitNavigationProvider navigation={navigation}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <PathText />
        <div
          style={{
            flex: '1 1 auto',
            minHeight: 0,
            overflow: view === 'cards' || view === 'fields' ? 'auto' : 'hidden',
          }}
        >
          {view === 'grid' ? (
            <GridView />
          ) : view === 'bench' ? (
            <BenchView />
          ) : view === 'fields' ? (
            <FieldsView />
          ) : (
            <CardsView />
          )}
        </div>
      </div>
    </KitNavigationProvider>
  );
}

// Vite sets PROD to true in a production build and false on the dev server. The promise is not
// awaited, so the first render does not wait for the registration.
void registerAppServiceWorker({ production: import.meta.env.PROD, baseUrl: './' });

const root = document.getElementById('root');
if (root !== null) {
  // StrictMode mounts components twice in development, so the loading effects above send their
  // first requests twice there. A production build sends them once.
  createRoot(root).render(
    <StrictMode>
      <AppThemeProvider>
        <Gallery />
      </AppThemeProvider>
    </StrictMode>,
  );
}
