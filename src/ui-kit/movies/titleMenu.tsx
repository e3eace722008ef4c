import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';
import type { ShortMovie } from '../../model';
import type { ContextMenuActionProps } from '../sheets/ContextMenuActionList';

/** The four callbacks a card passes on to the title menu, each called just before its action. */
export interface TitleMenuCallbacks {
  readonly onPlay?: () => void;
  readonly onRate?: () => void;
  readonly onFavoriteAdd?: () => void;
  readonly onFavoriteRemove?: () => void;
}

/** What a long press on a card asks the title menu to show. */
export interface TitleMenuRequest extends TitleMenuCallbacks {
  readonly movie: ShortMovie;
  readonly heroTag: object;
  /** Added at the end of the menu; with it the menu shows no favourite action. */
  readonly extraMenuAction?: ContextMenuActionProps;
}

export type OpenTitleMenu = (request: TitleMenuRequest) => void;

const TitleMenuContext = createContext<OpenTitleMenu | null>(null);

export interface TitleMenuProviderProps {
  readonly openMenu: OpenTitleMenu;
  readonly children: ReactNode;
}

/** Wires the long press of every card below it to the app's title menu. */
export function TitleMenuProvider({ openMenu, children }: TitleMenuProviderProps) {
  return <TitleMenuContext.Provider value={openMenu}>{children}</TitleMenuContext.Provider>;
}

/** The card's own handler when given, else the provided one; null when nothing opens a menu. */
export function useOpenTitleMenu(own: OpenTitleMenu | undefined): OpenTitleMenu | null {
  const provided = useContext(TitleMenuContext);
  return own ?? provided;
}

/** The menu request of a card: its title and hero tag with the callbacks the card was given. */
export function titleMenuRequest(
  movie: ShortMovie,
  heroTag: object,
  callbacks: TitleMenuCallbacks,
  extraMenuAction?: ContextMenuActionProps,
): TitleMenuRequest {
  return {
    movie,
    heroTag,
    ...(extraMenuAction !== undefined ? { extraMenuAction } : {}),
    ...(callbacks.onPlay !== undefined ? { onPlay: callbacks.onPlay } : {}),
    ...(callbacks.onRate !== undefined ? { onRate: callbacks.onRate } : {}),
    ...(callbacks.onFavoriteAdd !== undefined ? { onFavoriteAdd: callbacks.onFavoriteAdd } : {}),
    ...(callbacks.onFavoriteRemove !== undefined ? { onFavoriteRemove: callbacks.onFavoriteRemove } : {}),
  };
}
