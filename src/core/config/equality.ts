import { dequal } from 'dequal';

/** Value equality of configuration records and states: equal when every field is equal. */
export function valueEquals(a: unknown, b: unknown): boolean {
  return dequal(a, b);
}
