// Element Timing: the browser records when an element carrying `elementtiming` is painted (read
// by the benchmark).
import 'react';

declare module 'react' {
  interface ImgHTMLAttributes<T> extends HTMLAttributes<T> {
    elementtiming?: string;
  }
}
