import type { CDPSession } from '@playwright/test';

/** One event of a Chromium trace. Times are microseconds of the trace clock. */
export interface TraceEvent {
  name: string;
  cat?: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string; data?: { url?: string } };
}

/** Top-level tasks ("RunTask") and script runs come under these categories. */
const CATEGORIES = ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing'];

export async function startTracing(cdp: CDPSession): Promise<void> {
  await cdp.send('Tracing.start', { categories: CATEGORIES.join(','), transferMode: 'ReturnAsStream' });
}

/** Stops the trace started by `startTracing` and answers its events. */
export async function stopTracing(cdp: CDPSession): Promise<TraceEvent[]> {
  const complete = new Promise<string>((resolve) =>
    cdp.once('Tracing.tracingComplete', (event: { stream?: string }) => resolve(event.stream ?? '')),
  );
  await cdp.send('Tracing.end');
  const handle = await complete;
  let text = '';
  for (;;) {
    const chunk = await cdp.send('IO.read', { handle });
    text += chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString('utf8') : chunk.data;
    if (chunk.eof) break;
  }
  await cdp.send('IO.close', { handle });
  const parsed = JSON.parse(text) as TraceEvent[] | { traceEvents: TraceEvent[] };
  return Array.isArray(parsed) ? parsed : parsed.traceEvents;
}

/** A main-thread task of a renderer: start (trace clock, µs) and duration (ms). */
export interface Task {
  ts: number;
  ms: number;
}

/**
 * The tasks that the renderers' main threads ran for the page. A task that runs a script of the
 * test driver (its polls and queries, evaluated without an address of the page) is left out: it
 * is not the app's work.
 */
export function mainThreadTasks(events: TraceEvent[]): Task[] {
  const mainThreads = new Set(
    events
      .filter((event) => event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  const onMain = events.filter((event) => event.ph === 'X' && mainThreads.has(`${event.pid}:${event.tid}`));
  const driver = onMain.filter(
    (event) => event.name === 'EvaluateScript' && !/^https?:/.test(event.args?.data?.url ?? ''),
  );
  const byDriver = (task: TraceEvent) =>
    driver.some(
      (run) => run.pid === task.pid && run.tid === task.tid && run.ts >= task.ts && run.ts < task.ts + (task.dur ?? 0),
    );
  return onMain
    .filter((event) => event.name === 'RunTask' && !byDriver(event))
    .map((event) => ({ ts: event.ts, ms: (event.dur ?? 0) / 1000 }));
}

/** The longest of the tasks (0 for none) and how many ran over the 50 ms a frame may take at most. */
export function longestTask(tasks: Task[]): { longest: number; overBudget: number } {
  return {
    longest: Math.max(0, ...tasks.map((task) => task.ms)),
    overBudget: tasks.filter((task) => task.ms > 50).length,
  };
}
