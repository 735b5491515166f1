/** The app's lifecycle states, as the platform reports them. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export interface AppLifecycle {
  /** Calls the listener on every lifecycle change; returns its removal. */
  addListener(listener: (state: AppLifecycleState) => void): () => void;
}
