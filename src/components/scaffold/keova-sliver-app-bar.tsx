import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useS } from '../../architecture';
import { KeovaIconButton } from '../buttons/keova-icon-button';
import { KeovaContainer } from '../container/keova-container';
import {
  KeovaHelpButtonModuleParameters,
  type KeovaHelpButtonModule,
} from '../help/keova-help-button-module';
import { KeovaLogoAnimated } from '../loading/keova-logo-animated';
import { AppBarBase } from './app-bar-base';
import { KeovaAppBarData } from './keova-app-bar-data';
import {
  floatingExtent,
  sliverExpandRatio,
  sliverHeaderColors,
  sliverHeaderMaxExtent,
  sliverHeaderMinExtent,
} from './sliver-header';

export interface KeovaSliverAppBarProps {
  /** Shown in the open header, 8 from its left and bottom edges. */
  readonly content: ReactNode;
  /** The tap of the "logout" icon on the left. */
  readonly onLeftIconTap: () => void;
  /** Builds the help button on the right. */
  readonly helpButtonModule: KeovaHelpButtonModule;
}

function scrollParentOf(element: HTMLElement): HTMLElement | null {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    const { overflowY } = getComputedStyle(parent);
    if (overflowY === 'auto' || overflowY === 'scroll') return parent;
  }
  return null;
}

const probe: CSSProperties = {
  position: 'absolute',
  width: 0,
  height: 'env(safe-area-inset-top, 0px)',
  visibility: 'hidden',
};

/**
 * The collapsing header of the plan-shopping screens: the first child of a scrolling view. It shrinks
 * from 200 to 56 (plus the status bar) as the view scrolls, stays pinned at 56, floats back in when the
 * view scrolls back, and turns from the brand colour to white as it shrinks.
 */
export function KeovaSliverAppBar({
  content,
  onLeftIconTap,
  helpButtonModule,
}: KeovaSliverAppBarProps): ReactNode {
  const s = useS();
  const header = useRef<HTMLDivElement>(null);
  const statusBarProbe = useRef<HTMLDivElement>(null);
  const [statusBar, setStatusBar] = useState(0);
  const maxExtent = sliverHeaderMaxExtent + statusBar;
  const minExtent = sliverHeaderMinExtent + statusBar;
  const [extent, setExtent] = useState({ scrollTop: 0, revealed: minExtent, visible: maxExtent });

  useLayoutEffect(() => {
    setStatusBar(statusBarProbe.current?.offsetHeight ?? 0);
  }, []);

  useLayoutEffect(() => {
    const element = header.current;
    const scroller = element && scrollParentOf(element);
    if (!scroller) return;
    let last = { scrollTop: scroller.scrollTop, revealed: minExtent };
    const follow = () => {
      const next = floatingExtent(last, scroller.scrollTop, minExtent, maxExtent);
      last = next;
      setExtent((previous) =>
        previous.visible === next.visible && previous.revealed === next.revealed ? previous : next,
      );
    };
    follow();
    scroller.addEventListener('scroll', follow, { passive: true });
    return () => scroller.removeEventListener('scroll', follow);
  }, [minExtent, maxExtent]);

  const shrinkOffset = maxExtent - extent.visible;
  const ratio = sliverExpandRatio(shrinkOffset, minExtent, maxExtent);
  const colors = sliverHeaderColors(ratio);
  const helpButton = helpButtonModule.build(
    KeovaHelpButtonModuleParameters({ color: colors.foreground }),
  ).element;
  const data = KeovaAppBarData.create({
    left: (
      <KeovaIconButton
        icon="logout"
        iconColor={colors.foreground}
        iconSize="regular"
        backgroundColor={0x00000000}
        shape="circle"
        padding="p1"
        onPressed={onLeftIconTap}
        semanticsLabel={s.commonLogout}
      />
    ),
    center: (
      <KeovaLogoAnimated size="small" colorTween={{ begin: 0xffffffff, end: 0xff000000 }} progress={ratio} />
    ),
    right: helpButton,
    balanceSides: false,
  });

  return (
    <div
      ref={header}
      className="keova-sliver-app-bar"
      data-ratio={ratio.toFixed(3)}
      style={{
        position: 'sticky',
        // Sticking this far above the top leaves the bottom `revealed` of the header in sight.
        top: -(maxExtent - extent.revealed),
        zIndex: 1,
        height: maxExtent,
      }}
    >
      <div ref={statusBarProbe} style={probe} />
      <KeovaContainer
        padding="p0"
        alignment="topCenter"
        clip="antiAlias"
        backgroundColor={colors.background}
        shadow={{ color: colors.shadow, blurRadius: 4 }}
      >
        <div
          style={{
            position: 'relative',
            width: '100%',
            height: maxExtent,
            paddingTop: statusBar,
            boxSizing: 'border-box',
          }}
        >
          <div style={{ position: 'absolute', left: 8, bottom: 8 }}>{content}</div>
          <div
            style={{
              position: 'absolute',
              top: statusBar,
              left: 0,
              right: 0,
              height: sliverHeaderMinExtent,
              // The bar stays at the top of the part of the header in sight.
              transform: `translateY(${shrinkOffset}px)`,
            }}
          >
            <AppBarBase data={data} backButtonColor={colors.foreground} />
          </div>
        </div>
      </KeovaContainer>
    </div>
  );
}
