import { createContext, useContext, useEffect } from 'react';
import type { Navigator } from '../core/navigation/navigator';

/** Runs after every render of a screen frame (the rating prompt's check). */
export type AfterRenderCheck = (screen: { readonly navigator: Navigator }) => void;

export const AfterRenderCheckContext = createContext<AfterRenderCheck>(() => {});

/** Calls the check in force after every commit of the calling frame. */
export function useAfterRenderCheck(navigator: Navigator): void {
  const check = useContext(AfterRenderCheckContext);
  useEffect(() => {
    check({ navigator });
  });
}
