import { AbstractType, Injector, Provider, Type, inject } from '@angular/core';

/** Every method of the adapter, each answering a promise. */
export type AsyncMethodNames<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? true : never;
};

/**
 * Provides `token` by the class that `load` imports, made by the root injector at the first
 * call of one of `methods`: the class stays out of the app's first download. A failed load is
 * tried again at the next call.
 */
export function provideOnFirstUse<T>(
  token: AbstractType<T>,
  methods: AsyncMethodNames<T>,
  load: () => Promise<Type<T>>,
): Provider {
  return {
    provide: token,
    useFactory: () => {
      const injector = inject(Injector);
      let adapter: Promise<T> | undefined;
      const loaded = (): Promise<T> =>
        (adapter ??= load().then(
          (type) => injector.get(type),
          (failure: unknown) => {
            adapter = undefined;
            throw failure;
          },
        ));
      const calls = Object.keys(methods).map((name) => [
        name,
        (...args: unknown[]) =>
          loaded().then((real) => (real as Record<string, (...args: unknown[]) => unknown>)[name](...args)),
      ]);
      return Object.fromEntries(calls) as T;
    },
  };
}
