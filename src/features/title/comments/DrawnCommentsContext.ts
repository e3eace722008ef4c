import { createContext } from 'react';

/**
 * Told each list the comments section draws. It draws a new page a little after the store has it, so
 * the scroll view asks for the next page only once the list in sight is the store's (a reload that
 * emptied the list leaves the view at its end for a moment, and that is not the viewer reaching it),
 * and looks again when the list catches up, as the viewer may have stopped at the end meanwhile.
 */
export const DrawnCommentsContext = createContext<((list: readonly unknown[]) => void) | null>(null);
