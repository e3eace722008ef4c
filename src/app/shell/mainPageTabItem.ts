/*
 * Supplies the label and the two icon paths of a main-page tab, found by the tab's `name`, and
 * passes on the tab type and the root tab routes from other modules.
 */
import { MainPageTabItem } from '../../model';
import type { AssetPath } from '../../ui-kit/icons/appIcons';

export { MainPageTabItem };

/** The tabs in bar order; the position is the tab index. */
export const mainPageTabItems: readonly MainPageTabItem[] = MainPageTabItem.values;

interface TabSpec {
  readonly label: string;
  readonly icon: AssetPath;
  readonly activeIcon: AssetPath;
}

/**
 * The keys come from the type of `name` in the model, so the names declared there decide which
 * entries the compiler demands.
 */
const specs: { readonly [K in MainPageTabItem['name']]: TabSpec } = {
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

/** Label and icons of a tab. */
export function tabSpec(item: MainPageTabItem): TabSpec {
  return specs[item.name];
}

export { rootTabRoutes } from '../../routes';
