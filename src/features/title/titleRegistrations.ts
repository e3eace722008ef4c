/*
 * Tells the registry how to build what the title feature runs on: comments, actors and the title
 * itself. Each area is layered the same way, from sources through a repository and its use cases
 * to a store, and a builder looks up the layer beneath it only when it runs. Sources and
 * repositories are lazy singletons, while use cases come from factories and stores from factories
 * that take an id or a comment. The API service, caches, preferences, sign-in, storage and crash
 * log are looked up but not registered here, so other modules have to provide them before the
 * first lookup.
 */
import { ApiEndpoints } from '../../api/apiEndpoints';
import { ErrorLogKey } from '../../platform/crash';
import { ApiService } from '../../api/apiService';
import { CollectionChangesSource, MovieCache, MovieChangesSource } from '../../model/cache';
import { PreferencesStore } from '../../platform/preferences';
import type { Registry, RegistrationModule, Resolver } from '../../platform/registry';
import { HistoryLocalSource, TimestampsLocalSource } from '../../storage';
import { AuthRepository } from '../../session';
import { ActorsMoviesStore, createActorsMoviesStore } from './actor/actorsMoviesStore';
import { ActorsRemoteSource } from './actor/actorsRemoteSource';
import { ActorsRepository } from './actor/actorsRepository';
import { GetActorMoviesUseCase, GetActorUseCase } from './actor/actorUseCases';
import type { Comment } from './comments/comment';
import { CommentsLocalSource } from './comments/commentsLocalSource';
import { CommentsRemoteSource } from './comments/commentsRemoteSource';
import { CommentsRepository } from './comments/commentsRepository';
import { createCommentStoreFor, initCommentStore } from './comments/commentStore';
import { CommentsStore, createCommentsStore } from './comments/commentsStore';
import {
  ClearCommentVoteUseCase,
  DeleteCommentUseCase,
  GetCommentRepliesUseCase,
  GetCommentsUseCase,
  ReportCommentUseCase,
  SendCommentUseCase,
  VoteCommentUseCase,
  type CommentUseCases,
} from './comments/commentUseCases';
import { MovieRemoteSource } from './movie/movieRemoteSource';
import { MovieRepository } from './movie/movieRepository';
import { createMovieStore, MovieStore } from './movie/movieStore';
import { FetchMovieWithProgressUseCase, GetMovieUseCase } from './movie/movieUseCases';

/** The six use cases of one comment's store, in the order the stores take them. */
function commentUseCases(get: Resolver): CommentUseCases {
  // Used by both the list store and the single-comment store. The use cases are looked up on each
  // call, but they all wrap the one CommentsRepository, so both stores act on the same data
  // source.
  return {
    getReplies: get.get(GetCommentRepliesUseCase),
    vote: get.get(VoteCommentUseCase),
    clearVote: get.get(ClearCommentVoteUseCase),
    send: get.get(SendCommentUseCase),
    delete: get.get(DeleteCommentUseCase),
    report: get.get(ReportCommentUseCase),
  };
}

/** A title's comments: the sources, the repository, its use cases and the two stores. */
function registerComments(r: Registry): void {
  // Comments data kept on the device goes through the shared preferences store, not through a
  // store of its own.
  r.lazySingleton(CommentsLocalSource, (get) => new CommentsLocalSource(get.get(PreferencesStore)));
  r.lazySingleton(
    CommentsRemoteSource,
    (get) => new CommentsRemoteSource(get.get(ApiService), get.get(ApiEndpoints)),
  );
  // A singleton, so that the use cases below, each built again on every lookup, still meet in one
  // repository.
  r.lazySingleton(
    CommentsRepository,
    (get) => new CommentsRepository(get.get(CommentsRemoteSource), get.get(CommentsLocalSource)),
  );
  // A use case is given nothing but the repository, so building a new one for each lookup does not
  // split state between instances.
  r.factory(ClearCommentVoteUseCase, (get) => new ClearCommentVoteUseCase(get.get(CommentsRepository)));
  r.factory(DeleteCommentUseCase, (get) => new DeleteCommentUseCase(get.get(CommentsRepository)));
  r.factory(GetCommentRepliesUseCase, (get) => new GetCommentRepliesUseCase(get.get(CommentsRepository)));
  r.factory(SendCommentUseCase, (get) => new SendCommentUseCase(get.get(CommentsRepository)));
  r.factory(ReportCommentUseCase, (get) => new ReportCommentUseCase(get.get(CommentsRepository)));
  r.factory(GetCommentsUseCase, (get) => new GetCommentsUseCase(get.get(CommentsRepository)));
  r.factory(VoteCommentUseCase, (get) => new VoteCommentUseCase(get.get(CommentsRepository)));
  // The function createCommentsStore serves as the key, and the caller passes the title id with
  // the lookup. Loading the list is handed over separately, since CommentUseCases covers only what
  // is done to one comment.
  r.factoryParam(createCommentsStore, (get, kinopoiskId: number) => {
    const getComments = get.get(GetCommentsUseCase);
    return new CommentsStore(kinopoiskId, getComments, commentUseCases(get));
  });
  // Needs the title id besides the comment itself, in this order. Callers pass both with the
  // lookup, so a change of order has to reach them too.
  r.factoryParam(createCommentStoreFor, (get, comment: Comment, kinopoiskId: number) =>
    initCommentStore(comment, kinopoiskId, commentUseCases(get)),
  );
}

/** Loading a title, its comments and the store its pages share. */
export const titleRegistrations: RegistrationModule = {
  name: 'title',
  register({ registry: r }) {
    registerComments(r);
    r.lazySingleton(
      ActorsRemoteSource,
      (get) => new ActorsRemoteSource(get.get(ApiService), get.get(ApiEndpoints)),
    );
    // Looks up MovieCache by the same key as MovieRepository and GetMovieUseCase below, which ties
    // an actor's titles to the cache that the title pages use.
    r.lazySingleton(
      ActorsRepository,
      (get) => new ActorsRepository(get.get(ActorsRemoteSource), get.get(MovieCache)),
    );
    r.factory(GetActorUseCase, (get) => new GetActorUseCase(get.get(ActorsRepository)));
    r.factory(GetActorMoviesUseCase, (get) => new GetActorMoviesUseCase(get.get(ActorsRepository)));
    // The store is bound to one actor id. It also gets the source of title changes, separately
    // from the use cases that load the actor and the titles.
    r.factoryParam(
      createActorsMoviesStore,
      (get, actorId: number) =>
        new ActorsMoviesStore(
          actorId,
          get.get(GetActorUseCase),
          get.get(GetActorMoviesUseCase),
          get.get(MovieChangesSource),
        ),
    );
    r.lazySingleton(
      MovieRemoteSource,
      (get) => new MovieRemoteSource(get.get(ApiService), get.get(ApiEndpoints)),
    );
    // The error log is wrapped in a small object that looks up ErrorLogKey only when an error is
    // recorded. Building the repository therefore does not require the crash log to be resolved
    // yet.
    r.lazySingleton(
      MovieRepository,
      (get) =>
        new MovieRepository(
          get.get(MovieRemoteSource),
          get.get(MovieCache),
          get.get(AuthRepository),
          get.get(TimestampsLocalSource),
          get.get(HistoryLocalSource),
          { recordError: (error) => get.get(ErrorLogKey).recordError(error) },
        ),
    );
    r.factory(
      FetchMovieWithProgressUseCase,
      (get) => new FetchMovieWithProgressUseCase(get.get(MovieRepository)),
    );
    // Takes the cache next to the fetching use case, while the store below is handed the fetching
    // one alone.
    r.factory(
      GetMovieUseCase,
      (get) => new GetMovieUseCase(get.get(MovieCache), get.get(FetchMovieWithProgressUseCase)),
    );
    // Each lookup builds a store for the id passed in. Pages that are to share one store have to
    // pass the instance on, not look it up again.
    r.factoryParam(
      createMovieStore,
      (get, kinopoiskId: number) =>
        new MovieStore(
          kinopoiskId,
          get.get(FetchMovieWithProgressUseCase),
          get.get(MovieChangesSource),
          get.get(CollectionChangesSource),
        ),
    );
  },
};
