import { loginWithFacebook, loginWithGoogle, offeredProviders } from './socialSignIn';

// A build without the providers' ids (as here: no id is set) offers no button for them, and a
// library whose native set-up is missing fails as soon as it loads: it must never be loaded.
const mockLoaded: string[] = [];
jest.mock('@react-native-google-signin/google-signin', () => {
  mockLoaded.push('google');
  return {};
});
jest.mock('react-native-fbsdk-next', () => {
  mockLoaded.push('facebook');
  return {};
});

describe('a phone build without sign-in ids', () => {
  it('offers only Apple, on iOS', () => {
    expect(offeredProviders()).toEqual(['apple']);
  });

  it.each([
    ['google', loginWithGoogle],
    ['facebook', loginWithFacebook],
  ])('never loads the %s library', async (provider, login) => {
    await expect(login()).rejects.toThrow(`${provider} sign-in is not set up in this build`);
    expect(mockLoaded).toEqual([]);
  });
});
