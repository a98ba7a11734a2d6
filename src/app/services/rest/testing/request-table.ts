import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { expect } from 'vitest';
import { ENVIRONMENT } from '../../../config/environment.token';
import { Environment } from '../../../../environments/environment.model';
import { environment } from '../../../../environments/environment.development';

/** The backend address the client specs run against. */
export const TEST_WS_URL = 'https://api.test:3001/api/v1';

/** A client over the testing HTTP backend, with `settings` laid over the development environment. */
export function setUpClient<S>(
  client: Type<S>,
  settings: Partial<Environment> = {},
): { service: S; http: HttpTestingController } {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ENVIRONMENT, useValue: { ...environment, WS_URL: TEST_WS_URL, ...settings } },
    ],
  });
  return { service: TestBed.inject(client), http: TestBed.inject(HttpTestingController) };
}

/** One client call and the single request it must send. */
export interface RequestCase<S> {
  name: string;
  call: (service: S) => Promise<unknown>;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** The whole URL with its query string, exactly as it leaves the app. */
  url: string;
  /** The JSON text of the body, key order included; absent for a request without body. */
  body?: string;
  /** Whether the request carries "Content-Type: application/json" in its own headers. */
  jsonHeader: boolean;
}

/**
 * A reply body that tells one request's answer from another's. Its `status` is a refusal:
 * a 2xx reply resolves whatever its `status` says, and the caller decides.
 */
export function replyFor(name: string): { status: number; result: unknown[] } {
  return { status: 1, result: [{ reply: name }] };
}

/** Runs one case: checks the request that left and that the promise resolves with the reply body. */
export async function checkRequest<S>(http: HttpTestingController, service: S, c: RequestCase<S>): Promise<void> {
  const pending = c.call(service);
  const request = http.expectOne(() => true, c.name);
  expect(request.request.method).toBe(c.method);
  expect(request.request.urlWithParams).toBe(c.url);
  if (c.body === undefined) {
    expect(request.request.body).toBeNull();
  } else {
    expect(request.request.serializeBody()).toBe(c.body);
  }
  expect(request.request.headers.get('Content-Type')).toBe(c.jsonHeader ? 'application/json' : null);
  expect(request.request.headers.has('Authorization')).toBe(false);
  const reply = replyFor(c.name);
  request.flush(reply);
  await expect(pending).resolves.toEqual(reply);
  http.verify();
}

/** Checks that an HTTP error reply rejects the call with the client's failure and its body. */
export async function checkRejects<S>(
  http: HttpTestingController,
  service: S,
  call: (service: S) => Promise<unknown>,
): Promise<void> {
  const pending = call(service);
  const failureBody = { status: -1, message: 'No se pudo' };
  http.expectOne(() => true).flush(failureBody, { status: 500, statusText: 'Server Error' });
  const failure = await pending.then(
    () => null,
    (error: unknown) => error,
  );
  expect(failure).toBeInstanceOf(HttpErrorResponse);
  expect((failure as HttpErrorResponse).status).toBe(500);
  expect((failure as HttpErrorResponse).error).toEqual(failureBody);
}
