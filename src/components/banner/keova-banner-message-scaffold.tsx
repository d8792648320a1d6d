import { useEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { onDemand } from '../../architecture/module/on-demand';
import { KeovaTheme, useKeovaTheme } from '../../ui/tokens/theme/keova-theme';
import type { KeovaBannerMessageProps } from './keova-banner-message';
import { KeovaBannerSlotContext, type KeovaBannerMessageScaffoldState } from './keova-banner-slot';

export {
  useKeovaBannerMessageScaffold,
  useOptionalKeovaBannerMessageScaffold,
  type KeovaBannerMessageScaffoldState,
} from './keova-banner-slot';

// The scaffold stands around the first screen, which shows no banner: the banner's code loads with the
// first one shown (its files, not the library's index, are imported for the same reason).
const KeovaBannerMessage = onDemand<KeovaBannerMessageProps>(() =>
  import('./keova-banner-message').then((m) => m.KeovaBannerMessage),
);

const defaultDismissAfter = 2000;

export interface KeovaBannerMessageScaffoldProps {
  readonly children?: ReactNode;
}

/**
 * A screen-wide slot for a banner above `children`. The banner is drawn on top of the page, outside
 * the page tree, so that no page or sheet covers it or takes it out of reach of assistive technology.
 */
export function KeovaBannerMessageScaffold({ children }: KeovaBannerMessageScaffoldProps): ReactNode {
  const theme = useKeovaTheme();
  const [current, setCurrent] = useState<ReactNode>(null);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const [state] = useState((): KeovaBannerMessageScaffoldState => {
    const show = (view: ReactNode): void => {
      if (mounted.current) setCurrent(view);
    };
    return {
      show,
      showErrorMessage: (message, { dismissAfter = defaultDismissAfter, action } = {}) =>
        show(
          <KeovaBannerMessage message={message} type="error" dismissAfter={dismissAfter} action={action} />,
        ),
      showSuccessMessage: (message, { dismissAfter = defaultDismissAfter } = {}) =>
        show(<KeovaBannerMessage message={message} type="success" dismissAfter={dismissAfter} />),
      showCustomMessage: (message, icon, { dismissAfter = defaultDismissAfter, textColor } = {}) =>
        show(
          <KeovaBannerMessage
            message={message}
            type="tasks"
            icon={icon}
            dismissAfter={dismissAfter}
            textColor={textColor}
          />,
        ),
    };
  });
  return (
    <KeovaBannerSlotContext value={state}>
      {children}
      {createPortal(
        <div
          className="keova-banner-message-scaffold__slot"
          style={{ position: 'fixed', top: 0, left: 0, right: 0, zIndex: 1000, pointerEvents: 'none' }}
        >
          {/* The portal leaves the theme's element behind: the slot carries the scheme of its place. */}
          {KeovaTheme.wrap(theme, null, current)}
        </div>,
        document.body,
      )}
    </KeovaBannerSlotContext>
  );
}
