/** The seven tables, in the order they are created. */
export const TABLE_NAMES = [
  'ratings_table',
  'players_table',
  'histories_table',
  'translations_table',
  'timestamp_keys_table',
  'timestamps_table',
  'watched_episodes_table',
] as const;

export type TableName = (typeof TABLE_NAMES)[number];

export function isTableName(value: string): value is TableName {
  return (TABLE_NAMES as readonly string[]).includes(value);
}
