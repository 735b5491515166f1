import { startTransition, useEffect, useState } from 'react';
import { whenIdle } from '../core/startup-signals';

/**
 * False while a screen draws its first frame, true once that frame is painted and the page is
 * idle: parts that frame would not show (a closed bar, a hidden layer) are built then, off the
 * way of what it shows, and in slices (a transition), so a tap meanwhile is answered.
 */
export function useAfterFirstPaint(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let current = true;
    const frame = requestAnimationFrame(() => {
      void whenIdle().then(() => {
        if (current) startTransition(() => setReady(true));
      });
    });
    return () => {
      current = false;
      cancelAnimationFrame(frame);
    };
  }, []);
  return ready;
}
