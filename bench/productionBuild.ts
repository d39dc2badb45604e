// Benchmarks measure what a release build does: no development logging.
(globalThis as { __DEV__?: boolean }).__DEV__ = false;
