import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, AppStore, RootState } from './buildStore';

/** `useSelector` that knows the store's state: a selector of another shape does not compile. */
export const useAppSelector = useSelector.withTypes<RootState>();

/** `useDispatch` that knows the store's dispatch. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** The store itself, for a handler that must read the state as it is at the moment it runs. */
export const useAppStore = useStore.withTypes<AppStore>();
