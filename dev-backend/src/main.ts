// Starts the stand-in backend on 127.0.0.1 (PORT, 3001 by default). For measuring long lists:
// DEMO_INBOX_NOTIFICATIONS fills the demo user's inbox to that many notifications,
// DEMO_EXTRA_THREADS adds that many generated threads and DEMO_EXTRA_PRODUCTS that many
// generated products for sale.
import { buildApp } from './app';
import { addBulkThreads } from './bulk-threads';
import { fillInbox } from './large-inbox';
import { createStore } from './seed';
import { EXTRA_PRODUCTS, EXTRA_THREADS, INBOX_NOTIFICATIONS, PORT, readWholeNumber } from './settings';

/** The demo user whose inbox DEMO_INBOX_NOTIFICATIONS fills. */
const INBOX_OWNER = 1;

async function main(): Promise<void> {
  const port = readWholeNumber(PORT);
  const inboxSize = readWholeNumber(INBOX_NOTIFICATIONS);
  const store = createStore(readWholeNumber(EXTRA_PRODUCTS));
  if (inboxSize > 0) fillInbox(store, INBOX_OWNER, inboxSize);
  addBulkThreads(store, readWholeNumber(EXTRA_THREADS));
  const app = buildApp({
    store,
    log: (line) => console.log(line),
    logRequests: true,
    publicUrl: `http://localhost:${port}`,
  });
  const address = await app.listen({ host: '127.0.0.1', port });
  console.log(`Morvanite stand-in backend listening on ${address} (REST under /api/v1)`);

  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
