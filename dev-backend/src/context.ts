import type { Store, UserRow } from './store';

/** What every resource module is given. */
export interface Context {
  store: Store;
  /** Writes one plain line; never given request bodies. */
  log: (line: string) => void;
  /** Address under which this server is reached, without a trailing slash. */
  publicUrl: string;
}

/** A user as other users may see it. */
export function publicUser(row: UserRow) {
  return { id: row.id, email: row.email, user: row.user, phone: row.phone, picture: row.picture };
}

/** Name and picture of a record's author, empty when the account is gone. */
export function author(store: Store, userId: number): { user: string; picture: string } {
  const row = store.users.find(userId);
  return { user: row?.user ?? '', picture: row?.picture ?? '' };
}
