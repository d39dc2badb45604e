import type { ServerResponse } from 'node:http';

const KEEP_ALIVE_MS = 15_000;

export type PushMessage = { data: Record<string, string> };

/** The open event streams of the devices; a device may have several (tabs of one page). */
export class PushStreams {
  private readonly byToken = new Map<string, Set<ServerResponse>>();
  private readonly keepAlive: NodeJS.Timeout;

  constructor() {
    // Comments keep proxies and browsers from dropping a quiet stream.
    this.keepAlive = setInterval(() => this.writeAll(': keep-alive\n\n'), KEEP_ALIVE_MS);
    this.keepAlive.unref();
  }

  open(token: string, response: ServerResponse): void {
    const streams = this.byToken.get(token) ?? new Set<ServerResponse>();
    streams.add(response);
    this.byToken.set(token, streams);
    response.on('close', () => {
      streams.delete(response);
      if (streams.size === 0 && this.byToken.get(token) === streams) this.byToken.delete(token);
    });
  }

  /** Sends the message to each device that has a stream open; answers how many got it. */
  deliver(tokens: string[], message: PushMessage): number {
    const event = `data: ${JSON.stringify(message)}\n\n`;
    let delivered = 0;
    for (const token of tokens) {
      const streams = this.byToken.get(token);
      if (!streams || streams.size === 0) continue;
      for (const response of streams) response.write(event);
      delivered += 1;
    }
    return delivered;
  }

  closeAll(): void {
    clearInterval(this.keepAlive);
    for (const streams of this.byToken.values()) {
      for (const response of streams) response.end();
    }
    this.byToken.clear();
  }

  private writeAll(text: string): void {
    for (const streams of this.byToken.values()) {
      for (const response of streams) response.write(text);
    }
  }
}
