/*
 * Draws entries as a two-column table under a header row and builds the spoken text of each row. A
 * row is announced through its left cell alone, whose label joins title and value; the right cells
 * are hidden from assistive technology so that nothing is read twice. Header and entries share the
 * same row and cell styles, which keeps the columns aligned.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useS, type S } from '../../../../architecture';
import '../../../../architecture/i18n/generated/texts-contract';
import { KeovaPadding } from '../../../../components/container/keova-steps';
import { KeovaText } from '../../../../components/text/keova-text';
import type { ContractDetailsSectionContentDto } from '../../../../domain/domains/contract/contract-details';
import { argbToCss, useKeovaTheme } from '../../../../ui';

export interface GeneralGraceConditionProps {
  readonly content: readonly ContractDetailsSectionContentDto[];
}

/**
 * Matches the opening and the closing tag, and the global flag makes replace strip all of them:
 * "<success>Liberado</success>" becomes "Liberado".
 */
const successTags = /<\/?success>/g;

/**
 * What a row reads to assistive technology: its title, "a partir de:" and the value; a value in the
 * success tags reads bare, without the prefix.
 */
export function graceRowSemanticsLabel(
  s: S,
  { title, subtitle = '' }: ContractDetailsSectionContentDto,
): string {
  // One opening tag anywhere in the value is enough. A value such as "30 dias" has none, so it is
  // passed on as it is, with the prefix.
  const isSuccess = subtitle.includes('<success>');
  return s.semanticsLabelContractDetailsGraceRow(
    title,
    isSuccess ? '' : s.semanticsLabelContractDetailsGraceRowHeader,
    isSuccess ? subtitle.replace(successTags, '') : subtitle,
  );
}

const row: CSSProperties = { display: 'flex', alignItems: 'stretch' };
/**
 * The share neither grows nor shrinks, and border-box counts the padding inside it, so 60% and 40%
 * fill the row exactly. Without minWidth 0 a long word could widen its cell past that share.
 */
const cell = (share: string, justify: 'flex-start' | 'flex-end'): CSSProperties => ({
  flex: `0 0 ${share}`,
  boxSizing: 'border-box',
  padding: KeovaPadding.size('p2'),
  display: 'flex',
  alignItems: 'center',
  justifyContent: justify,
  minWidth: 0,
});

/** The general grace periods: a table of what each covers and from when, the right column read by the left. */
export function GeneralGraceCondition({ content }: GeneralGraceConditionProps): ReactNode {
  const s = useS();
  const tokens = useKeovaTheme();
  const line = `1px solid ${argbToCss(tokens.global.baseGray96)}`;
  const black = tokens.global.baseBlack;
  // The header's left cell is blank but still takes its 60%, which puts the header text over the
  // value column. With no entries the header is drawn alone.
  return (
    <div className="general-grace-condition" style={{ border: line }}>
      <div style={{ ...row, backgroundColor: argbToCss(tokens.global.baseGray96) }}>
        <div style={cell('60%', 'flex-start')} />
        <div style={cell('40%', 'flex-end')} aria-hidden="true">
          <KeovaText
            text={s.contractDetailsGeneralGraceRowHeader}
            style="helper"
            color={black}
            textAlign="right"
          />
        </div>
      </div>
      {content.map((entry, i) => (
        <div
          key={i}
          className="general-grace-condition__row"
          style={{ ...row, borderTop: line, backgroundColor: argbToCss(tokens.global.white) }}
        >
          <div style={cell('60%', 'flex-start')}>
            <KeovaText
              text={entry.title}
              style="bodySmall"
              color={black}
              textAlign="left"
              semanticsLabel={graceRowSemanticsLabel(s, entry)}
            />
          </div>
          <div style={cell('40%', 'flex-end')} aria-hidden="true">
            <KeovaText text={KeovaText.tagBold(entry.subtitle ?? '')} style="bodyMedium" textAlign="right" />
          </div>
        </div>
      ))}
    </div>
  );
}
