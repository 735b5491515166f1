// JSON files imported with `?by-key` (scripts/build/json-by-key.mjs): each entry loads on its own.
declare module '*.json?by-key' {
  /** Each top-level key of the file, with a function that loads that key's value. */
  const loaders: Readonly<Record<string, () => Promise<unknown>>>;
  export default loaders;
}
