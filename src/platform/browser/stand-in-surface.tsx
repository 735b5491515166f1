// The layer the SDK stand-ins draw their own screens on (test interstitials, the GDPR dialog):
// a React root of its own over the page, outside the app's tree, as native SDKs draw theirs in
// windows of their own.
import { Fragment, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

/** Builds a screen; the screen calls `remove` once it has finished closing. */
export type StandInScreen = (remove: () => void) => ReactNode;

export class StandInSurface {
  #root: Root | undefined;
  #screens = new Map<number, ReactNode>();
  #nextId = 1;

  constructor(private readonly doc: Document = document) {}

  /** Shows a screen above everything else; answers its removal. */
  show(screen: StandInScreen): () => void {
    const id = this.#nextId++;
    const remove = () => {
      if (this.#screens.delete(id)) this.#render();
    };
    this.#screens.set(id, screen(remove));
    this.#render();
    return remove;
  }

  #render(): void {
    if (!this.#root) {
      const host = this.doc.createElement('div');
      host.dataset.standInSurface = '';
      this.doc.body.append(host);
      this.#root = createRoot(host);
    }
    this.#root.render(
      [...this.#screens].map(([id, screen]) => <Fragment key={id}>{screen}</Fragment>),
    );
  }
}
