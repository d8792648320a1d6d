import type { CSSProperties, ReactNode } from 'react';
import { ModuleNavigator, useS, useViewContext } from '../../architecture';
import { KeovaButtonIdentifier } from '../../behavioral-analytics';
import {
  KeovaIcon,
  KeovaTheme,
  onDarkThemeScheme,
  useKeovaThemeOrNull,
  WButton,
  WButtonLabel,
} from '../../ui';
import { KeovaContainer } from '../container/keova-container';
import { KeovaBorderCorners, KeovaPadding } from '../container/keova-steps';
import { OverlayTheme } from './overlay-theme';

const closeIcon = KeovaIcon.localSvg('close');
const sideSpace = KeovaPadding.size('p2');

/** The sheet's close row: the on-dark primary button with the close icon, at the end. */
function CloseButton(): ReactNode {
  const context = useViewContext();
  const s = useS();
  const above = useKeovaThemeOrNull();
  return (
    <div className="bottom-sheet__close" style={{ display: 'flex', justifyContent: 'flex-end' }}>
      {KeovaTheme.wrap(
        onDarkThemeScheme,
        above,
        <WButton
          variant="primary"
          size="lg"
          label={WButtonLabel.icon(closeIcon)}
          semanticLabel={s.semanticsLabelClose}
          fitContent
          onPressed={() => {
            ModuleNavigator.pop(context);
            return KeovaButtonIdentifier.custom('close');
          }}
        />,
      )}
    </div>
  );
}

export interface BottomSheetContentProps {
  readonly children: ReactNode;
  readonly showCloseButton: boolean;
  /** Fills the height it is given and scrolls; otherwise as tall as its content. */
  readonly fillHeight: boolean;
  /** Pads the content 16 on the left and right. */
  readonly defaultPadding: boolean;
}

/** The list of a bottom sheet: the close row or a 16-high gap, then the content. */
export function BottomSheetContent({
  children,
  showCloseButton,
  fillHeight,
  defaultPadding,
}: BottomSheetContentProps): ReactNode {
  // The sheet around it already keeps clear of the sides.
  const list: CSSProperties = {
    boxSizing: 'border-box',
    paddingBottom: 'env(safe-area-inset-bottom, 0px)',
    ...(fillHeight ? { height: '100%', overflowY: 'auto' } : {}),
  };
  return (
    <div className="bottom-sheet__content" style={list}>
      {showCloseButton ? <CloseButton /> : <div style={{ height: sideSpace }} />}
      <div style={defaultPadding ? { paddingLeft: sideSpace, paddingRight: sideSpace } : undefined}>
        {children}
      </div>
    </div>
  );
}

const sheetCorners = KeovaBorderCorners.only({ topLeft: 'medium', topRight: 'medium' });

export interface BottomSheetPageProps extends BottomSheetContentProps {
  /** A tap on the dimmed area closes the sheet. */
  readonly dismissible: boolean;
}

/** The page of the bottom sheets: a white sheet at the bottom, clear of the status bar and the sides. */
export function BottomSheetPage({ dismissible, ...props }: BottomSheetPageProps): ReactNode {
  const context = useViewContext();
  const area: CSSProperties = {
    boxSizing: 'border-box',
    paddingTop: 'env(safe-area-inset-top, 0px)',
    paddingLeft: 'env(safe-area-inset-left, 0px)',
    paddingRight: 'env(safe-area-inset-right, 0px)',
    ...(props.fillHeight ? { height: '100%', display: 'grid' } : {}),
  };
  return (
    <OverlayTheme>
      <div
        className="bottom-sheet"
        style={area}
        // Beside the sheet the barrier shows through; the page covers it, so the page takes its taps.
        onClick={(event) => {
          if (dismissible && event.target === event.currentTarget) ModuleNavigator.maybePop(context);
        }}
      >
        <KeovaContainer backgroundColor={0xffffffff} padding="p0" corners={sheetCorners} clip="antiAlias">
          <BottomSheetContent {...props} />
        </KeovaContainer>
      </div>
    </OverlayTheme>
  );
}
