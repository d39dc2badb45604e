import { createServer } from 'node:net';

/** The address of a port on 127.0.0.1 that was free a moment ago, for a backend that is down. */
export function unusedAddress(): Promise<string> {
  return new Promise((resolveAddress, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolveAddress(`http://127.0.0.1:${port}/`));
    });
  });
}
