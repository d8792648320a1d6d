import { reportUncaught } from '../../foundation/report-uncaught';

/** A caret (`start === end`) or a selected range, as offsets into the text. */
export interface WTextSelection {
  readonly start: number;
  readonly end: number;
}

/** What a field shows: its text and where the caret or selection is. */
export interface WTextEditingValue {
  readonly text: string;
  readonly selection: WTextSelection;
}

/** An immutable picture of the controller, replaced on every notification (views render from it). */
export interface WTextFieldControllerState {
  readonly value: WTextEditingValue;
  readonly isFocused: boolean;
}

export const collapsedSelection = (offset: number): WTextSelection => ({ start: offset, end: offset });

const empty: WTextEditingValue = { text: '', selection: collapsedSelection(0) };

export const WTextEditingValue = {
  empty,
  /** The text with the caret at its end. */
  atEnd: (text: string): WTextEditingValue => ({ text, selection: collapsedSelection(text.length) }),
};

const clampSelection = ({ text, selection }: WTextEditingValue): WTextEditingValue => {
  const clamp = (n: number) => Math.max(0, Math.min(text.length, Math.trunc(n)));
  const start = clamp(selection.start);
  const end = clamp(selection.end);
  return start === selection.start && end === selection.end
    ? { text, selection }
    : { text, selection: { start, end } };
};

const sameValue = (a: WTextEditingValue, b: WTextEditingValue): boolean =>
  a.text === b.text && a.selection.start === b.selection.start && a.selection.end === b.selection.end;

/**
 * The text, caret and focus of one text field, and the listeners that follow them. Either the caller makes
 * it (and disposes of it) or the field makes its own. Listeners hear every change of the text, of the
 * caret and of the focus.
 */
export class WTextFieldController {
  #state: WTextFieldControllerState = { value: WTextEditingValue.empty, isFocused: false };
  readonly #listeners = new Set<() => void>();
  #disposed = false;

  get state(): WTextFieldControllerState {
    return this.#state;
  }

  get value(): WTextEditingValue {
    this.#assertLive();
    return this.#state.value;
  }

  set value(next: WTextEditingValue) {
    this.#assertLive();
    const value = clampSelection(next);
    if (sameValue(value, this.#state.value)) return;
    this.#update({ value, isFocused: this.#state.isFocused });
  }

  get text(): string {
    return this.value.text;
  }

  /** Replaces the text and puts the caret at its end. */
  set text(text: string) {
    this.value = WTextEditingValue.atEnd(text);
  }

  clear(): void {
    this.value = WTextEditingValue.empty;
  }

  get isFocused(): boolean {
    return this.#state.isFocused;
  }

  /** Called by the field as it gains or loses focus. */
  setFocused(isFocused: boolean): void {
    this.#assertLive();
    if (isFocused === this.#state.isFocused) return;
    this.#update({ value: this.#state.value, isFocused });
  }

  /** The clear button replaces the trailing icon while the focused field holds text. */
  get shouldShowClearButton(): boolean {
    return this.#state.isFocused && this.#state.value.text !== '';
  }

  /** Adding the same listener again keeps one, so a change reaches each listener once. */
  addListener(listener: () => void): void {
    this.#assertLive();
    this.#listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.#listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.#listeners.size > 0;
  }

  /** The `subscribe` of `useSyncExternalStore`. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  get isDisposed(): boolean {
    return this.#disposed;
  }

  /** Forgets every listener; the controller cannot be used afterwards. */
  dispose(): void {
    this.#listeners.clear();
    this.#disposed = true;
  }

  #update(state: WTextFieldControllerState): void {
    this.#state = state;
    // A copy: a listener may remove itself; a failing one must not keep the others from hearing.
    for (const listener of [...this.#listeners]) {
      try {
        listener();
      } catch (e) {
        reportUncaught(e);
      }
    }
  }

  #assertLive(): void {
    if (this.#disposed) throw new Error('A WTextFieldController was used after it was disposed');
  }
}
