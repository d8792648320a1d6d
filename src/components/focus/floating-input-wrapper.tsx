import type { ReactNode } from 'react';
import { ModuleNavigator, useViewContext } from '../../architecture';
import { FloatingInputPageRoute } from '../routes/floating-input-page-route';

export interface FloatingInputWrapperProps {
  /** The field as shown on the screen; the panel shows the same view. */
  readonly children: ReactNode;
}

/**
 * A field that is not edited in place: a tap anywhere on it, even a disabled one, opens the same view
 * in a floating panel above the keyboard, so what is typed there shows here once the panel closes.
 */
export function FloatingInputWrapper({ children }: FloatingInputWrapperProps): ReactNode {
  const context = useViewContext();
  const open = (): void => {
    void ModuleNavigator.pushRoute(
      FloatingInputPageRoute(() => children),
      context,
    );
  };
  return (
    <div className="floating-input-wrapper" onClick={open}>
      <div style={{ pointerEvents: 'none' }}>{children}</div>
    </div>
  );
}
