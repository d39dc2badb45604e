import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './buildStore';

/** `useSelector` that knows the store's state: a selector of another shape does not compile. */
export const useAppSelector = useSelector.withTypes<RootState>();

/** `useDispatch` that knows the store's dispatch. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
