/*
 * Draws the page of a modal sheet whose content scrolls between an optional top bar and an
 * optional close bar. The header button, the close bar and a downward drag share one function that
 * pops the route, while a tap on the strip above the sheet goes through `maybePop`. The exported
 * component only puts `OverlayTheme` around the sheet, so the theme hook inside the sheet runs
 * within that wrapper.
 */
import type { CSSProperties, ReactNode } from 'react';
import { ModuleNavigator, useS, useViewContext } from '../../architecture';
import { argbToCss, useKeovaTheme } from '../../ui';
import { KeovaIconButton } from '../buttons/keova-icon-button';
import { KeovaContainer } from '../container/keova-container';
import { KeovaBorderCorners, KeovaPadding } from '../container/keova-steps';
import { KeovaImage } from '../image/keova-image';
import { KeovaAppBar } from '../scaffold/keova-app-bar';
import { KeovaAppBarData } from '../scaffold/keova-app-bar-data';
import { KeovaText } from '../text/keova-text';
import { OverlayTheme } from './overlay-theme';
import { useDragToDismiss } from './use-drag-to-dismiss';

export interface BottomSheetContainerProps {
  readonly children: ReactNode;
  /**
   * Decides only whether the bar is drawn; its data are built on each render either way.
   */
  readonly showHeader: boolean;
  /**
   * Also gives the screen the theme's background, which is otherwise left unset.
   */
  readonly showBottomCloseButton: boolean;
}

/**
 * Both the top offset of the sheet and the height of the tap strip, so the strip ends where the
 * sheet begins; they must change together. Where the browser has no such inset, it counts as 0px.
 */
const statusBar = 'env(safe-area-inset-top, 0px)';

// The sheet itself: below the status bar, its top corners rounded, following a downward drag.
const sheetStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  top: statusBar,
  display: 'flex',
  flexDirection: 'column',
  borderTopLeftRadius: 10,
  borderTopRightRadius: 10,
  overflow: 'hidden',
  touchAction: 'pan-x pan-down',
};
const frameCorners = KeovaBorderCorners.only({ topLeft: 'medium', topRight: 'medium' });
const frameShadow = { color: 0x1f000000, blurRadius: 10, spreadRadius: 5 } as const;

/**
 * The whole white row takes the tap, not just the icon and text. The bottom inset lies outside
 * that row, so the background of the screen fills it.
 */
function CloseBar({ onClose }: { readonly onClose: () => void }): ReactNode {
  const s = useS();
  return (
    <div style={{ flex: 'none', paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
      <KeovaContainer backgroundColor={0xffffffff} padding="p2" onTap={onClose}>
        <div
          style={{
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
            gap: KeovaPadding.size('p1'),
          }}
        >
          {KeovaImage.fromIcon('close', { size: 'regular' })}
          <KeovaText text={s.commonClose} style="labelMedium" />
        </div>
      </KeovaContainer>
    </div>
  );
}

function ModalSheet({ children, showHeader, showBottomCloseButton }: BottomSheetContainerProps): ReactNode {
  const context = useViewContext();
  const s = useS();
  const theme = useKeovaTheme();
  const close = (): void => ModuleNavigator.pop(context);
  // The ref and the handlers go on the same element, the sheet. Its `touchAction` leaves out
  // pan-up, the pan of a finger moving down, so that the browser does not claim the gesture before
  // the handlers see it.
  const { ref, handlers } = useDragToDismiss<HTMLDivElement>(close);
  const header = KeovaAppBarData.create({
    right: (
      <KeovaIconButton
        icon="close"
        iconColor={0xff000000}
        iconSize="regular"
        shape="circle"
        padding="p1"
        semanticsLabel={s.semanticsLabelClose}
        onPressed={close}
      />
    ),
  });
  // Without the close bar the background key is absent, not undefined. The theme holds colors as
  // numbers, which CSS cannot read, hence the conversion.
  const screen: CSSProperties = {
    display: 'flex',
    flexDirection: 'column',
    height: '100%',
    ...(showBottomCloseButton ? { backgroundColor: argbToCss(theme.system.background) } : {}),
  };
  // The grid stretches the framed container to the height left over, and `minHeight: 0` lets the
  // middle part shrink and scroll, so a long page moves under the header and close bar instead of
  // pushing them out.
  return (
    <>
      {/* Above the sheet the barrier shows through; the page covers it, so the page takes its taps. */}
      <div
        aria-hidden
        style={{ position: 'absolute', top: 0, left: 0, right: 0, height: statusBar }}
        onClick={() => ModuleNavigator.maybePop(context)}
      />
      <div ref={ref} className="keova-modal-sheet" style={sheetStyle} {...handlers}>
        <div style={{ flex: 'none', height: `calc(${statusBar} + ${KeovaPadding.size('p1')}px)` }} />
        <div style={{ flex: '1 1 auto', minHeight: 0, display: 'grid' }}>
          <KeovaContainer corners={frameCorners} clip="antiAlias" shadow={frameShadow}>
            <div className="keova-modal-sheet__screen" style={screen}>
              {showHeader ? <KeovaAppBar data={header} isFirst safeArea={false} /> : null}
              <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>{children}</div>
              {showBottomCloseButton ? <CloseBar onClose={close} /> : null}
            </div>
          </KeovaContainer>
        </div>
      </div>
    </>
  );
}

/** The page of the modal sheet: an optional bar with a close button, the page, an optional close bar. */
export function BottomSheetContainer(props: BottomSheetContainerProps): ReactNode {
  return (
    <OverlayTheme>
      <ModalSheet {...props} />
    </OverlayTheme>
  );
}
