/*
 * Draws how to prepare for a health plan item as one column: a warning box if there is one, then
 * the steps with a gap between them. The screen builds that list first and then picks its frame by
 * `hasAppBar`: a scaffold with a header, or a plain scrolling box. The content comes in through
 * props; nothing is fetched or kept in state here.
 */
import type { ReactNode } from 'react';
import { KeovaAppBarData, KeovaScaffold } from '../../../../components';
import type {
  HealthPlanItemPreparation,
  HealthPlanItemPreparations,
} from '../../../../domain/domains/health-plan/health-plan-item-timing';
import {
  argbToCss,
  keovaGlobalPalette,
  KeovaIcon,
  useKeovaTheme,
  WIconSizes,
  WImage,
  WSpace,
  WText,
  type KeovaThemeData,
} from '../../../../ui';

export interface HealthPlanItemPreparationDetailScreenProps {
  readonly preparations: HealthPlanItemPreparations;
  /** Off where the opening route draws the header itself. */
  readonly hasAppBar: boolean;
}

const warningBackground = keovaGlobalPalette.fuchsia10;
/**
 * Functions of the theme, since the theme is known only inside a component; `WSpace` takes the
 * function itself as its size.
 */
const gap8 = (t: KeovaThemeData) => t.global.spacing.spacing8;
const gap16 = (t: KeovaThemeData) => t.global.spacing.spacing16;
const gap32 = (t: KeovaThemeData) => t.global.spacing.spacing32;

/**
 * The text cell needs `minWidth: 0`: a flex child otherwise refuses to shrink below its longest
 * word, which could push the row wider than the screen.
 */
function WarningItem({ warning }: { readonly warning: string }): ReactNode {
  const theme = useKeovaTheme();
  return (
    <div
      className="health-plan-preparation__warning"
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: theme.global.spacing.spacing12,
        background: argbToCss(warningBackground),
      }}
    >
      <WImage asset={WIconSizes.small(KeovaIcon.localSvg('warning'))} />
      <WSpace axis="horizontal" size={gap8} />
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>
        <WText text={warning} style="bodySmall" />
      </div>
    </div>
  );
}

// Steps come from the server or from a link: plain text the member can copy, never markup.
function PreparationItem({ step }: { readonly step: HealthPlanItemPreparation }): ReactNode {
  return (
    <div
      className="health-plan-preparation__step"
      style={{ display: 'flex', flexDirection: 'column', userSelect: 'text' }}
    >
      <WText text={step.title} style="titleMedium" />
      <WSpace axis="vertical" size={gap8} />
      <WText text={step.description} style="bodyLarge" />
    </div>
  );
}

/**
 * The outer `preparations` is the whole object and the inner one its list of steps. The warning
 * and the space below it come and go together. With three steps the gap is drawn before the second
 * and the third, so none stands above the first or below the last.
 */
function PreparationList({
  preparations: { warning, preparations },
}: {
  readonly preparations: HealthPlanItemPreparations;
}): ReactNode {
  const theme = useKeovaTheme();
  return (
    <div className="health-plan-preparation" style={{ padding: theme.global.spacing.spacing24 }}>
      {warning !== undefined && (
        <>
          <WarningItem warning={warning} />
          <WSpace axis="vertical" size={gap16} />
        </>
      )}
      {preparations.map((step, i) => (
        // Steps may repeat, so their place is their key.
        <div key={i}>
          {i > 0 && (
            <div className="health-plan-preparation__gap">
              <WSpace axis="vertical" size={gap32} />
            </div>
          )}
          <PreparationItem step={step} />
        </div>
      ))}
    </div>
  );
}

/** How to prepare for a task (an exam): the warning, then the steps in order. */
export function HealthPlanItemPreparationDetailScreen({
  preparations,
  hasAppBar,
}: HealthPlanItemPreparationDetailScreenProps): ReactNode {
  const list = <PreparationList preparations={preparations} />;
  if (hasAppBar) return KeovaScaffold.appBar(KeovaAppBarData.create({ balanceSides: true }), list);
  // Without a header the screen brings its own scroll box. The full height counts only inside a
  // parent with a set height; otherwise the box grows with the steps and does not scroll.
  return (
    <div className="keova-scaffold" style={{ height: '100%', overflowY: 'auto' }}>
      {list}
    </div>
  );
}
