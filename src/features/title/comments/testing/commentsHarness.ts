// The comments stores over the stand-in, with the preferences in memory and a clock the test moves.
import { PreferencesStore } from '../../../../platform/preferences';
import { MemoryPreferences } from '../../../../platform/preferences/testing/MemoryPreferences';
import type { StoreErrorSink } from '../../../../platform/store';
import type { StandInEnv } from '../../../../testing/standIn';
import type { Comment } from '../comment';
import { CommentsLocalSource } from '../commentsLocalSource';
import { CommentsRemoteSource } from '../commentsRemoteSource';
import { CommentsRepository } from '../commentsRepository';
import { CommentsStore } from '../commentsStore';
import { initCommentStore } from '../commentStore';
import {
  ClearCommentVoteUseCase,
  DeleteCommentUseCase,
  GetCommentRepliesUseCase,
  GetCommentsUseCase,
  ReportCommentUseCase,
  SendCommentUseCase,
  VoteCommentUseCase,
  type CommentUseCases,
} from '../commentUseCases';

export async function commentsHarness(
  env: StandInEnv,
  options: { readonly stored?: string; readonly ownLayer?: boolean } = {},
) {
  // Another viewer needs a layer of its own: the token store belongs to the layer.
  const layer = options.ownLayer === true ? env.standIn.layer() : env.layer;
  // The stored value is JSON text, so a string is seeded with its quotes: `abc` goes in as
  // `"abc"`. Without `stored` the key is absent, which is not the same as holding an empty value.
  const backend = new MemoryPreferences(
    options.stored === undefined ? [] : [['last_commented_time', JSON.stringify(options.stored)]],
  );
  const preferences = await PreferencesStore.getInstance(backend);
  // An object rather than a bare number: the repository's callback reads `clock.now` at each call,
  // so a test that assigns to it after setup moves the time for the stores already made.
  const clock = { now: Date.now() };
  const repository = new CommentsRepository(
    new CommentsRemoteSource(layer.apiService, layer.endpoints),
    new CommentsLocalSource(preferences),
    () => clock.now,
  );
  const useCases: CommentUseCases = {
    getReplies: new GetCommentRepliesUseCase(repository),
    vote: new VoteCommentUseCase(repository),
    clearVote: new ClearCommentVoteUseCase(repository),
    send: new SendCommentUseCase(repository),
    delete: new DeleteCommentUseCase(repository),
    report: new ReportCommentUseCase(repository),
  };
  const getComments = new GetCommentsUseCase(repository);
  const crashes: unknown[] = [];
  const errorSink: StoreErrorSink = (error) => crashes.push(error);
  return {
    clock,
    backend,
    repository,
    useCases,
    getComments,
    crashes,
    // Makes a new store per call, and its constructor queues the first fetch at once. Sign in and
    // set the clock beforehand if page 1 should depend on them. The caller closes the store.
    commentsStore: (kinopoiskId: number) =>
      new CommentsStore(kinopoiskId, getComments, useCases, { errorSink }),
    commentStore: (comment: Comment, kinopoiskId: number) =>
      initCommentStore(comment, kinopoiskId, useCases, { errorSink }),
    signIn: async (userId = 1) => layer.tokens.writeStoredToken(await env.standIn.issueToken(userId)),
    /** The comment requests the stand-in received, as "METHOD path?query" with the JSON body. */
    requests: async () =>
      (await env.standIn.log())
        .filter((r) => r.path.startsWith('/api/v1/comments'))
        .map((r) => {
          const query = Object.entries(r.query)
            .map(([k, v]) => `${k}=${String(v)}`)
            .join('&');
          // A GET of `/api/v1/comments` with query `{ page: 2 }` becomes `GET /comments?page=2`.
          // Values are joined as they are, without URL encoding, and an empty query leaves out the
          // `?`.
          const line = `${r.method} ${r.path.replace('/api/v1', '')}${query === '' ? '' : `?${query}`}`;
          // A logged body that is not null still counts as empty when the request declared a
          // length of 0; otherwise such a line would end in JSON that was not sent.
          const empty = r.body === null || r.headers['content-length'] === '0';
          return empty ? line : `${line} ${JSON.stringify(r.body)}`;
        }),
  };
}

export { resultOf, settle } from '../../../../testing/storeResults';
