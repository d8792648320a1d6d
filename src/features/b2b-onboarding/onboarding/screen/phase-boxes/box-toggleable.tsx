import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { KeovaBorderCorners } from '../../../../../components/container/keova-steps';
import { valueEquals } from '../../../../../foundation/equality';
import { argbToCss, useKeovaTheme } from '../../../../../ui';
import './phase-boxes.css';

interface BoxToggle {
  readonly isOpen: boolean;
  /** Enabled, with a detail to show. */
  readonly canToggle: boolean;
  readonly hasDetail: boolean;
  readonly toggle: () => void;
}

const BoxToggleContext = createContext<BoxToggle | undefined>(undefined);

/**
 * The heading of a face or a detail: the box's disclosure button, which says whether the box is open and
 * whether it can be; a plain heading in a box with nothing to disclose.
 */
export function BoxToggleHeader({ children }: { readonly children: ReactNode }): ReactNode {
  const box = useContext(BoxToggleContext);
  if (box?.hasDetail !== true) return <div className="b2b-phase-box__header">{children}</div>;
  return (
    <button
      type="button"
      className="b2b-phase-box__header"
      aria-expanded={box.isOpen}
      aria-disabled={!box.canToggle || undefined}
      onClick={box.toggle}
    >
      {children}
    </button>
  );
}

// A tap on one of the detail's own controls is that control's, not the box's.
const controls = 'button, a, input, [role="button"], [role="link"]';

export interface BoxToggleableProps {
  /** The detail, shown in place of the face while open. */
  readonly hiddenContent?: ReactNode;
  /** The face. */
  readonly visibleContent: ReactNode;
  readonly isComplete: boolean;
  readonly isEnabled: boolean;
  /**
   * What the box's views are drawn from. The opening rule runs again when it, or a flag, differs by
   * content, so a box the member opened or closed stays so while the data it shows is the same.
   */
  readonly drawnFrom: unknown;
}

/**
 * A step's collapsible box: the step to act on now opens by itself, done and locked ones close; the
 * member may open and close it in between while it is enabled and has a detail.
 */
export function BoxToggleable({
  hiddenContent,
  visibleContent,
  isComplete,
  isEnabled,
  drawnFrom,
}: BoxToggleableProps): ReactNode {
  const theme = useKeovaTheme();
  const inputs = { isComplete, isEnabled, drawnFrom };
  const opensByItself = isEnabled && !isComplete;
  const [box, setBox] = useState({ inputs, isOpen: opensByItself });
  let isOpen = box.isOpen;
  if (!valueEquals(box.inputs, inputs)) {
    // Adjusting state while rendering: React draws again at once with the rule's answer.
    isOpen = opensByItself;
    setBox({ inputs, isOpen });
  }
  const root = useRef<HTMLDivElement>(null);
  // The heading the member toggled with gives way to the other face's: focus follows it.
  const refocus = useRef(false);
  useEffect(() => {
    if (!refocus.current) return;
    refocus.current = false;
    root.current?.querySelector<HTMLElement>('.b2b-phase-box__header')?.focus();
  }, [isOpen]);

  const hasDetail = hiddenContent !== undefined && hiddenContent !== null;
  const canToggle = isEnabled && hasDetail;
  const toggle = (): void => {
    if (!canToggle) return;
    refocus.current = root.current?.contains(document.activeElement) === true;
    setBox((b) => ({ ...b, isOpen: !b.isOpen }));
  };
  const onClick = (event: MouseEvent<HTMLDivElement>): void => {
    const control = (event.target as Element).closest(controls);
    if (control !== null && root.current?.contains(control) === true) return;
    toggle();
  };
  return (
    <BoxToggleContext.Provider value={{ isOpen, canToggle, hasDetail, toggle }}>
      <div
        ref={root}
        className="b2b-phase-box"
        data-open={isOpen && hasDetail}
        data-enabled={isEnabled}
        data-complete={isComplete}
        onClick={onClick}
        style={{
          padding: 16,
          borderRadius: KeovaBorderCorners.css(KeovaBorderCorners.all('small')),
          background: argbToCss(isEnabled ? theme.system.surface : theme.system.surfaceSubtle),
          cursor: canToggle ? 'pointer' : 'default',
        }}
      >
        {isOpen && hasDetail ? hiddenContent : visibleContent}
      </div>
    </BoxToggleContext.Provider>
  );
}
