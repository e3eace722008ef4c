/** The readers and tracking orders, in a chunk of their own (see `adDocuments.ts`). */
export const loadAdDocuments = () => import('./adDocuments');
