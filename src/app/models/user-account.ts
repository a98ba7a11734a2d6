/** The signed-in user's record, kept on the device under "user". */
export interface UserAccount {
  id: number;
  email: string;
  user: string;
  phone: string;
  /** Credential replayed by the automatic sign-in; kept in protected storage only. */
  password?: string | null;
  picture?: string | null;
  [extra: string]: unknown;
}

/** The record pages start from before one is read. */
export function emptyUserAccount(): UserAccount {
  return { id: 0, email: '', user: '', phone: '', password: '', picture: '' };
}

/** A user record as GET "/user" lists it. */
export interface UserRecord {
  id: number;
  email: string;
  user: string;
  phone?: string;
  picture?: string | null;
}

/** The account that a Facebook or Google sign-in registers. */
export interface SocialAccount {
  email: string;
  password: string;
  user: string;
  phone: string;
}
