import { Injectable, InjectionToken, NgZone, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, catchError, from, of, switchMap } from 'rxjs';

/** Resolves once the first page is on screen with its pictures and the main thread is idle. */
export const FIRST_PAGE_SHOWN = new InjectionToken<() => Promise<void>>('first page shown', {
  providedIn: 'root',
  factory: () => {
    const zone = inject(NgZone);
    return () => zone.runOutsideAngular(firstPageShown);
  },
});

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** An Ionic element: resolves once it has hydrated. */
type IonicElement = Element & { componentOnReady?: () => Promise<unknown> };

async function firstPageShown(): Promise<void> {
  await nextFrame();
  // The page's content draws its background once hydrated; its pictures are asked for after that.
  const contents = document.querySelectorAll<IonicElement>('ion-router-outlet > .ion-page ion-content');
  await Promise.all([...contents].map((content) => content.componentOnReady?.()));
  await nextFrame();
  await nextFrame();
  await Promise.all([...document.images].map((image) => image.decode().catch(() => undefined)));
  await new Promise<void>((resolve) =>
    'requestIdleCallback' in window ? requestIdleCallback(() => resolve(), { timeout: 1000 }) : setTimeout(resolve),
  );
}

/**
 * Preloads every lazy route as `PreloadAllModules` does, once the first page is shown: the
 * downloads and set-up of some thirty page modules would otherwise run before it is drawn.
 */
@Injectable({ providedIn: 'root' })
export class PreloadAfterFirstPage implements PreloadingStrategy {
  private readonly shown = inject(FIRST_PAGE_SHOWN);
  private ready?: Promise<void>;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    this.ready ??= this.shown();
    return from(this.ready).pipe(
      switchMap(() => load()),
      catchError(() => of(null)),
    );
  }
}
