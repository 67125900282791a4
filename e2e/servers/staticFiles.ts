/*
 * Answers a GET-style page or asset request from a folder on disk, streaming the file with a
 * content type chosen by its extension.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.wav': 'audio/wav',
};

/** Serves a file of the web export; any other page address gets the app's index page (client-side routes). */
export function serveStatic(root: string, urlPath: string, response: ServerResponse): void {
  const resolved = path.resolve(root, `.${decodeURIComponent(urlPath)}`);
  // The trailing separator keeps a sibling such as `dist-old` from passing as inside `dist`. The
  // root itself fails this test, so "/" gets the index page, as does a path that climbs out with
  // "..".
  const inside = resolved.startsWith(path.resolve(root) + path.sep);
  const file =
    inside && existsSync(resolved) && statSync(resolved).isFile() ? resolved : path.join(root, 'index.html');
  if (!existsSync(file)) {
    response.writeHead(404, { 'content-type': 'text/plain' });
    response.end(`No web export in ${root}: run the export first.`);
    return;
  }
  response.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(response);
}
