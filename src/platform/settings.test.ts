import { Settings } from './settings';

it('points at the local content server by default', () => {
  expect(Settings.apiUrl).toBe('http://127.0.0.1:1337/');
  expect(Settings.backendHost).toBe('http://127.0.0.1:1337');
});
