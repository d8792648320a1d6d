import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode, type Ref } from 'react';
import { flushSync } from 'react-dom';
import { ModuleNavigator, useViewContext } from '../../architecture';
import { useKeovaTheme, type Argb } from '../../ui';
import { KeovaIconButton } from '../buttons/keova-icon-button';
import { KeovaContainer } from '../container/keova-container';
import { balancedSlotWidths, naturalWidth, slotWidth } from './app-bar-balance';
import type { KeovaAppBarData } from './keova-app-bar-data';

/** The hero tag of the back button, which stays in place between pages. */
export const appBarBackButtonHeroTag = 'keova_app_bar_back_button';

export interface AppBarBaseProps {
  readonly data: KeovaAppBarData;
  /** The bar of a flow's first page never shows a back button. */
  readonly isFirst?: boolean | undefined;
  /** The theme's primary content colour when absent. */
  readonly backButtonColor?: Argb | undefined;
}

const row: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  height: '100%',
};
const center: CSSProperties = {
  flex: '1 1 auto',
  minWidth: 0,
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'center',
};
const measured: CSSProperties = { display: 'inline-flex', alignItems: 'center' };

function Slot({
  side,
  width,
  measure,
  children,
}: {
  readonly side: 'left' | 'right';
  readonly width: number | undefined;
  readonly measure: Ref<HTMLSpanElement>;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <div
      className={`app-bar-base__${side}`}
      style={{
        display: 'flex',
        // On a bar too narrow for both sides the left one gives way, down to what its view cannot lose: a
        // back button keeps its size, a greeting cuts its text.
        flex: side === 'left' ? '0 1 auto' : 'none',
        justifyContent: side === 'left' ? 'flex-start' : 'flex-end',
        ...(width === undefined ? {} : { width }),
      }}
    >
      <span ref={measure} style={measured}>
        {children}
      </span>
    </div>
  );
}

/**
 * The three slots of an app bar: the back button or the left view, the centre view centred in the space
 * left, the right view. When the data asks, the narrower side is widened to the wider one's width from
 * the first layout on, so that the centre is centred on the bar; until that layout the bar is not seen.
 */
export function AppBarBase({ data, isFirst, backButtonColor }: AppBarBaseProps): ReactNode {
  const context = useViewContext();
  const theme = useKeovaTheme();
  const leftRef = useRef<HTMLSpanElement>(null);
  const rightRef = useRef<HTMLSpanElement>(null);
  const rowRef = useRef<HTMLDivElement>(null);
  const centerRef = useRef<HTMLDivElement>(null);
  // The slots' widths, and the room the two sides may share, measured from the first layout on.
  const [widths, setWidths] = useState<{
    readonly left: number;
    readonly right: number;
    readonly room: number;
  } | null>(null);
  const { balanceSides } = data;
  const visible = !balanceSides || widths !== null;

  useLayoutEffect(() => {
    if (!balanceSides) return;
    const measure = () => {
      const row = rowRef.current;
      const next = {
        left: slotWidth(leftRef.current),
        right: slotWidth(rightRef.current),
        room: row === null ? Infinity : row.clientWidth - naturalWidth(centerRef.current),
      };
      setWidths((previous) =>
        previous?.left === next.left && previous.right === next.right && previous.room === next.room
          ? previous
          : next,
      );
    };
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    // Measured when the observer first reports, after the frame's own layout and before its paint, so
    // the bar shows balanced in that frame: read here, in the commit, the page would be laid out once
    // more, before the views this commit still draws. A slot whose view changes size (a picture that
    // loads, a longer label) is measured again.
    const observer = new ResizeObserver(() => flushSync(measure));
    for (const slot of [leftRef.current, rightRef.current, rowRef.current]) if (slot) observer.observe(slot);
    return () => observer.disconnect();
  }, [balanceSides]);

  const showsBackButton = context.navigator?.canPop() === true && isFirst !== true && data.left === undefined;
  const left = showsBackButton ? (
    <span data-hero-tag={appBarBackButtonHeroTag} style={measured}>
      {KeovaIconButton.backButton(backButtonColor ?? theme.system.contentPrimary, () =>
        ModuleNavigator.pop(context),
      )}
    </span>
  ) : (
    data.left
  );
  const boxes =
    balanceSides && widths
      ? balancedSlotWidths(widths.left, widths.right, widths.room)
      : { left: undefined, right: undefined };

  return (
    <div className="app-bar-base" style={{ height: '100%', opacity: visible ? 1 : 0 }}>
      <KeovaContainer padding="p1" noPaddingTop noPaddingBottom minHeight={data.size.height}>
        <div ref={rowRef} style={row}>
          <Slot side="left" width={boxes.left} measure={leftRef}>
            {left}
          </Slot>
          <div ref={centerRef} className="app-bar-base__center" style={center}>
            {data.center}
          </div>
          <Slot side="right" width={boxes.right} measure={rightRef}>
            {data.right}
          </Slot>
        </div>
      </KeovaContainer>
    </div>
  );
}
