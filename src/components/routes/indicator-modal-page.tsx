/*
 * Draws a sheet of handle and content that closes itself by popping its route. A tap on the handle
 * and a drag on the sheet share one close callback, and the whole sheet sits inside the overlay
 * theme.
 */
import type { ReactNode } from 'react';
import { ModuleNavigator, useS, useViewContext } from '../../architecture';
import { KeovaContainer } from '../container/keova-container';
import { KeovaSeparator } from '../container/keova-separator';
import { KeovaSemantics } from '../semantics/keova-semantics';
import { OverlayTheme } from './overlay-theme';
import { useDragToDismiss } from './use-drag-to-dismiss';

/**
 * Opaque ARGB, shared by the handle strip and the content so that the two containers look like one
 * surface.
 */
const grey = 0xfff5f5f5;

/**
 * Kept apart from the exported page so that its hooks run beneath `OverlayTheme`, not above it.
 */
function IndicatorSheet({ children }: { readonly children: ReactNode }): ReactNode {
  const context = useViewContext();
  const s = useS();
  const close = (): void => ModuleNavigator.pop(context);
  // `ref` and `handlers` go on the same outer element, so a drag can start on the handle or the
  // content.
  const { ref, handlers } = useDragToDismiss<HTMLDivElement>(close);
  return (
    <div
      ref={ref}
      className="indicator-modal"
      style={{
        display: 'flex',
        flexDirection: 'column',
        marginTop: 'env(safe-area-inset-top, 0px)',
        touchAction: 'pan-x pan-down',
      }}
      {...handlers}
    >
      {KeovaSemantics.clickable(
        <KeovaContainer backgroundColor={grey} padding="p2" alignment="center">
          <div style={{ width: 64 }}>
            <KeovaSeparator axis="horizontal" thickness={4} color={0xffdadada} rounded />
          </div>
        </KeovaContainer>,
        s.semanticsLabelClose,
        { onTap: close },
      )}
      <KeovaContainer backgroundColor={grey} padding="p0">
        {children}
      </KeovaContainer>
    </div>
  );
}

/** The page of the indicator sheet: the handle, then the content, on a light grey ground. */
export function IndicatorModalPage({ children }: { readonly children: ReactNode }): ReactNode {
  return (
    <OverlayTheme>
      <IndicatorSheet>{children}</IndicatorSheet>
    </OverlayTheme>
  );
}
