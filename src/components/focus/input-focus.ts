import { tabbablesIn } from '../../architecture';

/** Takes the focus away from the focused element, which closes the keyboard. */
export const unfocus = (): void => {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
};

/**
 * Moves the focus to the next input of the page. After the last it goes on to the next control (the
 * form's button), which closes the keyboard too; it is never let go, which would drop it on the page's
 * body, and with nothing after it the field keeps it.
 */
export function focusNextInput(): void {
  const current = document.activeElement;
  if (!(current instanceof HTMLElement)) return;
  const inputs = [...document.querySelectorAll<HTMLElement>('input:not([type="hidden"]), textarea')].filter(
    (input) => !input.matches(':disabled') && input.closest('[inert]') === null,
  );
  const next = inputs[inputs.indexOf(current) + 1];
  if (next) {
    next.focus();
    return;
  }
  tabbablesIn(document.body)
    .find((control) => current.compareDocumentPosition(control) & Node.DOCUMENT_POSITION_FOLLOWING)
    ?.focus();
}
