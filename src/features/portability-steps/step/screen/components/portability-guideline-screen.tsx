/*
 * Draws a scrolling help page: three concept sections with a link each, then one without a link, a
 * table and a footer. The words come from the translations, while the table's cells come from the
 * app features, so the table can be missing when the rest is there. Nothing is stored here: a
 * tapped link runs the callback that the parent gave for that section.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useS } from '../../../../../architecture';
import { PortabilityFeatures } from '../../../../../components/feature-flags';
import { useAppFeatures } from '../../../../../components/feature-flags/app-features-provider';
import { KeovaContainer } from '../../../../../components/container/keova-container';
import { KeovaSeparator } from '../../../../../components/container/keova-separator';
import { KeovaSpace } from '../../../../../components/container/keova-space';
import { KeovaText } from '../../../../../components/text/keova-text';
import { argbToCss, useKeovaTheme } from '../../../../../ui';
import { plainCell, portabilityTableRows } from './portability-denied-shortage-table';
import { documentNoteColor, guidelineTableRuleColor } from './portability-documents-style';
import '../../../../../architecture/i18n/generated/texts-portability-steps';

/**
 * One callback for each linked section. All three have the same type, so the compiler cannot
 * notice two of them being swapped; match them by name where the screen hands them on as
 * onKnowMore.
 */
export interface PortabilityGuidelineScreenProps {
  readonly onPortabilitySection: () => void;
  readonly onCPTSection: () => void;
  readonly onShortageSection: () => void;
}

/**
 * Shared by the page and by each section. Stretching gives the children the full width, so texts
 * aligned to the start share one left edge.
 */
const column: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'stretch' };

/**
 * The title is used twice, as the visible text and as the section's aria-label, so the two cannot
 * drift apart. Leaving out onKnowMore removes the whole tappable container, not just its text, so
 * no empty tap area stays behind.
 */
function PortabilityGuidelineSection({
  title,
  description,
  onKnowMore,
}: {
  readonly title: string;
  readonly description: string;
  /** Absent: the section has no link. */
  readonly onKnowMore?: () => void;
}): ReactNode {
  const s = useS();
  const theme = useKeovaTheme();
  return (
    <section className="portability-guideline-section" style={column} aria-label={title}>
      <KeovaSpace axis="horizontal" padding="p3" />
      <KeovaText text={title} style="titleLargeHighlight" textAlign="start" />
      <KeovaSpace axis="horizontal" padding="p1" />
      <KeovaText text={description} style="bodyMedium" color={documentNoteColor} textAlign="start" />
      {onKnowMore !== undefined && (
        <KeovaContainer padding="p1" noPaddingLeft noPaddingRight onTap={onKnowMore}>
          <KeovaText
            text={s.portabilityGuidelineKnowMore}
            style="labelLarge"
            color={theme.system.brand}
            textAlign="start"
          />
        </KeovaContainer>
      )}
    </section>
  );
}

/** The grace periods with and without portability; an absent or ill-formed text draws none. */
function PortabilityShortageTable(): ReactNode {
  // The features are read through a hook, so this call has to stay above the early return: hooks
  // must run in the same order on every render.
  const rows = portabilityTableRows(PortabilityFeatures.portabilityShortageTable(useAppFeatures()));
  // Returning null removes just the table. The spaces that the screen puts before and after it
  // remain, so the description and the footer are then parted by both gaps.
  if (rows === undefined) return null;
  // Theme colours are packed numbers, which CSS cannot read, hence the conversion to a string.
  const rule = `0.5px solid ${argbToCss(guidelineTableRuleColor)}`;
  // Each row is a grid of its own, with columns counted from its own cells: three cells give three
  // equal thirds. Columns therefore line up between rows only when the rows have equally many
  // cells. The zero minimum lets a column shrink below its longest word instead of pushing the
  // others aside. The rule is a top border from the second row on, so four rows get three lines
  // and none at the outer edges.
  return (
    <div className="portability-guideline-table" role="table">
      {rows.map((row, r) => (
        <div
          key={r}
          role="row"
          style={{
            display: 'grid',
            gridTemplateColumns: `repeat(${row.length}, minmax(0, 1fr))`,
            alignItems: 'center',
            ...(r > 0 && { borderTop: rule }),
          }}
        >
          {row.map((text, c) => (
            <div key={c} role="cell" style={{ padding: '16px 0', textAlign: c === 0 ? 'left' : 'center' }}>
              <KeovaText text={plainCell(text)} style="bodyMedium" textAlign={c === 0 ? 'start' : 'center'} />
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

/** The concepts of portability, each with its longer explanation, and the grace periods either way. */
export function PortabilityGuidelineScreen({
  onPortabilitySection,
  onCPTSection,
  onShortageSection,
}: PortabilityGuidelineScreenProps): ReactNode {
  // The sections appear in the order portability, shortage, CPT, which differs from the order of
  // the props.
  const s = useS();
  const theme = useKeovaTheme();
  return (
    // On the surface's white: the brand's links are too faint on the page's grey.
    <div
      className="portability-guideline-screen"
      style={{ height: '100%', overflowY: 'auto', backgroundColor: argbToCss(theme.system.surface) }}
    >
      <div style={{ ...column, padding: '24px 24px calc(24px + env(safe-area-inset-bottom, 0px))' }}>
        <KeovaText text={s.portabilityGuidelineTitle} style="titleSmall" textAlign="start" />
        <PortabilityGuidelineSection
          title={s.portabilityGuidelinePortabilitySectionTitle}
          description={s.portabilityGuidelinePortabilitySectionDescription}
          onKnowMore={onPortabilitySection}
        />
        <PortabilityGuidelineSection
          title={s.portabilityGuidelineShortageSectionTitle}
          description={s.portabilityGuidelineShortageSectionDescription}
          onKnowMore={onShortageSection}
        />
        <PortabilityGuidelineSection
          title={s.portabilityGuidelineCptSectionTitle}
          description={s.portabilityGuidelineCptSectionDescription}
          onKnowMore={onCPTSection}
        />
        <KeovaSpace axis="horizontal" padding="p3" />
        <KeovaSeparator axis="horizontal" thickness={1} />
        <KeovaSpace axis="horizontal" padding="p3" />
        <KeovaText text={s.portabilityGuidelineStillAsking} style="titleSmall" textAlign="start" />
        <PortabilityGuidelineSection
          title={s.portabilityGuidelineChangesSectionTitle}
          description={s.portabilityGuidelineChangesSectionDescription}
        />
        <KeovaSpace axis="horizontal" padding="p2" />
        <PortabilityShortageTable />
        <KeovaSpace axis="horizontal" padding="p2" />
        <KeovaText
          text={s.portabilityGuidelineFooter}
          style="bodyMedium"
          color={documentNoteColor}
          textAlign="start"
        />
      </div>
    </div>
  );
}
