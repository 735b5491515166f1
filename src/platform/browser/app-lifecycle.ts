// App lifecycle in the browser: page visibility. A hidden page counts as paused and a visible one
// as resumed; the browser reports none of the states in between.
import type { AppLifecycle, AppLifecycleState } from '../app-lifecycle';

export class BrowserAppLifecycle implements AppLifecycle {
  constructor(private readonly doc: Document = document) {}

  addListener(listener: (state: AppLifecycleState) => void): () => void {
    const onChange = () => listener(this.doc.visibilityState === 'hidden' ? 'paused' : 'resumed');
    this.doc.addEventListener('visibilitychange', onChange);
    return () => this.doc.removeEventListener('visibilitychange', onChange);
  }
}
