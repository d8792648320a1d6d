import type { CSSProperties, ReactNode } from 'react';
import { argbToCss, type Argb } from '../../ui';
import { PreferredSizeWrapper } from '../layout/preferred-size-wrapper';
import { KeovaAppBar, type KeovaAppBarProps } from './keova-app-bar';
import { MainLandmark } from './main-landmark';
import type { KeovaAppBarData } from './keova-app-bar-data';

export interface KeovaScaffoldProps {
  readonly appBar: KeovaAppBarProps;
  readonly backgroundColor?: Argb | undefined;
  /** What is painted behind the status bar in the sliver form; white when absent. */
  readonly appBarBackgroundColor?: Argb | undefined;
  /** In the sliver form: the bar stays at the top instead of scrolling away with the body. */
  readonly pinned?: boolean;
  /** The bar is part of the scrolling body; otherwise it stays above the body. */
  readonly sliver?: boolean;
  readonly children?: ReactNode;
}

/** The toolkit's height of a sliver app bar, whatever the bar's own size. */
const sliverBarHeight = 56;

const frame: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  width: '100%',
  height: '100%',
  minHeight: 0,
  boxSizing: 'border-box',
};
const scrolling: CSSProperties = { flex: '1 1 auto', minHeight: 0, overflowY: 'auto', position: 'relative' };

/** The frame of almost every screen: a `KeovaAppBar` and the body. */
function KeovaScaffoldView({
  appBar,
  backgroundColor,
  appBarBackgroundColor,
  pinned = true,
  sliver = true,
  children,
}: KeovaScaffoldProps): ReactNode {
  const background = backgroundColor === undefined ? {} : { backgroundColor: argbToCss(backgroundColor) };
  if (!sliver) {
    return (
      <div className="keova-scaffold" style={{ ...frame, ...background }}>
        <KeovaAppBar {...appBar} />
        <MainLandmark className="keova-scaffold__body" style={scrolling}>
          {children}
        </MainLandmark>
      </div>
    );
  }
  return (
    <div className="keova-scaffold" data-sliver="" style={{ ...frame, ...background }}>
      {/* The scaffold's own bar has no height: it only paints behind the status bar. */}
      <div
        style={{
          flex: 'none',
          paddingTop: 'env(safe-area-inset-top, 0px)',
          backgroundColor: argbToCss(appBarBackgroundColor ?? 0xffffffff),
        }}
      >
        <PreferredSizeWrapper preferredSize={{ width: Infinity, height: 0 }} />
      </div>
      <MainLandmark className="keova-scaffold__body" style={scrolling}>
        <div
          className="keova-scaffold__sliver-bar"
          style={{
            position: pinned ? 'sticky' : 'relative',
            top: 0,
            zIndex: 1,
            height: sliverBarHeight,
            overflow: 'hidden',
          }}
        >
          <KeovaAppBar {...appBar} safeArea={false} />
        </div>
        {children}
      </MainLandmark>
    </div>
  );
}

export interface KeovaScaffoldAppBarOptions {
  readonly appBarBackgroundColor?: Argb | undefined;
  readonly backgroundColor?: Argb | undefined;
  readonly isFirst?: boolean | undefined;
  readonly pinned?: boolean;
  readonly sliver?: boolean;
}

export const KeovaScaffold = Object.assign(KeovaScaffoldView, {
  /** A scaffold whose bar is built from `data`; the sliver form, pinned, unless told otherwise. */
  appBar: (
    data: KeovaAppBarData,
    body: ReactNode,
    {
      appBarBackgroundColor,
      backgroundColor,
      isFirst,
      pinned = true,
      sliver = true,
    }: KeovaScaffoldAppBarOptions = {},
  ): ReactNode => (
    <KeovaScaffoldView
      appBar={{ data, appBarBackgroundColor, isFirst }}
      appBarBackgroundColor={appBarBackgroundColor}
      backgroundColor={backgroundColor}
      pinned={pinned}
      sliver={sliver}
    >
      {body}
    </KeovaScaffoldView>
  ),
});
