import { stopLiveStores } from './liveStores';

// Loaded after the test framework in every app test file (jest.config.js).
afterAll(stopLiveStores);
