/*
 * Starts the server process, asks it over HTTP for one poll of the fixture's day, then checks that
 * stopping it deletes the database file and closes the address.
 */
import { existsSync } from 'node:fs';

import { startContentServer } from './contentServer';

describe('startContentServer', () => {
  it('runs the fixture server on a free port and removes its database when stopped', async () => {
    const server = await startContentServer();
    try {
      expect(server.baseUrl).toBe(`${server.origin}/`);
      const response = await fetch(`${server.baseUrl}polls?date=2024-06-15&language=es&_limit=1`);
      expect(await response.json()).toEqual([expect.objectContaining({ id: 1, votes: [0, 0, 0] })]);
      expect(existsSync(server.dbPath)).toBe(true);
    } finally {
      // In `finally`, so that a failed expectation does not leave the child process running.
      await server.stop();
    }
    expect(existsSync(server.dbPath)).toBe(false);
    await expect(fetch(server.baseUrl)).rejects.toThrow();
  });
});
