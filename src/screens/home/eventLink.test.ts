/*
 * Runs eventLinkAddress on links with and without a lower-case "http" and compares the address it
 * returns, character for character.
 */
import { eventLinkAddress } from './eventLink';

describe('event link address', () => {
  it.each([
    ['halvora.gg/fanday', 'http://halvora.gg/fanday'],
    ['https://halvora.gg/bootcamp', 'https://halvora.gg/bootcamp'],
    ['HTTPS://halvora.gg', 'http://HTTPS://halvora.gg'],
    ['tickets.example/http-docs', 'tickets.example/http-docs'],
  ])('%s opens as %s', (link, address) => {
    expect(eventLinkAddress(link)).toBe(address);
  });
});
