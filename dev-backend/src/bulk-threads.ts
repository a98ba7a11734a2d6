// Extra generated threads, for measuring the thread list with hundreds of rows.
import type { Store } from './store';
import { HOUR } from './text';

/**
 * Adds `count` threads by the demo users in turn, one per category in turn, each an hour older
 * than the one before and older than every demo thread, so the demo data still comes first.
 */
export function addBulkThreads(store: Store, count: number, now = new Date()): void {
  const users = store.users.all();
  const categories = store.threadCategories.all();
  const oldest = Math.min(now.getTime(), ...store.threads.all().map((row) => Date.parse(row.created)));
  for (let i = 1; i <= count; i++) {
    store.threads.insert({
      subject: `Tema de prueba ${i}`,
      content: `Texto del tema de prueba ${i}.`,
      highlight: false,
      userId: users[i % users.length].id,
      threadCategoryId: categories[i % categories.length].id,
      created: new Date(oldest - i * HOUR).toISOString(),
    });
  }
}
