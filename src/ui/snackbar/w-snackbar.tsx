import {
  createContext,
  lazy,
  Suspense,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { KeovaTheme, useKeovaTheme } from '../tokens/theme/keova-theme';
import type { WSnackbarContentProps, WSnackbarVariant } from './w-snackbar-content';
import './w-snackbar.css';

export type { WSnackbarContentProps, WSnackbarVariant } from './w-snackbar-content';

/** How long each message is shown. */
export const wSnackbarDurationMs = 3000;

// The message box's code loads with the first message: the messenger sits above every page from the start.
const WSnackbarContentOnDemand = lazy(() =>
  import('./w-snackbar-content').then((m) => ({ default: m.WSnackbarContent })),
);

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

// Where a screen below a messenger offers to show its messages (`WSnackbarSlot`): it enters the slot and
// hands back its leaving.
const SlotContext = createContext<((slot: HTMLElement) => () => void) | null>(null);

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
 * Shows queued messages one at a time, each for 3 s, floating at the bottom of the screen that holds a
 * `WSnackbarSlot` below the messenger (above its tab bar, under any page pushed over it), else at the
 * bottom of the page. They are drawn in a portal in the theme of the messenger's place, whatever the
 * scheme of the view that asked.
 */
export function WSnackbarMessenger({ children }: WSnackbarMessengerProps): ReactNode {
  const theme = useKeovaTheme();
  const [queue, setQueue] = useState<readonly QueuedMessage[]>([]);
  const [slots, setSlots] = useState<readonly HTMLElement[]>([]);
  const enterSlot = useMemo(
    () =>
      (element: HTMLElement): (() => void) => {
        setSlots((current) => [...current, element]);
        return () => setSlots((current) => current.filter((e) => e !== element));
      },
    [],
  );
  // The latest screen to offer a slot shows the messages.
  const slot = slots.at(-1);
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
    <div
      className={slot ? 'w-snackbar-host w-snackbar-host--in-slot' : 'w-snackbar-host'}
      role="status"
      aria-live="polite"
    >
      {current && (
        <div
          key={current.id}
          className="w-snackbar-floating"
          onPointerDown={onPointerDown}
          onPointerUp={onPointerUp}
        >
          <Suspense fallback={null}>
            <WSnackbarContentOnDemand message={current.message} variant={current.variant} />
          </Suspense>
        </div>
      )}
    </div>
  );
  return (
    <MessengerContext value={handle}>
      <SlotContext value={enterSlot}>{children}</SlotContext>
      {createPortal(KeovaTheme.wrap(theme, null, host), slot ?? document.body)}
    </MessengerContext>
  );
}

/**
 * The place at the bottom of a screen where the messenger above it shows its messages: laid over the
 * screen's content (in a box that is positioned), so that they sit above its bottom bar and pages pushed
 * over the screen cover them.
 */
export function WSnackbarSlot(): ReactNode {
  const enter = useContext(SlotContext);
  const element = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (enter === null || element.current === null) return;
    return enter(element.current);
  }, [enter]);
  return <div className="w-snackbar-slot" ref={element} />;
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
