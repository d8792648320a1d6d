/*
 * Shows an input panel at the bottom of the page and decides when its route closes: on the confirm
 * control, on the keyboard going away, or on a tap that counts as outside. Only confirming calls
 * `onConfirm`, while `onDispose` follows the unmount whatever closed the panel. One ref tells
 * whether the focus is still in this page, another whether a tap fell in the panel.
 * `hasKeyboardInput` changes both the layout and the rule for taps.
 */
import {
  useEffect,
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { ModuleNavigator, useS, useViewContext } from '../../architecture';
import { KeovaContainer } from '../container/keova-container';
import { KeovaBorderCorners, KeovaPadding } from '../container/keova-steps';
import { useKeyboardInset } from '../focus/use-keyboard-inset';
import { VisibilitKeyboardNotifier } from '../focus/visibilit-keyboard-notifier';
import { KeovaText } from '../text/keova-text';
import type { ConfirmationWidgetType } from './confirmation-widget-type';
import { OverlayTheme } from './overlay-theme';

export interface FloatingInputContainerProps {
  readonly children: ReactNode;
  readonly confirmationWidgetType: ConfirmationWidgetType;
  readonly contentPadding: KeovaPadding;
  /** The panel covers the screen, keeps above the keyboard and takes the taps beside it. */
  readonly hasKeyboardInput: boolean;
  /**
   * Applies only while the focus is still inside this page when the keyboard goes.
   */
  readonly popOnHideKeyboard: boolean;
  /** A tap beside the panel closes the route. */
  readonly dismissible: boolean;
  /**
   * Runs after the route is popped and the focus released; closing by a tap or by the keyboard
   * skips it.
   */
  readonly onConfirm?: (() => void) | undefined;
  readonly onDispose?: (() => void) | undefined;
}

const confirmColor = 0xffe01f80;
const panelCorners = KeovaBorderCorners.only({ topLeft: 'medium', topRight: 'medium' });
/**
 * Matched with `closest`, so a tap on an icon inside a button counts as the button. Labels are
 * listed because a tap on one focuses its field.
 */
const controls =
  'a[href], button, input, select, textarea, label, [contenteditable="true"], [role="button"], [role="link"]';

function ConfirmControl({ onConfirm }: { readonly onConfirm: () => void }): ReactNode {
  const s = useS();
  return (
    <KeovaContainer padding="p05" corners={KeovaBorderCorners.all('small')} onTap={onConfirm}>
      <KeovaText text={s.commonConfirm} style="labelMedium" color={confirmColor} />
    </KeovaContainer>
  );
}

/** The panel of a floating input: the confirmation control above the content, at the bottom of the page. */
export function FloatingInputContainer({
  children,
  confirmationWidgetType,
  contentPadding,
  hasKeyboardInput,
  popOnHideKeyboard,
  dismissible,
  onConfirm,
  onDispose,
}: FloatingInputContainerProps): ReactNode {
  const context = useViewContext();
  const rootRef = useRef<HTMLDivElement>(null);
  const panelRef = useRef<HTMLDivElement>(null);
  const inset = useKeyboardInset(hasKeyboardInput);

  const dispose = useRef(onDispose);
  // Without a dependency list this runs after each render, so the delayed call below reaches the
  // latest `onDispose` although its effect was set up once.
  useLayoutEffect(() => {
    dispose.current = onDispose;
  });
  // Deferred, so that a remount at once (StrictMode's) keeps what the panel owns.
  const pendingDispose = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // In StrictMode the first cleanup starts the timer and the second mount clears it before it
  // fires, since the ref outlives the remount; `onDispose` is not called. After a real unmount no
  // one clears it, and it runs. On the first mount there is no timer, and clearing undefined does
  // nothing.
  useEffect(() => {
    clearTimeout(pendingDispose.current);
    return () => {
      pendingDispose.current = setTimeout(() => dispose.current?.(), 0);
    };
  }, []);

  const confirm = (): void => {
    ModuleNavigator.pop(context);
    // With the focus released, the keyboard that hides as a result finds `onKeyboard` with the
    // focus outside the page, so it does not pop a second route.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    onConfirm?.();
  };

  const onKeyboard = (visible: boolean): void => {
    if (visible || !popOnHideKeyboard) return;
    // A keyboard that closes for a field elsewhere must not close this route. A missing root or no
    // focused element also ends here.
    if (!rootRef.current?.contains(document.activeElement)) return;
    if (ModuleNavigator.canPop(context)) ModuleNavigator.pop(context);
  };

  // Over the whole page, any tap that no control takes closes it; otherwise only taps beside the panel do.
  const onTap = (event: MouseEvent<HTMLDivElement>): void => {
    if (!dismissible || !(event.target instanceof Element)) return;
    const control = event.target.closest(controls);
    // `closest` may climb past the page, so a control that merely surrounds it does not count. A
    // tap on plain text in the panel thus closes a keyboard input, while without one the same tap
    // lies in the panel and keeps it open. A panel not yet mounted counts as not tapped.
    const taken = hasKeyboardInput
      ? control !== null && event.currentTarget.contains(control)
      : (panelRef.current?.contains(event.target) ?? false);
    if (!taken) ModuleNavigator.pop(context);
  };

  // Space between the two children pushes the panel down only when the root is taller than they
  // are, which `minHeight` provides for keyboard input. With border-box the keyboard's inset is
  // part of that 100%, so it lifts the panel instead of lengthening the page.
  const rootStyle: CSSProperties = {
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'space-between',
    boxSizing: 'border-box',
    ...(hasKeyboardInput ? { minHeight: '100%', paddingBottom: inset } : {}),
  };
  // The first box keeps a tall panel clear of the status bar by a further p2. It lies outside the
  // panel, so a tap on it may close the route.
  return (
    <VisibilitKeyboardNotifier onChange={onKeyboard}>
      <OverlayTheme>
        <div ref={rootRef} className="floating-input" style={rootStyle} onClick={onTap}>
          <div
            style={{
              flex: 'none',
              height: `calc(env(safe-area-inset-top, 0px) + ${KeovaPadding.size('p2')}px)`,
            }}
          />
          <div ref={panelRef} className="floating-input__panel">
            <KeovaContainer backgroundColor={0xffffffff} corners={panelCorners} padding={contentPadding}>
              {/* Read before the control by screen readers, drawn below it. */}
              <div style={{ display: 'flex', flexDirection: 'column', minHeight: 0 }}>
                <div className="floating-input__content" style={{ order: 2, minHeight: 0 }}>
                  {children}
                </div>
                <div style={{ order: 1, height: KeovaPadding.size('p1') }} />
                <div style={{ order: 0, display: 'flex', justifyContent: 'flex-end' }}>
                  {confirmationWidgetType === 'none' ? null : <ConfirmControl onConfirm={confirm} />}
                </div>
              </div>
            </KeovaContainer>
          </div>
        </div>
      </OverlayTheme>
    </VisibilitKeyboardNotifier>
  );
}
