import { createContext, type RefObject } from 'react';

/**
 * The list the comments section last drew. It draws a new page a little after the store has it, so the
 * scroll view asks for the next page only once the list in sight is the store's: a reload that emptied
 * the list leaves the view at its end for a moment, and that is not the viewer reaching the end.
 */
export const DrawnCommentsContext = createContext<RefObject<readonly unknown[] | null> | null>(null);
