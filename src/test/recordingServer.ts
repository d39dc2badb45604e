// A local HTTP server that records every request and answers as the test tells it, late if asked.
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

export type RecordedRequest = {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
};

export type Reply = {
  status?: number;
  /** A record is sent as JSON; a text as it stands. */
  body?: unknown;
  contentType?: string;
  delayMs?: number;
};

export type RecordingServer = {
  origin: string;
  /**
   * The same array the server pushes to; empty it in place to start afresh.
   */
  requests: RecordedRequest[];
  stop(): Promise<void>;
};

export async function startRecordingServer(
  answer: (request: RecordedRequest) => Reply = () => ({ body: { ok: true } }),
): Promise<RecordingServer> {
  const requests: RecordedRequest[] = [];
  // Replies not sent yet, kept so that `stop` can cancel them.
  const timers = new Set<NodeJS.Timeout>();

  const server = createServer((incoming, outgoing) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      const request: RecordedRequest = {
        method: incoming.method ?? '',
        url: incoming.url ?? '',
        headers: incoming.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      // Recorded before the delay, so a test can see a request whose reply is still to come.
      requests.push(request);
      const { status = 200, body, contentType, delayMs = 0 } = answer(request);
      // No body gives an empty text, 'hi' stays hi, and { ok: true } becomes {"ok":true}.
      const text = body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
      const timer = setTimeout(() => {
        timers.delete(timer);
        // The client may have hung up during the delay.
        if (outgoing.destroyed) return;
        outgoing.writeHead(status, {
          'Content-Type':
            contentType ?? (typeof body === 'string' ? 'text/plain' : 'application/json'),
        });
        outgoing.end(text);
      }, delayMs);
      timers.add(timer);
    });
  });

  // Port 0 lets the system choose a free port, which `address()` can tell only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    stop: () =>
      new Promise<void>((resolve) => {
        // Waiting replies are dropped first, then connections are cut, because the callback of
        // `close` waits for every open connection to end.
        timers.forEach(clearTimeout);
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
