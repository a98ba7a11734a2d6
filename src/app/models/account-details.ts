/** A user's personal information, one record per user. */
export interface AccountDetails {
  id?: number;
  userId?: number;
  name: string | null;
  surname: string | null;
  address: string | null;
  phone: string | null;
}
