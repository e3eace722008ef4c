// Every API route module; later features add theirs here.
import type { ApiRouteModule } from '../apiContext';
import { accountRoutes } from './accountRoutes';
import { answerOrderRoutes } from './answerOrderRoutes';
import { authRoutes } from './authRoutes';
import { catalogRoutes } from './catalogRoutes';
import { categoryRoutes } from './categoryRoutes';
import { favoritesRoutes } from './favoritesRoutes';
import { loginRoutes } from './loginRoutes';
import { mediaRoutes } from './mediaRoutes';
import { movieRoutes } from './movieRoutes';
import { pushTokenRoutes } from './pushTokenRoutes';
import { socialAuthRoutes } from './socialAuthRoutes';
import { supportRoutes } from './supportRoutes';
import { tvLoginPushRoutes } from './tvLoginPushRoutes';

export const apiRouteModules: readonly ApiRouteModule[] = [
  authRoutes,
  catalogRoutes,
  movieRoutes,
  loginRoutes,
  mediaRoutes,
  favoritesRoutes,
  categoryRoutes,
  answerOrderRoutes,
  accountRoutes,
  socialAuthRoutes,
  pushTokenRoutes,
  tvLoginPushRoutes,
  supportRoutes,
];
