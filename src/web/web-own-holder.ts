import { useEffect, useState } from 'react';

/** A holder the calling component owns: created on its first build, closed when it goes. */
export function useOwnHolder<H extends { close(): void }>(create: () => H): H {
  const [holder] = useState(create);
  useEffect(() => () => holder.close(), [holder]);
  return holder;
}
