import { HttpErrorResponse } from '@angular/common/http';
import { deferred } from '../../../../testing/fakes';

/** One call of a scripted client: the method, its arguments and the first one as JSON text. */
export interface Call {
  method: string;
  args: unknown[];
  /** The first argument as it would travel in a request body, taken when the call was made. */
  body: string | undefined;
}

type Reply = (...args: unknown[]) => unknown;

/** An HTTP failure as the client rejects it, with the backend's failure body. */
export function httpFailure(status = 500, url = 'http://localhost:3001/api/v1/x'): HttpErrorResponse {
  return new HttpErrorResponse({ status, url, error: { status: -1, message: 'Error del servidor' } });
}

/**
 * A REST client fake: each call is recorded (also as its method name into `events`, to check
 * the order against the overlay and the navigation) and answered from a script. Unscripted
 * methods answer { status 0, result [] }.
 */
export class ScriptedClient {
  readonly calls: Call[] = [];
  private readonly replies = new Map<string, Reply>();
  private readonly held = new Map<string, ReturnType<typeof deferred<unknown>>[]>();

  constructor(readonly events: string[] = []) {}

  /** Answers `method` with `reply`: a value, or a function of the call's arguments (it may throw). */
  on(method: string, reply: unknown): this {
    this.replies.set(method, typeof reply === 'function' ? (reply as Reply) : () => reply);
    return this;
  }

  /** Rejects every call of `method` with `failure`. */
  failOn(method: string, failure: unknown = httpFailure()): this {
    return this.on(method, () => Promise.reject(failure));
  }

  /** Keeps the calls of `method` waiting until the test settles them through `pending`. */
  hold(method: string): this {
    this.held.set(method, []);
    return this;
  }

  /** The waiting calls of a held method, oldest first. */
  pending(method: string): ReturnType<typeof deferred<unknown>>[] {
    return this.held.get(method) ?? [];
  }

  /** The calls of one method. */
  of(method: string): Call[] {
    return this.calls.filter((call) => call.method === method);
  }

  /** A fake with these methods, to hand to TestBed with `useValue`. */
  as<T>(...methods: string[]): T {
    const fake: Record<string, Reply> = {};
    for (const method of methods) {
      fake[method] = (...args: unknown[]) => {
        this.calls.push({ method, args, body: args[0] === undefined ? undefined : JSON.stringify(args[0]) });
        this.events.push(method);
        const waiting = this.held.get(method);
        if (waiting) {
          const reply = deferred<unknown>();
          waiting.push(reply);
          return reply.promise;
        }
        const reply = this.replies.get(method);
        try {
          return Promise.resolve(reply ? reply(...args) : { status: 0, result: [] });
        } catch (failure) {
          return Promise.reject(failure);
        }
      };
    }
    return fake as T;
  }
}

/** Lets every reply that is already settled land, with whatever it starts in turn. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
