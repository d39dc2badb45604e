import { PixelRatio } from 'react-native';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// expo's fetch needs its native module, which jest lacks: requests go through Node's own fetch,
// kept by expo under this name when it installs its own.
const { originalfetch } = globalThis as { originalfetch?: typeof fetch };
if (originalfetch) globalThis.fetch = originalfetch;

// React Native's test double of the device reports text at twice its usual size; the tests draw
// at the usual size, as most phones are set. The theme samples it once, when it is first loaded.
jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1);
