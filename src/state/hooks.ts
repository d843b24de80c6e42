import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './rootState';

export function useAppSelector<T>(selector: (state: RootState) => T, equalityFn?: (a: T, b: T) => boolean): T {
  return useSelector(selector, equalityFn);
}

export const useAppDispatch: () => AppDispatch = useDispatch;

export function useIsDarkThemeActive(): boolean {
  return useAppSelector((state) => state.settings.theme === 'dark', shallowEqual);
}
