/*
 * Checks which providers a phone build offers for its platform and the ids in its settings,
 * including their order.
 */
import { phoneProviders, type SignInSettings } from './socialSignInTypes';

const EVERY_ID: SignInSettings = {
  googleWebClientId: 'web.apps.googleusercontent.com',
  googleIosClientId: 'ios.apps.googleusercontent.com',
  facebookAppId: '100200300400500',
};

describe('the sign-in providers of a phone build', () => {
  it.each<[string, string, SignInSettings, string[]]>([
    ['iOS with every id', 'ios', EVERY_ID, ['apple', 'google', 'facebook']],
    ['Android with every id', 'android', EVERY_ID, ['google', 'facebook']],
    ['iOS without ids', 'ios', {}, ['apple']],
    ['Android without ids', 'android', {}, []],
    ['iOS with only the web client id', 'ios', { googleWebClientId: 'web' }, ['apple']],
    ['Android with only the iOS client id', 'android', { googleIosClientId: 'ios' }, []],
    ['Android with only a Facebook app id', 'android', { facebookAppId: '1' }, ['facebook']],
    ['ids left empty', 'ios', { googleIosClientId: '', facebookAppId: '' }, ['apple']],
  ])('on %s', (_, os, settings, providers) => {
    // With only the web client id on iOS, the missing iOS id drops Google and `['apple']` is left.
    // Empty ids are falsy and count as missing.
    expect(phoneProviders(os, settings)).toEqual(providers);
  });
});
