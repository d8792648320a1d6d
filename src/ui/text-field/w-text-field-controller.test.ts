/*
 * Checks the text field controller on its own, without rendering: when its listeners hear a
 * change, how it corrects a selection, when the clear button is due, and what remains possible
 * after disposal. Each test makes a fresh controller, so no text, focus or listener passes from
 * one to the next. Writes go through the public setters and methods, and the results are read from
 * the getters or from the call counts of mock listeners.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { collectedUncaughtErrors } from '../../foundation/report-uncaught';
import { WTextFieldController } from './w-text-field-controller';

afterEach(() => vi.restoreAllMocks());

describe('WTextFieldController', () => {
  it('notifies every listener once per change of text, caret or focus, and not for a change to the same', () => {
    const controller = new WTextFieldController();
    const first = vi.fn();
    const second = vi.fn();
    controller.addListener(first);
    controller.addListener(first);
    controller.addListener(second);
    controller.text = 'Rua A';
    controller.text = 'Rua A';
    // The text is the same but the selection moves from a caret at 5 to the range 0 to 3, so this
    // counts as a change.
    controller.value = { text: 'Rua A', selection: { start: 0, end: 3 } };
    controller.setFocused(true);
    controller.setFocused(true);
    controller.clear();
    // Four calls: the new text, the new selection, the focus and the clearing. The repeated text
    // and the repeated focus return before notifying, and adding `first` twice does not double its
    // count.
    expect(first).toHaveBeenCalledTimes(4);
    expect(second).toHaveBeenCalledTimes(4);
    expect(controller.value).toEqual({ text: '', selection: { start: 0, end: 0 } });
  });

  it.each([
    ['empty and unfocused', '', false, false],
    ['empty and focused', '', true, false],
    ['with text, unfocused', 'a', false, false],
    ['with text and focus', 'a', true, true],
  ])('shows the clear button %s: %s', (_, text, focused, expected) => {
    const controller = new WTextFieldController();
    controller.text = text;
    controller.setFocused(focused);
    expect(controller.shouldShowClearButton).toBe(expected);
  });

  it('puts the caret at the end of a new text and keeps a selection inside the text', () => {
    const controller = new WTextFieldController();
    controller.text = 'abc';
    expect(controller.value.selection).toEqual({ start: 3, end: 3 });
    // With a length of 2 the end 9 is cut back to 2, while the start 1 is already in range and
    // stays.
    controller.value = { text: 'ab', selection: { start: 1, end: 9 } };
    expect(controller.value.selection).toEqual({ start: 1, end: 2 });
  });

  it('keeps notifying the others when one listener throws, and reports the failure', () => {
    const controller = new WTextFieldController();
    const after = vi.fn();
    controller.addListener(() => {
      throw new Error('listener broke');
    });
    controller.addListener(after);
    controller.text = 'x';
    expect(after).toHaveBeenCalledOnce();
    expect(collectedUncaughtErrors().map((r) => (r.e as Error).message)).toEqual(['listener broke']);
  });

  it('forgets its listeners on dispose and refuses to be used afterwards', () => {
    const controller = new WTextFieldController();
    const listener = vi.fn();
    controller.addListener(listener);
    controller.dispose();
    expect(controller.hasListeners).toBe(false);
    expect(() => (controller.text = 'late')).toThrow('A WTextFieldController was used after it was disposed');
    expect(() => controller.clear()).toThrow(/after it was disposed/);
    expect(() => controller.addListener(listener)).toThrow(/after it was disposed/);
    expect(listener).not.toHaveBeenCalled();
  });
});
