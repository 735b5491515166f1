// Work over many items, a few at a time.

/**
 * Runs `work` over `items`, `limit` at a time. After a failure no new item starts; the items
 * under way finish, then the first error is thrown.
 * @template T
 * @param {T[]} items
 * @param {number} limit
 * @param {(item: T) => Promise<void>} work
 */
export async function pool(items, limit, work) {
  let next = 0;
  /** @type {{ error: unknown } | undefined} */
  let failed;
  const worker = async () => {
    while (!failed && next < items.length) {
      const item = /** @type {T} */ (items[next++]);
      await work(item).catch((error) => {
        failed ??= { error };
      });
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker));
  if (failed) throw failed.error;
}
