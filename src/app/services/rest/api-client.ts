import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';
import { ENVIRONMENT } from '../../config/environment.token';
import { Environment } from '../../../environments/environment.model';
import { ApiResponse } from '../../models/api-response';
import { buildParams, ParamSpec } from './query-params';

/** A record's id as callers hold it: a number, or the same number as text (a route parameter). */
export type Id = number | string;

/** How one request goes out besides its path and body. */
export interface RequestOptions {
  /** The client's `appJsonHeader` for JSON bodies; absent, the request carries no header of its own. */
  headers?: HttpHeaders;
  /** The query, built by `buildParams` in the order given. */
  query?: readonly ParamSpec[];
  /** Another base address than `WS_URL`. */
  base?: string;
}

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * The one way the REST clients reach a backend: the base address from the environment, the
 * query through `buildParams`, one request per call. The promise resolves with the reply body
 * of any 2xx reply and rejects with the HTTP client's failure otherwise.
 */
@Injectable({ providedIn: 'root' })
export class ApiClient {
  private readonly http = inject(HttpClient);
  private readonly env = inject<Environment>(ENVIRONMENT);

  get<T = ApiResponse>(path: string, options?: RequestOptions): Promise<T> {
    return firstValueFrom(this.pending<T>('GET', path, undefined, options));
  }

  post<T = ApiResponse>(path: string, body: unknown, options?: RequestOptions): Promise<T> {
    return firstValueFrom(this.pending<T>('POST', path, body, options));
  }

  put<T = ApiResponse>(path: string, body: unknown, options?: RequestOptions): Promise<T> {
    return firstValueFrom(this.pending<T>('PUT', path, body, options));
  }

  delete<T = ApiResponse>(path: string, options?: RequestOptions): Promise<T> {
    return firstValueFrom(this.pending<T>('DELETE', path, undefined, options));
  }

  /** The pending reply: the request leaves when the caller first subscribes. */
  pending<T = ApiResponse>(method: Method, path: string, body?: unknown, options: RequestOptions = {}): Observable<T> {
    // The query is written into the URL, so it leaves exactly as `buildParams` encodes it.
    const query = options.query ? buildParams(options.query).toString() : '';
    const url = (options.base ?? this.env.WS_URL) + path + (query ? '?' + query : '');
    return this.http.request<T>(method, url, { body, headers: options.headers });
  }
}
