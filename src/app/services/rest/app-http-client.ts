import {
  HttpErrorResponse,
  HttpEvent,
  HttpInterceptorFn,
  provideHttpClient,
  withInterceptors,
} from '@angular/common/http';
import { EnvironmentProviders, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ENVIRONMENT } from '../../config/environment.token';

/**
 * Gives every request the time limit `REQUEST_TIMEOUT_MS`. A request still without its reply
 * then is cancelled and fails as one that got no reply: `status` 0, no body, and the client's
 * own text naming the URL.
 */
export const requestTimeout: HttpInterceptorFn = (request, next) => {
  const limit = inject(ENVIRONMENT).REQUEST_TIMEOUT_MS;
  // Without progress reports the only events are "sent" and the reply, so this limits the wait for the reply.
  // A timer of its own rather than rxjs's `timeout`, whose scheduler would join the first download.
  return new Observable<HttpEvent<unknown>>((subscriber) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const restart = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        subscription.unsubscribe();
        subscriber.error(
          new HttpErrorResponse({ url: request.urlWithParams, status: 0, statusText: 'Timeout', error: null }),
        );
      }, limit);
    };
    restart();
    const subscription = next(request).subscribe({
      next: (event) => {
        restart();
        subscriber.next(event);
      },
      error: (failure: unknown) => subscriber.error(failure),
      complete: () => subscriber.complete(),
    });
    return () => {
      clearTimeout(timer);
      subscription.unsubscribe();
    };
  });
};

/** The app's HTTP client: every request under the time limit. */
export function provideAppHttpClient(): EnvironmentProviders {
  return provideHttpClient(withInterceptors([requestTimeout]));
}
