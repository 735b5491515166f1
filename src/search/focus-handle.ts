/** What a focus handle drives: the search field's input element. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/**
 * The search field's keyboard focus, asked for by the search bar store before the field may
 * be able to take it (the bar is still hidden): the wish is kept and applied once it can be.
 */
export class FocusHandle {
  #target: Focusable | undefined;
  #wanted = false;

  get wantsFocus(): boolean {
    return this.#wanted;
  }

  requestFocus(): void {
    this.#wanted = true;
    this.#target?.focus();
  }

  unfocus(): void {
    this.#wanted = false;
    this.#target?.blur();
  }

  /** Connects the field; returns the disconnection. */
  attach(target: Focusable): () => void {
    this.#target = target;
    if (this.#wanted) target.focus();
    return () => {
      if (this.#target === target) this.#target = undefined;
    };
  }

  /** Applies a kept wish, for when the field has become able to take focus. */
  apply(): void {
    if (this.#wanted) this.#target?.focus();
  }
}
