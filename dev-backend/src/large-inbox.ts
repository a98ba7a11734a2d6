// A large inbox for measuring the notifications page: copies of a user's own notifications.
import type { Store } from './store';
import { HOUR, localStamp } from './text';
import { toTime } from './validate';

/** Most notifications that one inbox may be filled to. */
export const LARGE_INBOX_MAX = 10_000;

/**
 * Adds notifications to the receiver's inbox until it holds `size`: copies of the ones it holds,
 * in turn, each an hour older than the oldest before it, so that the newest stay on top.
 */
export function fillInbox(store: Store, receiverId: number, size: number): void {
  const own = store.notifications.where((row) => row.receiverId === receiverId);
  if (own.length === 0) throw new Error(`The user ${receiverId} has no notifications to copy.`);
  let oldest = Math.min(...own.map((row) => toTime(row.created)));
  for (let index = own.length; index < size; index++) {
    const { id: _id, ...copy } = own[index % own.length];
    oldest -= HOUR;
    // Read and written in the machine's zone alike: an hour earlier on the stamps' own clock.
    store.notifications.insert({ ...copy, created: localStamp(new Date(oldest)) });
  }
}
