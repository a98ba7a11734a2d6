import { HttpParams, HttpUrlEncodingCodec } from '@angular/common/http';

/**
 * When a query parameter is added:
 * - `whenSet`: only when the value is truthy (not absent, null, false, 0, NaN or "");
 * - `always`: whatever the value;
 * - `unlessAbsent`: unless the value is undefined; null goes out as "null".
 */
export type ParamRule = 'whenSet' | 'always' | 'unlessAbsent';

export type ParamSpec = readonly [name: string, value: unknown, rule: ParamRule];

/**
 * Angular's standard query encoding, except that "+" goes out as "%2B":
 * a server would otherwise read it as a space.
 */
export class QueryCodec extends HttpUrlEncodingCodec {
  override encodeKey(key: string): string {
    return encodeQueryText(key);
  }

  override encodeValue(value: string): string {
    return encodeQueryText(value);
  }
}

function encodeQueryText(text: string): string {
  return encodeURIComponent(text)
    .replace(/%40/gi, '@')
    .replace(/%3A/gi, ':')
    .replace(/%24/gi, '$')
    .replace(/%2C/gi, ',')
    .replace(/%3B/gi, ';')
    .replace(/%3D/gi, '=')
    .replace(/%3F/gi, '?')
    .replace(/%2F/gi, '/');
}

function included(value: unknown, rule: ParamRule): boolean {
  switch (rule) {
    case 'always':
      return true;
    case 'unlessAbsent':
      return value !== undefined;
    case 'whenSet':
      return !!value;
  }
}

/** Builds the query of one request from its parameters, in the order given. */
export function buildParams(specs: readonly ParamSpec[]): HttpParams {
  let params = new HttpParams({ encoder: new QueryCodec() });
  for (const [name, value, rule] of specs) {
    if (included(value, rule)) {
      params = params.append(name, '' + value);
    }
  }
  return params;
}
