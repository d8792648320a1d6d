/*
 * Lists a titled set of figures in a column, each on a block whose colour follows from its
 * position alone. The colour rule hangs on the exported component as `getColor`, and the view
 * calls it through that same export, so a caller asking for a colour gets the one that is drawn.
 */
import type { ReactNode } from 'react';
import { KeovaText } from '../../../../components/text/keova-text';
import type { MemberOnboardingV2KeovaInfoNumbersSection } from '../../../../domain/domains/member-onboarding-v2/member-onboarding-v2-keova-info';
import { argbToCss, useKeovaTheme, type Argb, type KeovaThemeData } from '../../../../ui';
import {
  numberBlockFirst,
  numberBlockSecond,
  numberBlockThird,
} from '../../components/member-onboarding-v2-style';

/**
 * The order is the order on screen: position 2 reads index 1, the second colour, while position 4
 * reads index 3, finds nothing and falls back to the surface.
 */
const firstBlocks: readonly Argb[] = [numberBlockFirst, numberBlockSecond, numberBlockThird];

/** The key figures, each on a block: the first three darker one by one, the rest on the surface. */
export const NumbersSection = Object.assign(NumbersSectionView, {
  /** The block's background at a position counted from 1. */
  getColor: (position: number, theme: KeovaThemeData): Argb =>
    firstBlocks[position - 1] ?? theme.system.surface,
});

/**
 * Must stay a function declaration: it is hoisted, so `Object.assign` above can already take it,
 * where a `const` would throw as the module loads.
 */
function NumbersSectionView({
  section,
}: {
  readonly section: MemberOnboardingV2KeovaInfoNumbersSection;
}): ReactNode {
  const theme = useKeovaTheme();
  return (
    <div
      className="numbers-section"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      <div style={{ padding: 24 }}>
        <KeovaText text={section.title} style="titleSmallHighlight" textAlign="start" />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {section.numbers.map((number, i) => (
          <div
            key={i}
            className="numbers-section__block"
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-start',
              gap: 8,
              padding: '20px 24px',
              backgroundColor: argbToCss(NumbersSection.getColor(i + 1, theme)),
            }}
          >
            <KeovaText text={number.title} style="displaySmall" textAlign="start" />
            <KeovaText text={number.description} style="bodyMedium" textAlign="start" />
          </div>
        ))}
      </div>
    </div>
  );
}
