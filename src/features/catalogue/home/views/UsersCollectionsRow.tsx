/** The users' collections row; empty until the collections store it reads from exists. */
export function UsersCollectionsRow() {
  return null;
}
