// A small multipart/form-data reader for the registration and photo uploads.

export interface Part {
  name: string;
  filename?: string;
  type?: string;
  data: Buffer;
}

export class MultipartError extends Error {}

function boundaryOf(contentType: string): string {
  // A quoted boundary lands in group 1 and a bare one in group 2; other parameters may come before
  // it.
  const m = /^multipart\/form-data\s*;(?:.*;)?\s*boundary=(?:"([^"]+)"|([^\s;]+))/i.exec(contentType);
  if (!m) throw new MultipartError('not a multipart form');
  return m[1] ?? m[2];
}

function headerParam(header: string, name: string): string | undefined {
  // The quoted form is tried first because it may hold spaces and semicolons. The leading
  // semicolon keeps "name" from matching inside "filename".
  const m =
    new RegExp(`;\\s*${name}="((?:[^"\\\\]|\\\\.)*)"`, 'i').exec(header) ??
    new RegExp(`;\\s*${name}=([^;\\s]+)`, 'i').exec(header);
  // Drops the backslash of each escaped character, so a\"b becomes a"b.
  return m ? m[1].replace(/\\(.)/g, '$1') : undefined;
}

/** Splits a multipart body into its parts, in order. */
export function parseMultipart(contentType: string, body: Buffer): Part[] {
  const boundary = boundaryOf(contentType);
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: Part[] = [];
  let pos = body.indexOf(delimiter);
  if (pos < 0) throw new MultipartError('no boundary in body');
  for (;;) {
    // Each pass starts with pos on the first dash of a delimiter.
    pos += delimiter.length;
    if (body.subarray(pos, pos + 2).toString() === '--') return parts; // closing delimiter
    if (body.subarray(pos, pos + 2).toString() !== '\r\n') throw new MultipartError('malformed delimiter');
    pos += 2;
    const headEnd = body.indexOf('\r\n\r\n', pos);
    if (headEnd < 0) throw new MultipartError('part without headers');
    const headers = body.subarray(pos, headEnd).toString('utf8').split('\r\n');
    // The CRLF before a delimiter belongs to the delimiter, not to the data. Searching from
    // headEnd + 4, the first data byte, also finds the end of an empty part.
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headEnd + 4);
    if (next < 0) throw new MultipartError('unterminated part');
    const disposition = headers.find((h) => /^content-disposition:/i.test(h)) ?? '';
    const type = headers.find((h) => /^content-type:/i.test(h));
    const name = headerParam(disposition, 'name');
    if (!/form-data/i.test(disposition) || name === undefined)
      throw new MultipartError('part without a name');
    // The data is a view into the body, not a copy, so changing one changes the other.
    parts.push({
      name,
      filename: headerParam(disposition, 'filename'),
      type: type?.slice(type.indexOf(':') + 1).trim(),
      data: body.subarray(headEnd + 4, next),
    });
    // Steps over the CRLF only, leaving pos where the next pass expects it.
    pos = next + 2;
  }
}
