/*
 * Wires the search feature into the registry: sources feed repositories, repositories feed
 * services, and services feed the stores that pages read. Remote sources, repositories and stores
 * are single instances, while the services between them are built anew for each lookup and share
 * state only through the repository they wrap. Builders receive a getter and look up their
 * dependencies when they run, not when they are registered. The suggestions store is the one entry
 * also listed for resolving at start.
 */
import { ApiEndpoints } from '../../api/apiEndpoints';
import { ApiService } from '../../api/apiService';
import { CollectionCache, MovieCache, MovieChangesSource } from '../../model/cache';
import { ErrorLogKey } from '../../platform/crash';
import type { RegistrationModule } from '../../platform/registry';
import { platformSpeechRecognizer, SpeechRecognizerKey } from '../../platform/speech';
import { ActorFilterSearchService } from './filters/actors/actorFilterSearchService';
import { FoundActorsNotifier } from './filters/actors/foundActorsNotifier';
import { VoiceErrorSlot } from './voice/voiceErrorSlot';
import { ActorSearchStore } from './results/actorSearchStore';
import { CollectionSearchStore } from './results/collectionSearchStore';
import { MovieSearchStore } from './results/movieSearchStore';
import { SuggestionsRemoteSource } from './suggestions/suggestionsRemoteSource';
import { SuggestionsRepository } from './suggestions/suggestionsRepository';
import { SuggestionsService } from './suggestions/suggestionsService';
import { SuggestionsStore } from './suggestions/suggestionsStore';
import { SearchFiltersStore } from './filters/searchFiltersStore';
import { SearchRemoteSource } from './shared/searchRemoteSource';
import { FilterKitStream, SearchRepository } from './shared/searchRepository';
import {
  ActorSearchService,
  CollectionSearchService,
  FilterChangesSource,
  MovieSearchService,
  SearchFiltersService,
} from './shared/searchServices';
import {
  ActorSearchStoreKey,
  CollectionSearchStoreKey,
  MovieSearchStoreKey,
  SearchFiltersStoreKey,
} from './searchKeys';

/**
 * Passed as the last argument of a registration to limit it to these platforms; entries without it
 * carry no such limit.
 */
const mobile = { platforms: ['mobile'] } as const;
const mobileAndWeb = { platforms: ['mobile', 'web'] } as const;

/**
 * Search's stores live as long as the app, so every page that searches talks to the same ones. The
 * suggestions store is made once the module is in, so the service's own suggestions are there before
 * the viewer opens the tab.
 */
export const searchRegistrations: RegistrationModule = {
  name: 'search',
  // Only records how to build things.
  register({ registry: r }) {
    // Registered on its own as a single instance, so whoever looks it up gets the very stream the
    // repository was given.
    r.lazySingleton(FilterKitStream, () => new FilterKitStream());
    r.lazySingleton(
      SuggestionsRemoteSource,
      (get) => new SuggestionsRemoteSource(get.get(ApiService), get.get(ApiEndpoints)),
      mobileAndWeb,
    );
    // Has no platform list, unlike the suggestions source above.
    r.lazySingleton(
      SearchRemoteSource,
      (get) => new SearchRemoteSource(get.get(ApiService), get.get(ApiEndpoints)),
    );
    // Must stay a singleton: the filter, movie, actor and collection services below each wrap it,
    // and a second instance would split whatever state it holds between them.
    r.lazySingleton(
      SearchRepository,
      (get) =>
        new SearchRepository(
          get.get(SearchRemoteSource),
          get.get(MovieCache),
          get.get(CollectionCache),
          get.get(FilterKitStream),
        ),
    );
    r.lazySingleton(
      SuggestionsRepository,
      (get) => new SuggestionsRepository(get.get(SuggestionsRemoteSource), get.get(MovieCache)),
      mobileAndWeb,
    );
    // Factories give each caller its own service object. For example, the movie store and the
    // suggestions store each get a separate MovieSearchService, but both reach the same
    // SearchRepository.
    r.factory(SuggestionsService, (get) => new SuggestionsService(get.get(SuggestionsRepository)));
    r.factory(SearchFiltersService, (get) => new SearchFiltersService(get.get(SearchRepository)));
    r.factory(MovieSearchService, (get) => new MovieSearchService(get.get(SearchRepository)));
    r.factory(ActorSearchService, (get) => new ActorSearchService(get.get(SearchRepository)));
    r.factory(FilterChangesSource, (get) => new FilterChangesSource(get.get(SearchRepository)));
    r.factory(CollectionSearchService, (get) => new CollectionSearchService(get.get(SearchRepository)));
    // Registered under the key from searchKeys, not under the class, so lookups must use the key
    // too. The same goes for the three result stores below.
    r.lazySingleton(SearchFiltersStoreKey, (get) => new SearchFiltersStore(get.get(SearchFiltersService)));
    // Takes the movie search and the filter changes as well as the suggestions, so resolving it at
    // start also builds the search repository and its remote source.
    r.lazySingleton(
      SuggestionsStore,
      (get) =>
        new SuggestionsStore(
          get.get(SuggestionsService),
          get.get(MovieSearchService),
          get.get(FilterChangesSource),
        ),
    );
    // The collection cache passed here is the same token the repository gets.
    r.lazySingleton(
      CollectionSearchStoreKey,
      (get) =>
        new CollectionSearchStore(
          get.get(CollectionSearchService),
          get.get(FilterChangesSource),
          get.get(CollectionCache),
        ),
      mobile,
    );
    r.lazySingleton(
      ActorSearchStoreKey,
      (get) => new ActorSearchStore(get.get(ActorSearchService), get.get(FilterChangesSource)),
      mobile,
    );
    // Takes two change sources: one for the filters, one for the movies themselves.
    r.lazySingleton(
      MovieSearchStoreKey,
      (get) =>
        new MovieSearchStore(
          get.get(MovieSearchService),
          get.get(FilterChangesSource),
          get.get(MovieChangesSource),
        ),
      mobile,
    );
    // Shared by lookup: the actor filter search below is handed this one instance, and a page that
    // asks for the token gets it too.
    r.lazySingleton(FoundActorsNotifier, () => new FoundActorsNotifier());
    // Its ActorSearchService comes from the factory, so it is not the object held by the actor
    // store.
    r.lazySingleton(
      ActorFilterSearchService,
      (get) =>
        new ActorFilterSearchService(
          get.get(ActorSearchService),
          get.get(FoundActorsNotifier),
          get.get(ErrorLogKey),
        ),
    );
    // One recogniser for the app, prepared once by the first voice page.
    r.lazySingleton(SpeechRecognizerKey, () => platformSpeechRecognizer());
    // A single slot, so an error put in by one holder can be seen by another.
    r.lazySingleton(VoiceErrorSlot, () => new VoiceErrorSlot());
  },
  resolvedAtStart: [SuggestionsStore],
};
