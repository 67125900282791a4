// Reads a multipart/form-data body the way a strict server does: every part with its name, file name,
// content type and bytes, in the order sent; anything malformed reads as undefined.

export type FormPart = { name: string; fileName?: string; contentType?: string; data: Buffer };

const BOUNDARY = /^multipart\/form-data;\s*boundary=(?:"([^"]+)"|([^\s;]+))$/i;

/** The boundary of a multipart content type, or undefined for any other type. */
export function multipartBoundary(contentType: string | undefined): string | undefined {
  const match = BOUNDARY.exec(contentType?.trim() ?? '');
  return match ? (match[1] ?? match[2]) : undefined;
}

function partOf(block: Buffer): FormPart | undefined {
  const split = block.indexOf('\r\n\r\n');
  if (split < 0) return undefined;
  const headers = block.subarray(0, split).toString('utf8').split('\r\n');
  const data = block.subarray(split + 4);
  const disposition = headers.find((line) => /^content-disposition:/i.test(line));
  const name = disposition && /;\s*name="([^"]*)"/.exec(disposition)?.[1];
  if (!disposition || !/^content-disposition:\s*form-data/i.test(disposition) || name === undefined)
    return undefined;
  const fileName = /;\s*filename="([^"]*)"/.exec(disposition)?.[1];
  const contentType = headers
    .find((line) => /^content-type:/i.test(line))
    ?.replace(/^content-type:\s*/i, '')
    .trim();
  return { name: name ?? '', fileName, contentType, data };
}

export function parseMultipart(body: Buffer, boundary: string): FormPart[] | undefined {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  let start = body.indexOf(delimiter);
  if (start !== 0) return undefined;
  while (true) {
    const afterDelimiter = start + delimiter.length;
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') return parts;
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString() !== '\r\n') return undefined;
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), afterDelimiter);
    if (next < 0) return undefined;
    const part = partOf(body.subarray(afterDelimiter + 2, next));
    if (!part) return undefined;
    parts.push(part);
    start = next + 2;
  }
}
