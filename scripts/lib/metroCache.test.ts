/*
 * Checks that the cache folder depends on the public settings and the app configuration, and on
 * nothing else in the environment.
 */
import { dirname } from 'node:path';

import { metroCacheDir } from './metroCache.cjs';

const config = { name: 'Halvora', extra: { apiUrl: 'http://127.0.0.1:1337/' } };
const settings = {
  EXPO_PUBLIC_API_URL: 'http://127.0.0.1:1337/',
  EXPO_PUBLIC_LINKS_HOST: 'l.test',
};

describe('metroCacheDir', () => {
  it('is the same folder for the same settings, whatever else the environment holds', () => {
    // The same two public settings in another order, among unrelated variables. Names are filtered
    // and sorted before hashing, so the key comes out equal.
    const reordered = {
      PATH: '/bin',
      EXPO_PUBLIC_LINKS_HOST: 'l.test',
      HOME: '/x',
      EXPO_PUBLIC_API_URL: settings.EXPO_PUBLIC_API_URL,
    };
    expect(metroCacheDir(reordered, config)).toBe(metroCacheDir(settings, config));
  });

  // Each row changes one input of the hash: a value, the set of names, or the configuration.
  it.each([
    ['another API address', { ...settings, EXPO_PUBLIC_API_URL: 'http://127.0.0.1:4100/' }, config],
    ['one more setting', { ...settings, EXPO_PUBLIC_TEST_HOOKS: '1' }, config],
    ['another public configuration', settings, { ...config, name: 'Halvora Beta' }],
  ])('is another folder for %s', (_case, env, publicConfig) => {
    expect(metroCacheDir(env, publicConfig)).not.toBe(metroCacheDir(settings, config));
  });

  it('sits under METRO_CACHE_ROOT when the build names one', () => {
    const dir = metroCacheDir({ ...settings, METRO_CACHE_ROOT: '/work/build/cache' }, config);
    // The hashed folder sits directly below the given root, so builds sharing a root still keep
    // separate caches.
    expect(dirname(dir)).toBe('/work/build/cache');
  });
});
