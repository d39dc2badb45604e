// Where Metro keeps its transform cache for one set of build settings.
//
// Metro keys a transformed file on its source and the transform options, not on what gets
// inlined into it: the EXPO_PUBLIC_* values and, on web, the app's public configuration. Two
// builds with other settings sharing one cache would bundle each other's values, so each set of
// settings gets a folder of its own.
const { createHash } = require('node:crypto');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

/** The EXPO_PUBLIC_* members of env, in a fixed order. */
function publicSettings(env) {
  return Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
}

/**
 * The cache folder for env and the public app configuration built from it: under
 * METRO_CACHE_ROOT when set (a build that throws its cache away), else in the temp folder.
 */
function metroCacheDir(env, publicConfig) {
  const key = createHash('sha256')
    .update(JSON.stringify({ settings: publicSettings(env), config: publicConfig }))
    .digest('hex')
    .slice(0, 24);
  return join(env.METRO_CACHE_ROOT || join(tmpdir(), 'halvora-metro'), key);
}

module.exports = { metroCacheDir };
