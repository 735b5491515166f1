// The SDKs' own windows over the app on Android: the ads SDK's full-screen ad activity, the
// consent SDK's form, the GDPR dialog. Each takes the back button itself while in front; one
// counts as up from the call that shows it until it reports closed, which also covers the
// moment before it is in front, when a back press still reaches the app.
export class SdkScreens {
  #up = 0;

  get inFront(): boolean {
    return this.#up > 0;
  }

  /** One is being shown; the answer marks it closed (later calls change nothing). */
  open(): () => void {
    this.#up++;
    let closed = false;
    return () => {
      if (closed) return;
      closed = true;
      this.#up--;
    };
  }

  /** Runs a call that shows one and settles when it has closed. */
  async during<T>(show: () => Promise<T>): Promise<T> {
    const close = this.open();
    try {
      return await show();
    } finally {
      close();
    }
  }
}
