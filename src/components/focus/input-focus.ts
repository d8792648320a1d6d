/** Takes the focus away from the focused element, which closes the keyboard. */
export const unfocus = (): void => {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
};

/** Moves the focus to the next input of the page, or lets it go after the last. */
export function focusNextInput(): void {
  const current = document.activeElement;
  if (!(current instanceof HTMLElement)) return;
  const inputs = [...document.querySelectorAll<HTMLElement>('input:not([type="hidden"]), textarea')].filter(
    (input) => !input.matches(':disabled') && input.closest('[inert]') === null,
  );
  const next = inputs[inputs.indexOf(current) + 1];
  if (next) next.focus();
  else current.blur();
}
