// The stand-in's mutable state: the sample catalogue plus what signed-in viewers changed.
// POST /__reset on the API port puts it back to the seed.
import { buildSampleCatalogue, type SampleCatalogue } from './sampleCatalogue';

export interface ViewerState {
  favorites: Set<number>;
  rates: Map<number, number>;
  /** Subscribed films and series in the order they were first subscribed. */
  subscriptions: Set<number>;
  /** The voice-over a series subscription announces; a subscribed series missing here takes any. */
  subscriptionTranslators: Map<number, number>;
  /** Watch position per title: seconds, season, episode, voice-over id. */
  timestamps: Map<
    number,
    { timestamp: number; season: number | null; episode: number | null; translationId: number | null }
  >;
  /** Liked collection ids in the order the list shows them: the newest like first. */
  likedCollections: Set<number>;
  /** The viewer's vote per comment id: 1 like, -1 dislike (no entry: none). */
  commentVotes: Map<number, 1 | -1>;
  /** Comment ids the viewer reported. */
  reportedComments: Set<number>;
  /** When the viewer's last comment or reply was stored (ms since the epoch), for the posting cooldown. */
  lastCommentAt: number | null;
}

/** A push id a signed-in device registered with POST /notifications/user-token. */
export interface PushTokenRecord {
  userId: number;
  token: string;
  time: string;
}

/** A password reset someone asked for with POST /users/reset-password. */
export interface PasswordResetRecord {
  userId: number;
  username: string;
  time: string;
}

/** A file received by POST /media, served back at its stored path. */
export interface StoredFile {
  bytes: Buffer;
  contentType: string;
}

/**
 * What `POST /__search-answers` set: the title and collection searches answer these ids in this order
 * (null: the catalogue's own answer), in pages of `pageSize` when given instead of the asked `limit`.
 */
export interface SearchAnswers {
  movies: number[] | null;
  collections: number[] | null;
  pageSize: number | null;
}

const noSearchAnswers = (): SearchAnswers => ({ movies: null, collections: null, pageSize: null });

/** Posted comments get ids from here, above every seeded one. */
const FIRST_POSTED_COMMENT_ID = 1_000_001;
/** Collections made by POST /collections or /__library get ids from here. */
const FIRST_MADE_COLLECTION_ID = 2001;

export class ApiState {
  catalogue: SampleCatalogue = buildSampleCatalogue();
  viewers = new Map<number, ViewerState>();
  pushTokens: PushTokenRecord[] = [];
  passwordResets: PasswordResetRecord[] = [];
  /** Uploaded files by their stored path (`/media/<type>/<name>`). */
  storedFiles = new Map<string, StoredFile>();
  /** The id the next posted comment gets. */
  nextCommentId = FIRST_POSTED_COMMENT_ID;
  /** The id the next made collection gets. */
  nextCollectionId = FIRST_MADE_COLLECTION_ID;
  searchAnswers: SearchAnswers = noSearchAnswers();

  reset(): void {
    this.catalogue = buildSampleCatalogue();
    this.viewers.clear();
    this.pushTokens = [];
    this.passwordResets = [];
    this.storedFiles.clear();
    this.nextCommentId = FIRST_POSTED_COMMENT_ID;
    this.nextCollectionId = FIRST_MADE_COLLECTION_ID;
    this.searchAnswers = noSearchAnswers();
  }

  viewer(userId: number): ViewerState {
    let state = this.viewers.get(userId);
    if (!state) {
      state = {
        favorites: new Set(),
        rates: new Map(),
        subscriptions: new Set(),
        subscriptionTranslators: new Map(),
        timestamps: new Map(),
        likedCollections: new Set(),
        commentVotes: new Map(),
        reportedComments: new Set(),
        lastCommentAt: null,
      };
      // Positions the sample data gives this viewer from the start.
      for (const title of this.catalogue.titles) {
        const saved = title.savedPositions?.find((p) => p.userId === userId);
        if (saved) {
          const { timestamp, season, episode, translationId } = saved;
          state.timestamps.set(title.id, { timestamp, season, episode, translationId });
        }
      }
      this.viewers.set(userId, state);
    }
    return state;
  }

  title(id: number) {
    return this.catalogue.titles.find((t) => t.id === id);
  }
}
