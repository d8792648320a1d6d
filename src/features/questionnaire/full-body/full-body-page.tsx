import type { CSSProperties, PointerEvent, ReactNode } from 'react';
import { unfocus } from '../../../components/focus/input-focus';
import { useKeyboardInset } from '../../../components/focus/use-keyboard-inset';
import { argbToCss, WProgressBar, type Argb } from '../../../ui';
import { FullBodyAppBar, type FullBodyAppBarProps } from './full-body-app-bar';

/** The bar's two callbacks are the opener's, when it gave both. */
export interface FullBodyPageProps extends FullBodyAppBarProps {
  readonly background: Argb;
  /** A percentage, 0 to 100. */
  readonly progress: number;
  /** The scrolling content between the progress bar and the navigation bar. */
  readonly children: ReactNode;
  readonly navigation: ReactNode;
  /** The page shrinks above the on-screen keyboard, and a tap beside a field lets its focus go. */
  readonly takesInput?: boolean;
}

const page: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  boxSizing: 'border-box',
};
const inset: CSSProperties = { padding: '0 24px' };

// Assistive technology moves the focus by itself: only a pointer's tap beside a field takes it away.
function dropFocus(event: PointerEvent<HTMLElement>): void {
  if (!(event.target instanceof Element)) return;
  if (event.target.closest('input, textarea, [contenteditable="true"]') !== null) return;
  unfocus();
}

/** The frame of every full-screen step: the bar, the progress, the content and the navigation bar. */
export function FullBodyPage({
  onCloseButtonTapped,
  onLogoutButtonTapped,
  background,
  progress,
  children,
  navigation,
  takesInput = false,
}: FullBodyPageProps): ReactNode {
  const keyboard = useKeyboardInset(takesInput);
  return (
    <div
      className="questionnaire-full-body"
      style={{ ...page, background: argbToCss(background), paddingBottom: keyboard }}
      onPointerDown={takesInput ? dropFocus : undefined}
    >
      <FullBodyAppBar onCloseButtonTapped={onCloseButtonTapped} onLogoutButtonTapped={onLogoutButtonTapped} />
      <div style={{ ...inset, flex: 'none', paddingTop: 8 }}>
        <WProgressBar progress={progress} />
      </div>
      <div
        className="questionnaire-full-body__content"
        style={{ ...inset, flex: '1 1 auto', minHeight: 0, paddingTop: 24, overflowY: 'auto' }}
      >
        {children}
      </div>
      <div
        className="questionnaire-full-body__navigation"
        style={{
          ...inset,
          flex: 'none',
          paddingTop: 16,
          paddingBottom: 'calc(24px + env(safe-area-inset-bottom, 0px))',
        }}
      >
        {navigation}
      </div>
    </div>
  );
}
