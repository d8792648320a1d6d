import {
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ChangeEvent,
  type RefObject,
  type SyntheticEvent,
} from 'react';
import {
  WTextFieldController,
  type WTextEditingValue,
  type WTextFieldControllerState,
} from './w-text-field-controller';

export type FieldElement = HTMLInputElement | HTMLTextAreaElement;

interface Held {
  readonly controller: WTextFieldController;
  readonly own: boolean;
}

/**
 * The caller's controller, or the view's own one holding `text`; which one is fixed when the view starts.
 * Only an own controller is disposed of, once the view has gone for good.
 */
export function useWTextFieldController(
  caller: WTextFieldController | undefined,
  text: string | undefined,
): WTextFieldController {
  const [held] = useState((): Held => {
    if (caller) return { controller: caller, own: false };
    const controller = new WTextFieldController();
    if (text !== undefined) controller.text = text;
    return { controller, own: true };
  });
  const mounts = useRef(0);
  useEffect(() => {
    if (!held.own) return undefined;
    mounts.current += 1;
    return () => {
      mounts.current -= 1;
      // Strict mode unmounts and mounts again at once: only a removal that no mount follows disposes.
      queueMicrotask(() => {
        if (mounts.current === 0) held.controller.dispose();
      });
    };
  }, [held]);
  return held.controller;
}

/** Renders from the controller: every change of its text, caret or focus renders again. */
export const useWTextFieldControllerState = (controller: WTextFieldController): WTextFieldControllerState =>
  useSyncExternalStore(
    controller.subscribe,
    () => controller.state,
    () => controller.state,
  );

const replaceText = (controller: WTextFieldController, text: string): void => {
  if (controller.text !== text) controller.text = text;
};

/**
 * What both inputs do with their controller: copy `text` into it at start and whenever a rebuild brings a
 * different `text` that the controller does not already hold (so a rebuild with the same `text` never
 * overwrites what was typed), and call `onChanged` with the text after every change it notifies.
 */
export function useWTextFieldInput(
  controller: WTextFieldController,
  text: string | undefined,
  onChanged: ((text: string) => void) | undefined,
): WTextFieldControllerState {
  const lastText = useRef<{ readonly text: string | undefined } | null>(null);
  useLayoutEffect(() => {
    const previous = lastText.current;
    lastText.current = { text };
    if (previous !== null && previous.text === text) return;
    if (previous === null && text === undefined) return;
    replaceText(controller, text ?? '');
  }, [controller, text]);

  const changed = useEffectEvent(() => onChanged?.(controller.text));
  useLayoutEffect(() => {
    const listener = () => changed();
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller]);

  return useWTextFieldControllerState(controller);
}

/**
 * Puts the controller's caret into the focused element when they differ, as after a formatter rewrote the
 * text or the caller set it.
 */
export function useSelectionSync(
  element: RefObject<FieldElement | null>,
  state: WTextFieldControllerState,
): void {
  useLayoutEffect(() => {
    const field = element.current;
    if (!field || field.ownerDocument.activeElement !== field) return;
    const { start, end } = state.value.selection;
    if (field.selectionStart !== start || field.selectionEnd !== end) field.setSelectionRange(start, end);
  }, [element, state]);
}

const valueOf = (element: FieldElement): WTextEditingValue => ({
  text: element.value,
  selection: {
    start: element.selectionStart ?? element.value.length,
    end: element.selectionEnd ?? element.value.length,
  },
});

/**
 * The field's events as controller changes: edits (through `format`, which may refuse one by returning the
 * old value, and the field then shows the controller's text again), caret moves and focus. Events that
 * arrive once the controller is gone are dropped.
 */
export function fieldEventHandlers(
  controller: WTextFieldController,
  format: (oldValue: WTextEditingValue, edit: WTextEditingValue) => WTextEditingValue = (_, edit) => edit,
) {
  const live = (update: () => void) => {
    if (!controller.isDisposed) update();
  };
  return {
    onChange: (event: ChangeEvent<FieldElement>) => {
      const edit = valueOf(event.currentTarget);
      live(() => (controller.value = format(controller.value, edit)));
    },
    onSelect: (event: SyntheticEvent<FieldElement>) => {
      const { selection } = valueOf(event.currentTarget);
      live(() => (controller.value = { text: controller.text, selection }));
    },
    onFocus: () => live(() => controller.setFocused(true)),
    onBlur: () => live(() => controller.setFocused(false)),
  };
}
