export { AutoFocusComponent, useAutoFocus, type AutoFocusComponentProps } from './auto-focus-component';
export { FloatingInputWrapper, type FloatingInputWrapperProps } from './floating-input-wrapper';
export { focusNextInput, unfocus } from './input-focus';
export {
  isKeyboardVisible,
  keyboardInset,
  keyboardVisibility$,
  keyboardVisibilityChanges,
} from './keyboard-visibility';
export { useKeyboardInset } from './use-keyboard-inset';
export {
  VisibilitKeyboardNotifier,
  type VisibilitKeyboardNotifierProps,
} from './visibilit-keyboard-notifier';
export { KeovaFocusKeptInPlace } from './focus-kept-in-place';
