import { Deferred, deferred } from './deferred';
import { httpFailure } from './http-failure';

/** A reply a fake gives: it resolves with the reply body or rejects with the failure. */
export type Answer = () => Promise<unknown>;

/** A 2xx reply that accepts: { status 0, result }. */
export const ok =
  (result: unknown = []): Answer =>
  async () => ({ status: 0, result });

/** A 2xx reply that refuses what was asked. */
export const refused =
  (message = 'No se pudo'): Answer =>
  async () => ({ status: 1, error: { message } });

/** A request that fails. */
export const fails =
  (failure: unknown = httpFailure()): Answer =>
  async () => {
    throw failure;
  };

/** A reply the test gives later: `resolve` answers { status 0, result }, `fail` rejects. */
export function held(): { answer: Answer; resolve: (result: unknown) => void; fail: (failure?: unknown) => void } {
  const reply = deferred<unknown>();
  return {
    answer: () => reply.promise,
    resolve: (result) => reply.resolve({ status: 0, result }),
    fail: (failure = httpFailure()) => reply.reject(failure),
  };
}

/** One call of a scripted client. */
export interface Call {
  method: string;
  args: unknown[];
  /** The first argument as it would travel in a request body, taken when the call was made. */
  body: string | undefined;
  /** The arguments as one line of text, taken when the call was made. */
  text: string;
}

type Method<S> = Extract<keyof S, string>;
type Reply = (...args: never[]) => unknown;

/** Strings as they are, anything else as JSON, separated by spaces. */
function argumentText(args: unknown[]): string {
  return args
    .filter((arg) => arg !== undefined)
    .map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg)))
    .join(' ');
}

/**
 * A REST client fake standing in for the service `S`: each call is recorded (also as its
 * method name into `events`, to check the order against the overlay and the navigation) and
 * answered, in this order, by a hold, the next queued answer, the standing reply, or else
 * { status 0, result [] }. `describe` writes the text of a method's arguments (by default
 * strings as they are and anything else as JSON).
 */
export class ScriptedClient<S = Record<string, unknown>> {
  readonly calls: Call[] = [];
  private readonly standing = new Map<string, Reply>();
  private readonly queued = new Map<string, Answer[]>();
  private readonly holding = new Map<string, Deferred<unknown>[]>();

  constructor(
    readonly events: string[] = [],
    private readonly describe: Partial<Record<Method<S>, (...args: never[]) => string>> = {},
  ) {}

  /** Answers every call of `method` with `reply`: a value, or a function of the call's arguments (it may throw). */
  on(method: Method<S>, reply: unknown): this {
    this.standing.set(method, typeof reply === 'function' ? (reply as Reply) : () => reply);
    return this;
  }

  /** Answers the next calls of `method` with these answers, one each, before the standing reply. */
  answer(method: Method<S>, ...answers: Answer[]): this {
    this.queued.set(method, [...(this.queued.get(method) ?? []), ...answers]);
    return this;
  }

  /** Rejects every call of `method` with `failure`. */
  failOn(method: Method<S>, failure: unknown = httpFailure()): this {
    return this.on(method, () => Promise.reject(failure));
  }

  /** Keeps the calls of `method` waiting until the test settles them through `pending`. */
  hold(method: Method<S>): this {
    this.holding.set(method, []);
    return this;
  }

  /** The waiting calls of a held method, oldest first: resolve them with the whole reply body. */
  pending(method: Method<S>): Deferred<unknown>[] {
    return this.holding.get(method) ?? [];
  }

  /** The calls of one method. */
  of(method: Method<S>): Call[] {
    return this.calls.filter((call) => call.method === method);
  }

  /** The argument texts of the calls of one method. */
  texts(method: Method<S>): string[] {
    return this.of(method).map((call) => call.text);
  }

  /** Every call as one line, in order: "getThread offset=1", or the method alone without arguments. */
  lines(): string[] {
    return this.calls.map((call) => (call.text === '' ? call.method : `${call.method} ${call.text}`));
  }

  /** A fake with these methods, to hand to TestBed with `useValue`. */
  as(...methods: Method<S>[]): S {
    const fake: Record<string, (...args: unknown[]) => Promise<unknown>> = {};
    for (const method of methods) fake[method] = (...args) => this.call(method, args);
    return fake as S;
  }

  private call(method: Method<S>, args: unknown[]): Promise<unknown> {
    const describe = this.describe[method] as ((...args: unknown[]) => string) | undefined;
    this.calls.push({
      method,
      args,
      body: args[0] === undefined ? undefined : JSON.stringify(args[0]),
      text: describe ? describe(...args) : argumentText(args),
    });
    this.events.push(method);
    const waiting = this.holding.get(method);
    if (waiting) {
      const reply = deferred<unknown>();
      waiting.push(reply);
      return reply.promise;
    }
    const next = this.queued.get(method)?.shift();
    if (next) return next();
    const reply = this.standing.get(method) as ((...args: unknown[]) => unknown) | undefined;
    try {
      return Promise.resolve(reply ? reply(...args) : { status: 0, result: [] });
    } catch (failure) {
      return Promise.reject(failure);
    }
  }
}
