import { reportUncaught } from '../../foundation/report-uncaught';

/**
 * The focus of one text field, for its owner: ask for it, give it up, and hear when it changes. The
 * owner makes it and disposes of it; the field it is given to reports to it.
 */
export class KeovaFocusNode {
  #element: HTMLElement | null = null;
  #hasFocus = false;
  #wantsFocus = false;
  readonly #listeners = new Set<() => void>();

  get hasFocus(): boolean {
    return this.#hasFocus;
  }

  /** Focuses the field, or the field it is given to next when it has none yet. */
  requestFocus(): void {
    if (this.#element) this.#element.focus();
    else this.#wantsFocus = true;
  }

  unfocus(): void {
    this.#wantsFocus = false;
    this.#element?.blur();
  }

  addListener(listener: () => void): void {
    this.#listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.#listeners.delete(listener);
  }

  dispose(): void {
    this.#listeners.clear();
    this.#element = null;
  }

  /** Called by the field as its element comes and goes. */
  attach(element: HTMLElement | null): void {
    this.#element = element;
    if (element && this.#wantsFocus) {
      this.#wantsFocus = false;
      element.focus();
    }
  }

  /** Called by the field as it gains or loses the focus. */
  setFocused(hasFocus: boolean): void {
    if (hasFocus === this.#hasFocus) return;
    this.#hasFocus = hasFocus;
    for (const listener of [...this.#listeners]) {
      try {
        listener();
      } catch (e) {
        reportUncaught(e);
      }
    }
  }
}
