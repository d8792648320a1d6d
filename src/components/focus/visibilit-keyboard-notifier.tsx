import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { keyboardVisibility$ } from './keyboard-visibility';

export interface VisibilitKeyboardNotifierProps {
  readonly children?: ReactNode;
  /** Called with true when the software keyboard shows, false when it hides; not for the state at start. */
  readonly onChange: (visible: boolean) => void;
}

/** Shows its child and reports the software keyboard appearing and disappearing while it is shown. */
export function VisibilitKeyboardNotifier({ children, onChange }: VisibilitKeyboardNotifierProps): ReactNode {
  const current = useRef(onChange);
  useLayoutEffect(() => {
    current.current = onChange;
  });
  useEffect(() => {
    const subscription = keyboardVisibility$.subscribe((visible) => current.current(visible));
    return () => subscription.unsubscribe();
  }, []);
  return children;
}
