import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { KeovaIcon } from '../assets/keova-asset-source';
import { WContainer } from '../container/w-container';
import { WAsset } from '../core/image/w-asset';
import { WIconSizes } from '../core/image/w-asset-sizes';
import { WImage } from '../core/image/w-image';
import { WText } from '../core/text/w-text';
import { WBorderRadius } from '../layout/w-border-radius';
import { WSpace } from '../layout/w-space';
import { argbToCss, type Argb } from '../tokens/constants/argb';
import { KeovaTheme, useKeovaTheme } from '../tokens/theme/keova-theme';
import './w-snackbar.css';

export const wSnackbarVariants = ['success', 'error', 'neutral'] as const;
export type WSnackbarVariant = (typeof wSnackbarVariants)[number];

/** The icon and the progress bar colour of each variant. */
export const wSnackbarLooks: Readonly<
  Record<WSnackbarVariant, { readonly icon?: string; readonly bar: Argb }>
> = {
  success: { icon: 'snackbar_success_filled', bar: 0xff00b518 },
  error: { icon: 'snackbar_error_filled', bar: 0xffff4d7c },
  neutral: { bar: 0xff8f8f8f },
};

/** How long each message is shown. */
export const wSnackbarDurationMs = 3000;

export interface WSnackbarContentProps {
  readonly message: string;
  readonly variant: WSnackbarVariant;
}

/** The message box: icon, white text and the shrinking progress bar along its bottom edge. */
export function WSnackbarContent({ message, variant }: WSnackbarContentProps): ReactNode {
  const look = wSnackbarLooks[variant];
  return (
    <WContainer color={0xff292929} borderRadius={WBorderRadius.circular(8)}>
      <div className="w-snackbar" data-variant={variant} style={{ display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', alignItems: 'center', padding: '16px 16px 12px 16px' }}>
          {look.icon !== undefined && (
            <>
              {/* The shipped icons are drawn in dark ink: the bar's colour makes them readable on the box. */}
              <WImage asset={WAsset.color(WIconSizes.regular(KeovaIcon.localSvg(look.icon)), look.bar)} />
              <WSpace axis="horizontal" size={() => 12} />
            </>
          )}
          <div style={{ flex: '1 1 0', minWidth: 0 }}>
            <WText text={message} style="bodyLarge" color={0xffffffff} />
          </div>
        </div>
        <div className="w-snackbar__bar" style={{ backgroundColor: argbToCss(look.bar) }} />
      </div>
    </WContainer>
  );
}

interface QueuedMessage extends WSnackbarContentProps {
  readonly id: number;
}

/** What the messenger below which a view sits offers it. */
export interface WSnackbarMessengerHandle {
  /** Shows the message now, or after the ones already waiting. */
  show(message: string, variant: WSnackbarVariant): void;
  /** Ends the message on screen early; the next one follows. */
  hideCurrent(): void;
}

const MessengerContext = createContext<WSnackbarMessengerHandle | null>(null);

/** The nearest messenger; a view with none above is a programming error. */
export function useWSnackbarMessenger(): WSnackbarMessengerHandle {
  const messenger = useContext(MessengerContext);
  if (messenger === null)
    throw new Error('useWSnackbarMessenger() was called with no WSnackbarMessenger above');
  return messenger;
}

export interface WSnackbarMessengerProps {
  readonly children?: ReactNode;
}

// A downward swipe of this many pixels dismisses the message.
const swipeToDismiss = 40;

/**
 * Shows queued messages one at a time, each for 3 s, floating at the bottom of the page. They are drawn
 * in a portal in the theme of the messenger's place, whatever the scheme of the view that asked.
 */
export function WSnackbarMessenger({ children }: WSnackbarMessengerProps): ReactNode {
  const theme = useKeovaTheme();
  const [queue, setQueue] = useState<readonly QueuedMessage[]>([]);
  const nextId = useRef(0);
  const swipeStart = useRef<number | null>(null);
  const handle = useMemo<WSnackbarMessengerHandle>(
    () => ({
      show: (message, variant) => {
        const id = (nextId.current += 1);
        setQueue((q) => [...q, { id, message, variant }]);
      },
      hideCurrent: () => setQueue((q) => q.slice(1)),
    }),
    [],
  );
  const current = queue[0];
  const currentId = current?.id;
  useEffect(() => {
    if (currentId === undefined) return;
    const timer = setTimeout(
      () => setQueue((q) => (q[0]?.id === currentId ? q.slice(1) : q)),
      wSnackbarDurationMs,
    );
    return () => clearTimeout(timer);
  }, [currentId]);
  const onPointerDown = (event: PointerEvent) => {
    swipeStart.current = event.clientY;
  };
  const onPointerUp = (event: PointerEvent) => {
    if (swipeStart.current !== null && event.clientY - swipeStart.current >= swipeToDismiss)
      handle.hideCurrent();
    swipeStart.current = null;
  };
  // A DOM portal leaves every theme element behind, so the theme is given again there.
  const host = (
    <div className="w-snackbar-host" role="status" aria-live="polite">
      {current && (
        <div
          key={current.id}
          className="w-snackbar-floating"
          onPointerDown={onPointerDown}
          onPointerUp={onPointerUp}
        >
          <WSnackbarContent message={current.message} variant={current.variant} />
        </div>
      )}
    </div>
  );
  return (
    <MessengerContext value={handle}>
      {children}
      {createPortal(KeovaTheme.wrap(theme, null, host), document.body)}
    </MessengerContext>
  );
}

/** The three messages the app shows: through the messenger of a view (`useWSnackbarMessenger`). */
export const WSnackbar = {
  showSuccessSnackbar: (messenger: WSnackbarMessengerHandle, message: string): void =>
    messenger.show(message, 'success'),
  showErrorSnackbar: (messenger: WSnackbarMessengerHandle, message: string): void =>
    messenger.show(message, 'error'),
  showNeutralSnackbar: (messenger: WSnackbarMessengerHandle, message: string): void =>
    messenger.show(message, 'neutral'),
};
