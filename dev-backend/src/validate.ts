// Input readers: each one checks a value and answers it in its stored form, or throws a 400.
import { badRequest } from './envelope';

/** Reads one value; `label` names it in messages, e.g. 'el campo "title"'. */
export type Reader<T> = (value: unknown, label: string) => T;

type Shape = Record<string, Reader<unknown>>;
export type Parsed<S extends Shape> = { [K in keyof S]: S[K] extends Reader<infer T> ? T : never };

const capital = (label: string) => label.charAt(0).toUpperCase() + label.slice(1);

function present(value: unknown, label: string): void {
  if (value === undefined) throw badRequest(`Falta ${label}.`);
  if (value === null) throw badRequest(`${capital(label)} no puede ser nulo.`);
}

export function optional<T>(reader: Reader<T>): Reader<T | undefined> {
  return (value, label) => (value === undefined ? undefined : reader(value, label));
}

export function nullable<T>(reader: Reader<T>): Reader<T | null> {
  return (value, label) => (value === null ? null : reader(value, label));
}

/** A record id, given as a number or as its decimal text ("12" or 12). */
export function id(): Reader<number> {
  return (value, label) => {
    present(value, label);
    if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return value;
    if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
    throw badRequest(`${capital(label)} debe ser un id numérico.`);
  };
}

export interface TextOptions {
  /** Fewest characters; 1 unless told otherwise. */
  min?: number;
  max: number;
  /** Leading and trailing blanks are dropped before the length checks. */
  trim?: boolean;
  /** A value made only of blanks is refused (and kept as given otherwise). */
  notBlank?: boolean;
}

/** Half of a surrogate pair without its other half. */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/** No text member may hold NUL or a lone surrogate. */
function fitCharacters(value: string, label: string): void {
  if (value.includes('\u0000') || LONE_SURROGATE.test(value)) {
    throw badRequest(`${capital(label)} contiene caracteres no válidos (NUL o UTF-16 incompleto).`);
  }
}

export function text(options: TextOptions): Reader<string> {
  const min = options.min ?? 1;
  return (value, label) => {
    present(value, label);
    if (typeof value !== 'string') throw badRequest(`${capital(label)} debe ser un texto.`);
    fitCharacters(value, label);
    if (options.notBlank && value.trim() === '' && value !== '') {
      throw badRequest(`${capital(label)} no puede tener solo espacios.`);
    }
    const result = options.trim ? value.trim() : value;
    if (result.length < min) {
      throw badRequest(
        min === 1
          ? `${capital(label)} no puede estar vacío.`
          : `${capital(label)} debe tener al menos ${min} caracteres.`,
      );
    }
    if (result.length > options.max) {
      throw badRequest(`${capital(label)} admite como máximo ${options.max} caracteres.`);
    }
    return result;
  };
}

/** true or false; 1 and 0 are accepted too, and so are their texts in a query. */
export function flag(): Reader<boolean> {
  return (value, label) => {
    present(value, label);
    if (value === true || value === 1 || value === 'true' || value === '1') return true;
    if (value === false || value === 0 || value === 'false' || value === '0') return false;
    throw badRequest(`${capital(label)} debe ser verdadero o falso.`);
  };
}

export interface NumberOptions {
  min: number;
  max: number;
  decimals?: number;
}

export function number(options: NumberOptions): Reader<number> {
  return (value, label) => {
    present(value, label);
    if (typeof value !== 'number' || !Number.isFinite(value)) {
      throw badRequest(`${capital(label)} debe ser un número.`);
    }
    if (value < options.min || value > options.max) {
      throw badRequest(`${capital(label)} debe estar entre ${options.min} y ${options.max}.`);
    }
    if (options.decimals !== undefined) {
      const scaled = value * 10 ** options.decimals;
      if (Math.abs(scaled - Math.round(scaled)) > 1e-6) {
        throw badRequest(`${capital(label)} admite como máximo ${options.decimals} decimales.`);
      }
    }
    return value;
  };
}

/** A whole number, as a JSON number or, in a query, as its decimal text. */
export function integer(min: number, max: number): Reader<number> {
  return (value, label) => {
    present(value, label);
    const parsed =
      typeof value === 'string' && /^-?\d{1,15}$/.test(value) ? Number(value) : typeof value === 'number' ? value : NaN;
    if (!Number.isSafeInteger(parsed)) {
      throw badRequest(`${capital(label)} debe ser un número entero.`);
    }
    if (parsed < min || parsed > max) {
      throw badRequest(`${capital(label)} debe estar entre ${min} y ${max}.`);
    }
    return parsed;
  };
}

export function oneOf<const T extends string>(values: readonly T[]): Reader<T> {
  return (value, label) => {
    present(value, label);
    if (typeof value === 'string' && (values as readonly string[]).includes(value)) {
      return value as T;
    }
    throw badRequest(`${capital(label)} debe ser uno de: ${values.join(', ')}.`);
  };
}

const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?(?:Z|[+-](\d{2}):?(\d{2}))?)?$/;
const FIRST_YEAR = 1900;
const LAST_YEAR = 2200;

/** Whether the numbers name a moment that exists: they come back unchanged from `Date`. */
function realMoment(year: number, month: number, day: number, hour: number, minute: number, second: number) {
  const moment = new Date(Date.UTC(year, month - 1, day, hour, minute, second));
  return (
    moment.getUTCFullYear() === year &&
    moment.getUTCMonth() === month - 1 &&
    moment.getUTCDate() === day &&
    moment.getUTCHours() === hour &&
    moment.getUTCMinutes() === minute &&
    moment.getUTCSeconds() === second
  );
}

/**
 * An ISO 8601 date or date-time text (a blank instead of "T" is accepted) that names a real
 * calendar day and time, of a year from 1900 to 2200; kept as given.
 */
export function dateTime(): Reader<string> {
  return (value, label) => {
    present(value, label);
    const invalid = () => badRequest(`${capital(label)} debe ser una fecha válida (ISO 8601).`);
    const parts = typeof value === 'string' ? DATE_TIME.exec(value) : null;
    if (!parts) throw invalid();
    const [year, month, day, hour, minute, second, offsetHours, offsetMinutes] = parts
      .slice(1)
      .map((part) => Number(part ?? 0));
    if (year < FIRST_YEAR || year > LAST_YEAR) {
      throw badRequest(`${capital(label)} debe ser una fecha entre los años ${FIRST_YEAR} y ${LAST_YEAR}.`);
    }
    if (!realMoment(year, month, day, hour, minute, second) || offsetHours > 23 || offsetMinutes > 59) throw invalid();
    if (!Number.isFinite(toTime(parts[0]))) throw invalid();
    return parts[0];
  };
}

/** Milliseconds of a text accepted by `dateTime`; a missing time of day is local midnight. */
export function toTime(value: string): number {
  const normal = value.includes(' ') ? value.replace(' ', 'T') : value;
  return /^\d{4}-\d{2}-\d{2}$/.test(normal) ? new Date(`${normal}T00:00:00`).getTime() : new Date(normal).getTime();
}

const DATA_URL = /^data:image\/[a-z0-9.+-]+;base64,[a-z0-9+/]+={0,2}$/i;
const WEB_URL = /^https?:\/\/[^\s"'<>]+$/i;
/** Largest picture text: a compressed JPEG stays far below it. */
export const PICTURE_MAX = 4_000_000;

/** A picture: an image data URL (base64) or a web address; "" means none. */
export function picture(): Reader<string> {
  return (value, label) => {
    present(value, label);
    if (typeof value !== 'string') throw badRequest(`${capital(label)} debe ser un texto.`);
    if (value === '') return value;
    fitCharacters(value, label);
    if (value.length > PICTURE_MAX) {
      throw badRequest(`${capital(label)} es demasiado grande.`);
    }
    if (!DATA_URL.test(value) && !WEB_URL.test(value)) {
      throw badRequest(`${capital(label)} debe ser una imagen en formato data URL o una dirección web.`);
    }
    return value;
  };
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function email(): Reader<string> {
  const base = text({ max: 254, trim: true });
  return (value, label) => {
    const result = base(value, label);
    if (!EMAIL.test(result)) {
      throw badRequest(`${capital(label)} debe ser una dirección de correo válida.`);
    }
    return result;
  };
}

export function list<T>(item: Reader<T>, min: number, max: number): Reader<T[]> {
  return (value, label) => {
    present(value, label);
    if (!Array.isArray(value)) throw badRequest(`${capital(label)} debe ser una lista.`);
    if (value.length < min || value.length > max) {
      throw badRequest(`${capital(label)} debe tener entre ${min} y ${max} elementos.`);
    }
    return value.map((entry, index) => item(entry, `${label} (elemento ${index + 1})`));
  };
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function object<S extends Shape>(shape: S): Reader<Parsed<S>> {
  return (value, label) => {
    present(value, label);
    if (!isPlainObject(value)) throw badRequest(`${capital(label)} debe ser un objeto.`);
    return readShape(value, shape, (key) => `el campo "${key}" de ${label}`);
  };
}

function readShape<S extends Shape>(
  source: Record<string, unknown>,
  shape: S,
  labelOf: (key: string) => string,
): Parsed<S> {
  const result: Record<string, unknown> = {};
  for (const key of Object.keys(shape)) {
    const own = Object.prototype.hasOwnProperty.call(source, key) ? source[key] : undefined;
    result[key] = shape[key](own, labelOf(key));
  }
  return result as Parsed<S>;
}

/** Reads a JSON body; members beyond the shape are ignored. */
export function readBody<S extends Shape>(body: unknown, shape: S): Parsed<S> {
  if (!isPlainObject(body)) throw badRequest('El cuerpo de la petición debe ser un objeto JSON.');
  return readShape(body, shape, (key) => `el campo "${key}"`);
}

/**
 * Reads query parameters; unknown ones are ignored and an empty value counts as absent.
 * A parameter given twice is refused.
 */
export function readQuery<S extends Shape>(query: unknown, shape: S): Parsed<S> {
  const source: Record<string, unknown> = {};
  if (isPlainObject(query)) {
    for (const key of Object.keys(shape)) {
      if (!Object.prototype.hasOwnProperty.call(query, key)) continue;
      const value = query[key];
      if (Array.isArray(value)) throw badRequest(`El parámetro "${key}" está repetido.`);
      if (value !== '') source[key] = value;
    }
  }
  return readShape(source, shape, (key) => `el parámetro "${key}"`);
}

/** Reads path parameters. */
export function readParams<S extends Shape>(params: unknown, shape: S): Parsed<S> {
  const source = isPlainObject(params) ? params : {};
  return readShape(source, shape, (key) => `el segmento "${key}" de la ruta`);
}
