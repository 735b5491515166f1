import { useEffect } from 'react';

const marked = new Set<string>();

/** Marks the first frame a screen is painted in, once per process (read by the benchmark). */
export function useFirstFrameMark(name: string): void {
  useEffect(() => {
    if (marked.has(name)) return;
    marked.add(name);
    requestAnimationFrame(() => {
      setTimeout(() => performance.mark(name), 0);
    });
  }, [name]);
}
