/*
 * Turns two texts from the feature flags into comparison tables, one for procedures without a
 * grace period and one for those with one. Each text is parsed into rows, checked for equal widths
 * and laid out as a grid in which item rows and note rows alternate. A text that is absent or
 * uneven gives no table, but its heading remains.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useS } from '../../../../../architecture';
import { PortabilityFeatures } from '../../../../../components/feature-flags';
import { useAppFeatures } from '../../../../../components/feature-flags/app-features-provider';
import { KeovaSeparator } from '../../../../../components/container/keova-separator';
import { KeovaSpace } from '../../../../../components/container/keova-space';
import { keovaTextTags } from '../../../../../components/text/keova-text-markup';
import { KeovaText } from '../../../../../components/text/keova-text';
import type { Argb } from '../../../../../ui';
import { PortabilityStepState } from '../../bloc/portability-step-state';
import { documentNoteColor, noShortageValueColor } from './portability-documents-style';
import '../../../../../architecture/i18n/generated/texts-portability-steps';

/**
 * The rows of a table written as text, or none when there is no text or its rows differ in length: a
 * table whose cells would slip under the wrong column tells the member something false.
 */
export function portabilityTableRows(text: string | undefined): readonly (readonly string[])[] | undefined {
  // No text and an uneven table both end as undefined, which `ComparisonTable` takes as nothing to
  // draw.
  if (text === undefined) return undefined;
  const rows = PortabilityStepState.getPortabilityTableInformation(text);
  // The first row sets the expected width. Rows of 3, 3 and 2 cells fail the check and the whole
  // table is dropped, not just the short row. With no rows the width is undefined and `every` is
  // true, so the result is an empty array, not undefined.
  const width = rows[0]?.length;
  return rows.every((row) => row.length === width) ? rows : undefined;
}

/** A flag's text drawn as it stands, never read as markup. */
export const plainCell = (text: string): string => keovaTextTags.plain(text);

/**
 * `minWidth: 0` lets a grid cell become narrower than its longest word, so one long text can't
 * widen its column and push the others out of line.
 */
const cell: CSSProperties = { display: 'flex', alignItems: 'center', padding: 4, minWidth: 0 };

/**
 * Expects rows in pairs: an item at an even position followed by its note at an odd one. Only item
 * rows use `valueColor`, and only from the second cell on.
 */
function ComparisonTable({
  text,
  valueColor,
  className,
}: {
  readonly text: string | undefined;
  /** Absent: the theme's default text colour. */
  readonly valueColor: Argb | undefined;
  readonly className: string;
}): ReactNode {
  const rows = portabilityTableRows(text);
  if (rows === undefined) return null;
  // The first column is twice as wide as the others: three cells give `2fr 1fr 1fr`. An empty
  // table falls back to one column, and `Math.max` keeps a row of zero cells from asking for an
  // array of length -1, which would throw.
  const columns = ['2fr', ...Array<string>(Math.max((rows[0]?.length ?? 1) - 1, 0)).fill('1fr')].join(' ');
  return (
    <div className={className} role="table">
      {rows.map((row, r) => {
        // Rows count from zero, so 0 and 2 are items while 1 and 3 are their notes. The separator
        // follows each note, which closes the pair and also leaves a line after the last one.
        const isItem = r % 2 === 0;
        return (
          <div key={r} role="row">
            <div style={{ display: 'grid', gridTemplateColumns: columns }}>
              {row.map((text, c) => {
                // The label column reads from the left and the values line up at the right; the
                // cell's `justifyContent` below must follow the same split.
                const align = c === 0 ? 'start' : 'end';
                return (
                  <div
                    key={c}
                    role="cell"
                    style={{ ...cell, justifyContent: c === 0 ? 'flex-start' : 'flex-end' }}
                  >
                    {isItem ? (
                      <KeovaText
                        text={plainCell(text)}
                        style={c === 0 ? 'bodyMedium' : 'labelMedium'}
                        color={c === 0 ? undefined : valueColor}
                        textAlign={align}
                      />
                    ) : (
                      <KeovaText
                        text={plainCell(text)}
                        style="bodySmall"
                        color={documentNoteColor}
                        textAlign={align}
                      />
                    )}
                  </div>
                );
              })}
            </div>
            {!isItem && (
              <div style={{ padding: '16px 0' }}>
                <KeovaSeparator axis="horizontal" thickness={1} />
              </div>
            )}
          </div>
        );
      })}
    </div>
  );
}

/** What has a grace period and what has none, from the configured comparisons; an ill-formed one is left out. */
export function PortabilityDeniedShortageTable(): ReactNode {
  const s = useS();
  const features = useAppFeatures();
  // The two tables differ only in their flag and value colour: green marks the absence of a grace
  // period, and undefined leaves the theme's colour.
  return (
    <div className="portability-denied-shortage-table" style={{ display: 'flex', flexDirection: 'column' }}>
      <KeovaText text={s.portabilityAnalysisNoShortageProceduresTitle} style="labelLarge" textAlign="start" />
      <KeovaSpace axis="horizontal" padding="p1" />
      <ComparisonTable
        className="portability-no-shortage-table"
        text={PortabilityFeatures.portabilityNoShortageProceduresComparison(features)}
        valueColor={noShortageValueColor}
      />
      <KeovaSpace axis="horizontal" padding="p2" />
      <KeovaText text={s.portabilityAnalysisShortageProceduresTitle} style="labelLarge" textAlign="start" />
      <KeovaSpace axis="horizontal" padding="p1" />
      <ComparisonTable
        className="portability-shortage-table"
        text={PortabilityFeatures.portabilityShortageProceduresComparison(features)}
        valueColor={undefined}
      />
    </div>
  );
}
