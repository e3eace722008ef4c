/** What a back request on the title page does. */
export type MovieBackAction = 'collapse' | 'pop';

export interface MovieBackSituation {
  /** Name of the top entry of the page's stack (the stack's own route when it is empty). */
  readonly topRouteName: string | undefined;
  readonly loaded: boolean;
  /** The body sheet is raised to the top. */
  readonly expanded: boolean;
}

/** A raised sheet of a loaded title page comes down first; anything else leaves the page. */
export function movieBackAction({ topRouteName, loaded, expanded }: MovieBackSituation): MovieBackAction {
  return topRouteName === 'MovieRoute' && loaded && expanded ? 'collapse' : 'pop';
}
