import { buildStore, type BuildStoreOptions } from '@/store/buildStore';
import { keepForTeardown } from './liveStores';

/** The app's store, whose persistence stops once the test file is done (liveStores.ts). */
export function buildTestStore(options: BuildStoreOptions): ReturnType<typeof buildStore> {
  const built = buildStore(options);
  keepForTeardown(built);
  return built;
}
