// The layer the SDK stand-ins draw their own screens on (test interstitials, the GDPR dialog):
// a React root of its own over the page, outside the app's tree, as native SDKs draw theirs in
// windows of their own. Like those windows, the screen in front takes the back gesture.
import {
  createContext,
  Fragment,
  startTransition,
  useContext,
  useEffect,
  type ReactNode,
} from 'react';
import type { Root } from 'react-dom/client';

/** Builds a screen; the screen calls `remove` once it has finished closing. */
export type StandInScreen = (remove: () => void) => ReactNode;

type BackAction = () => void;

const BackActionContext = createContext<(action: BackAction | undefined) => void>(() => {});

/**
 * What the back gesture does while this stand-in screen is in front (an ad closes as its close
 * button does). A screen without one lets back do nothing: the consent dialog needs an answer.
 */
export function useStandInBack(action: BackAction): void {
  const register = useContext(BackActionContext);
  useEffect(() => {
    register(action);
    return () => register(undefined);
  }, [register, action]);
}

export class StandInSurface {
  #root: Promise<Root> | undefined;
  #screens = new Map<number, ReactNode>();
  #backActions = new Map<number, BackAction>();
  #nextId = 1;

  constructor(private readonly doc: Document = document) {}

  /** Shows a screen above everything else; answers its removal. */
  show(screen: StandInScreen): () => void {
    const id = this.#nextId++;
    const remove = () => {
      this.#backActions.delete(id);
      if (this.#screens.delete(id)) this.#render();
    };
    const registerBack = (action: BackAction | undefined) => {
      if (action && this.#screens.has(id)) this.#backActions.set(id, action);
      else this.#backActions.delete(id);
    };
    this.#screens.set(
      id,
      <BackActionContext.Provider value={registerBack}>
        {screen(remove)}
      </BackActionContext.Provider>,
    );
    this.#render();
    return remove;
  }

  /**
   * The back gesture, while a screen is shown: the screen in front gets it and the app does not.
   * Answers whether a screen took it.
   */
  takeBack(): boolean {
    const front = [...this.#screens.keys()].at(-1);
    if (front === undefined) return false;
    this.#backActions.get(front)?.();
    return true;
  }

  #render(): void {
    // React DOM's root comes with the app's: the first screen is shown once the app runs.
    this.#root ??= import('react-dom/client').then(({ createRoot }) => {
      const host = this.doc.createElement('div');
      host.dataset.standInSurface = '';
      this.doc.body.append(host);
      return createRoot(host);
    });
    void this.#root.then((root) => {
      const screens = [...this.#screens].map(([id, screen]) => (
        <Fragment key={id}>{screen}</Fragment>
      ));
      // Drawn in slices: a dialog comes up over a running app, which keeps answering meanwhile.
      startTransition(() => root.render(screens));
    });
  }
}
