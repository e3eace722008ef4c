import type { RouteObject } from '../../platform/router';
import { HomeRoute, MineRoute, ProfileRoute, SearchRoute, route } from '../router';
import type { AssetPath } from '../../ui-kit/icons/appIcons';

export const MainPageTabItem = Object.freeze({
  home: 'home',
  mine: 'mine',
  search: 'search',
  profile: 'profile',
} as const);
export type MainPageTabItem = (typeof MainPageTabItem)[keyof typeof MainPageTabItem];

export const mainPageTabItems: readonly MainPageTabItem[] = ['home', 'mine', 'search', 'profile'];

export function mainPageTabItemText(item: MainPageTabItem): string {
  return `MainPageTabItem.${item}`;
}

interface TabSpec {
  readonly label: string;
  readonly icon: AssetPath;
  readonly activeIcon: AssetPath;
}

export const tabSpecs: { readonly [K in MainPageTabItem]: TabSpec } = {
  home: {
    label: 'Главная',
    icon: 'assets/menu/menu_home.png',
    activeIcon: 'assets/menu/menu_home_active.png',
  },
  mine: { label: 'Моё', icon: 'assets/menu/menu_mine.png', activeIcon: 'assets/menu/menu_mine_active.png' },
  search: {
    label: 'Поиск',
    icon: 'assets/menu/menu_search.png',
    activeIcon: 'assets/menu/menu_search_active.png',
  },
  profile: {
    label: 'Профиль',
    icon: 'assets/menu/menu_profile.png',
    activeIcon: 'assets/menu/menu_profile_active.png',
  },
};

/** The four tab routes, each with its start page as its only initial child; the index is the tab index. */
export const rootTabRoutes: readonly RouteObject[] = [
  route('HomeRouteWrapper', undefined, [HomeRoute]),
  route('MineRouteWrapper', undefined, [MineRoute]),
  route('SearchRouteWrapper', undefined, [SearchRoute]),
  route('ProfileRouteWrapper', undefined, [ProfileRoute]),
];
