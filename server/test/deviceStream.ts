/**
 * Reads a server-sent event stream through fetch for tests. A background loop gathers decoded
 * text, cuts it at blank lines, stores the parsed data in events and wakes the callers waiting in
 * received. Both sides share that one array, so it keeps growing after it has been handed out.
 */
export type Stream = {
  headers: Headers;
  /** Data of the events received so far, parsed. */
  events: unknown[];
  /** The events once `count` have arrived, or those received within two seconds. */
  received(count: number): Promise<unknown[]>;
  close(): void;
};

/** Opens a device's event stream; resolves once the server has taken it on. */
export async function openStream(
  origin: string,
  token: string,
  headers: Record<string, string> = {},
): Promise<Stream> {
  const controller = new AbortController();
  const response = await fetch(`${origin}/dev/push/stream?token=${token}`, {
    signal: controller.signal,
    headers: { origin: 'http://localhost:8082', ...headers },
  });
  const reader = response.body!.getReader();
  const decoder = new TextDecoder();
  const events: unknown[] = [];
  const waiting: (() => void)[] = [];
  let pending = '';
  let connected: () => void = () => undefined;
  const ready = new Promise<void>((resolve) => (connected = resolve));
  void (async () => {
    try {
      for (;;) {
        const { value, done } = await reader.read();
        if (done) return;
        // A chunk may end inside a character or an event; the decoder keeps the split bytes and
        // pending keeps the unfinished block.
        pending += decoder.decode(value, { stream: true });
        for (let end = pending.indexOf('\n\n'); end >= 0; end = pending.indexOf('\n\n')) {
          const block = pending.slice(0, end);
          pending = pending.slice(end + 2);
          if (block.includes(': connected')) connected();
          const data = block.split('\n').find((line) => line.startsWith('data: '));
          if (data) events.push(JSON.parse(data.slice(6)));
          // Emptying the list while waking means each waiter is called once from here.
          waiting.splice(0).forEach((wake) => wake());
        }
      }
    } catch {
      // aborted by close()
    }
  })();
  await ready;
  return {
    headers: response.headers,
    events,
    async received(count) {
      const deadline = Date.now() + 2000;
      while (events.length < count && Date.now() < deadline) {
        await new Promise<void>((wake) => {
          waiting.push(wake);
          // Looks again after 100 ms even if nothing arrives, so the deadline is noticed on a
          // silent stream.
          setTimeout(wake, 100);
        });
      }
      return events;
    },
    close: () => controller.abort(),
  };
}
