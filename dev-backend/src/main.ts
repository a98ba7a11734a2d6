// Starts the stand-in backend on 127.0.0.1 (PORT, 3001 by default). For measuring long lists:
// INBOX_NOTIFICATIONS fills the demo user's inbox to that many notifications, and
// STAND_IN_EXTRA_THREADS adds that many generated threads.
import { buildApp } from './app';
import { addBulkThreads, EXTRA_THREADS_VARIABLE, readExtraThreads } from './bulk-threads';
import { fillInbox, readInboxSize } from './large-inbox';
import { createStore } from './seed';

/** The demo user whose inbox INBOX_NOTIFICATIONS fills. */
const INBOX_OWNER = 1;

function readPort(value: string | undefined): number {
  if (value === undefined || value === '') return 3001;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`PORT must be a number from 1 to 65535, got "${value}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const port = readPort(process.env.PORT);
  const inboxSize = readInboxSize(process.env.INBOX_NOTIFICATIONS);
  const store = createStore();
  if (inboxSize !== null) fillInbox(store, INBOX_OWNER, inboxSize);
  addBulkThreads(store, readExtraThreads(process.env[EXTRA_THREADS_VARIABLE]));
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
