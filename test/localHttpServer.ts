import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export type LocalHttpServer = { origin: string; port: number; close: () => Promise<void> };

/**
 * Starts an http server on 127.0.0.1 at a free port. The handler gets each request once its body has
 * been read whole. `close` also drops connections still held open by requests left unanswered.
 */
export async function startLocalHttpServer(
  handle: (request: IncomingMessage, body: string, response: ServerResponse) => void,
): Promise<LocalHttpServer> {
  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => handle(request, Buffer.concat(chunks).toString('utf8'), response));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    port,
    close: () => {
      server.closeAllConnections();
      return new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
