// Every API route module; later features add theirs here.
import type { ApiRouteModule } from '../apiContext';
import { libraryFixtureHooks } from '../libraryFixtures';
import { accountRoutes } from './accountRoutes';
import { actorRoutes } from './actorRoutes';
import { adsSettingsRoutes } from './adsSettingsRoutes';
import { answerOrderRoutes } from './answerOrderRoutes';
import { authRoutes } from './authRoutes';
import { bigAnswerRoutes } from './bigAnswerRoutes';
import { catalogRoutes } from './catalogRoutes';
import { categoryRoutes } from './categoryRoutes';
import { collectionsRoutes } from './collectionsRoutes';
import { commentsRoutes } from './commentsRoutes';
import { favoritesRoutes } from './favoritesRoutes';
import { historyRoutes } from './historyRoutes';
import { libraryControlRoutes } from './libraryControlRoutes';
import { loginRoutes } from './loginRoutes';
import { mediaRoutes } from './mediaRoutes';
import { movieRoutes } from './movieRoutes';
import { notificationSettingsRoutes } from './notificationSettingsRoutes';
import { notificationsHistoryRoutes } from './notificationsHistoryRoutes';
import { pushTokenRoutes } from './pushTokenRoutes';
import { randomRoutes } from './randomRoutes';
import { ratesRoutes } from './ratesRoutes';
import { searchRoutes } from './searchRoutes';
import { subscriptionsRoutes } from './subscriptionsRoutes';
import { socialAuthRoutes } from './socialAuthRoutes';
import { supportRoutes } from './supportRoutes';
import { timestampsRoutes } from './timestampsRoutes';
import { tvLoginPushRoutes } from './tvLoginPushRoutes';

export const apiRouteModules: readonly ApiRouteModule[] = [
  // First, so the seed is in place for every route.
  libraryFixtureHooks,
  // Also seeds: the prolific person's credits must be in place before any title is read.
  actorRoutes,
  authRoutes,
  // Per client, in place of the usual catalogue, title and comment answers.
  bigAnswerRoutes,
  catalogRoutes,
  movieRoutes,
  loginRoutes,
  mediaRoutes,
  favoritesRoutes,
  ratesRoutes,
  historyRoutes,
  libraryControlRoutes,
  timestampsRoutes,
  collectionsRoutes,
  categoryRoutes,
  randomRoutes,
  searchRoutes,
  answerOrderRoutes,
  accountRoutes,
  socialAuthRoutes,
  pushTokenRoutes,
  tvLoginPushRoutes,
  notificationsHistoryRoutes,
  subscriptionsRoutes,
  notificationSettingsRoutes,
  supportRoutes,
  commentsRoutes,
  adsSettingsRoutes,
];
