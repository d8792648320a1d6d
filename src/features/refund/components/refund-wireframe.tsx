import type { CSSProperties, ReactNode } from 'react';
import { ModuleNavigator, useS, useViewContext } from '../../../architecture';
import { KeovaIconButton } from '../../../components/buttons/keova-icon-button';
import { KeovaSpace } from '../../../components/container/keova-space';
import { KeovaAppBar } from '../../../components/scaffold/keova-app-bar';
import { KeovaAppBarData } from '../../../components/scaffold/keova-app-bar-data';
import { argbToCss, keovaGlobalPalette, useKeovaTheme, WProgressBar } from '../../../ui';
import { RefundContentPadding } from './refund-content-padding';

export interface RefundWireframeProps {
  /** The step's content, one column. */
  readonly content: ReactNode;
  readonly title: string;
  /** The percentage of the refund done; none hides the progress bar. */
  readonly progress?: number | undefined;
  /** True: the content scrolls in the free height; false: it keeps its height, the buttons at the bottom. */
  readonly isScrollable: boolean;
  readonly primaryButton?: ReactNode;
  readonly secondaryButton?: ReactNode;
  /** In place of both buttons. */
  readonly permissionBanner?: ReactNode;
}

const page: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  boxSizing: 'border-box',
  background: argbToCss(keovaGlobalPalette.white),
};
const body: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  flex: '1 1 auto',
  minHeight: 0,
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
};
const free: CSSProperties = { flex: '1 1 auto', minHeight: 0 };
// What is not the content keeps its own height, however long the content.
const fixed: CSSProperties = { flex: 'none' };

/** The back chevron: it closes the step's page, the flow's page around a step shown in place. */
function BackChevron(): ReactNode {
  const context = useViewContext();
  const s = useS();
  const theme = useKeovaTheme();
  return (
    <KeovaIconButton
      icon="chevron_left"
      iconColor={theme.system.contentPrimary}
      semanticsLabel={s.semanticsLabelBack}
      onPressed={() => ModuleNavigator.pop(context)}
    />
  );
}

/** The frame of every refund step: the bar with its back chevron, the progress, the content, the buttons. */
export function RefundWireframe({
  content,
  title,
  progress,
  isScrollable,
  primaryButton,
  secondaryButton,
  permissionBanner,
}: RefundWireframeProps): ReactNode {
  const padded = <RefundContentPadding>{content}</RefundContentPadding>;
  return (
    <div className="refund-wireframe" style={page}>
      <KeovaAppBar data={KeovaAppBarData.title(title, { left: <BackChevron /> })} />
      <div className="refund-wireframe__body" style={body}>
        {progress !== undefined && (
          <div style={fixed}>
            <RefundContentPadding noTopPadding noBottomPadding>
              <WProgressBar progress={progress} hideIcon />
            </RefundContentPadding>
          </div>
        )}
        <KeovaSpace axis="horizontal" padding="p2" />
        {isScrollable ? (
          // Reachable by keyboard, so that the content scrolls without a pointer too.
          <div className="refund-wireframe__content" tabIndex={0} style={{ ...free, overflowY: 'auto' }}>
            {padded}
          </div>
        ) : (
          <>
            <div className="refund-wireframe__content" style={fixed}>
              {padded}
            </div>
            <div style={free} />
          </>
        )}
        {permissionBanner ?? (
          <div className="refund-wireframe__buttons" style={fixed}>
            {primaryButton !== undefined && (
              <RefundContentPadding noTopPadding noBottomPadding>
                {primaryButton}
              </RefundContentPadding>
            )}
            {secondaryButton !== undefined && (
              <>
                <KeovaSpace axis="horizontal" padding="p2" />
                <RefundContentPadding noTopPadding noBottomPadding>
                  {secondaryButton}
                </RefundContentPadding>
              </>
            )}
            <KeovaSpace axis="horizontal" padding="p3" />
          </div>
        )}
      </div>
    </div>
  );
}
