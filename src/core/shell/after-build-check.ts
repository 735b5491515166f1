import { createContext, useContext, useEffect } from 'react';
import type { Navigator } from '../navigation/navigator';

/** Runs after every build of a screen frame (the rating prompt's check). */
export type AfterBuildCheck = (screen: { readonly navigator: Navigator }) => void;

export const AfterBuildCheckContext = createContext<AfterBuildCheck>(() => {});

/** Calls the check in force after every commit of the calling frame. */
export function useAfterBuildCheck(navigator: Navigator): void {
  const check = useContext(AfterBuildCheckContext);
  useEffect(() => {
    check({ navigator });
  });
}
