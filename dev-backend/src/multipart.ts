// A small reader of multipart/form-data bodies: enough for one uploaded file.
import { badRequest } from './envelope';

/**
 * For a plain field fileName stays undefined. The data is a view into the request body, not a
 * copy, so it shares the body's memory.
 */
export interface FormPart {
  name: string;
  fileName?: string;
  contentType?: string;
  data: Buffer;
}

const CRLF = '\r\n';

/** The boundary named by a multipart content type, or a 400. */
export function boundaryOf(contentType: string | undefined): string {
  // The quoted form may hold blanks and semicolons; the bare form ends at either.
  const match = /;\s*boundary=(?:"([^"]{1,70})"|([^\s;"]{1,70}))/i.exec(contentType ?? '');
  const boundary = match?.[1] ?? match?.[2];
  if (!boundary) throw badRequest('El cuerpo multipart no indica su separador (boundary).');
  return boundary;
}

function headerValue(headers: string[], name: string): string | undefined {
  const prefix = `${name.toLowerCase()}:`;
  const line = headers.find((entry) => entry.toLowerCase().startsWith(prefix));
  return line?.slice(prefix.length).trim();
}

/**
 * The leading semicolon keeps a search for name from matching inside filename="a.png". Unquoted
 * values are not found.
 */
function parameter(header: string, name: string): string | undefined {
  const match = new RegExp(`;\\s*${name}="([^"]*)"`, 'i').exec(header);
  return match?.[1];
}

/** Splits a body into its parts; a body that does not follow the format is a 400. */
export function readParts(body: Buffer, boundary: string): FormPart[] {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  // Text before the first delimiter is skipped.
  let start = body.indexOf(delimiter);
  if (start < 0) throw badRequest('El cuerpo multipart no tiene partes.');
  // At the top of each round, start sits on a delimiter. Two dashes after it close the body, a
  // line break opens a part, and anything else leaves the loop for the 400 below.
  for (;;) {
    start += delimiter.length;
    if (body.subarray(start, start + 2).toString() === '--') return parts;
    if (body.subarray(start, start + 2).toString() !== CRLF) break;
    start += 2;
    // The line break before a delimiter belongs to the delimiter, so searching for both together
    // keeps it out of the part's data.
    const next = body.indexOf(Buffer.from(`${CRLF}--${boundary}`), start);
    if (next < 0) break;
    const headerEnd = body.indexOf(`${CRLF}${CRLF}`, start);
    // A blank line found beyond the next delimiter belongs to a later part, so this one has no end
    // to its headers.
    if (headerEnd < 0 || headerEnd > next) break;
    const headers = body.subarray(start, headerEnd).toString('utf8').split(CRLF);
    const disposition = headerValue(headers, 'content-disposition') ?? '';
    const name = parameter(disposition, 'name');
    if (name === undefined) break;
    parts.push({
      name,
      fileName: parameter(disposition, 'filename'),
      contentType: headerValue(headers, 'content-type'),
      data: body.subarray(headerEnd + 4, next),
    });
    // Skips only the line break, which puts start back on the dashes of the next delimiter.
    start = next + 2;
  }
  throw badRequest('El cuerpo multipart está mal formado.');
}
