/*
 * Lists each grace with its title and what remains of it, in a bordered table under one column
 * heading. The isComplete test from condition-views decides both the wording and the colour of the
 * remaining time, so the two change together. Rows keep the order in which the graces are given.
 */
import { Fragment, type ReactNode } from 'react';
import { identifiableView, useS, type Screen } from '../../../../architecture';
import { KeovaSpace } from '../../../../components/container/keova-space';
import { KeovaBorderRadius, KeovaPadding } from '../../../../components/container/keova-steps';
import { KeovaAppBarData } from '../../../../components/scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../../../../components/scaffold/keova-scaffold';
import type { Grace, Graces } from '../../../../domain/domains/membership/membership';
import { argbToCss, WText, keovaFixedSystemTokens, keovaGlobalPalette } from '../../../../ui';
import { graceRemainingString, isComplete, releasedGreen } from './condition-views';
// Its texts load with it.
import '../../../../architecture/i18n/generated/texts-membership';

const p2 = KeovaPadding.size('p2');
/**
 * One colour for the table's border, the heading's background and the separators, already a CSS
 * string for the inline styles.
 */
const line = argbToCss(keovaGlobalPalette.baseGray85);

/**
 * With 2 months left the text is 2 and the plural unit, in black; at exactly 0 it is the released
 * text, in green. At 0.5 it is 0 with the singular unit, still in black.
 */
function TableRow({ grace }: { readonly grace: Grace }): ReactNode {
  const s = useS();
  return (
    <div
      className="membership-grace-row"
      style={{ display: 'flex', justifyContent: 'space-between', padding: p2 }}
    >
      <div style={{ flex: '1 1 0', minWidth: 0 }}>
        <WText text={grace.title} style="bodyMedium" />
      </div>
      <KeovaSpace axis="vertical" padding="p5" />
      <span style={{ fontWeight: 600 }}>
        <WText
          text={graceRemainingString(grace, s)}
          style="bodyMedium"
          color={isComplete(grace.remainingTime) ? releasedGreen : keovaFixedSystemTokens.absoluteBlack}
        />
      </span>
    </div>
  );
}

function MembershipGracesScreenView({ graces }: { readonly graces: Graces }): ReactNode {
  const s = useS();
  // Hiding the overflow clips the heading's filled background to the rounded corners. A separator
  // goes before each row but the first, and an empty list leaves the heading alone in its frame.
  return (
    <KeovaScaffold appBar={{ data: KeovaAppBarData.title(s.membershipConditionsGracesTitle) }} sliver={false}>
      <div style={{ overflowY: 'auto', height: '100%', boxSizing: 'border-box', padding: p2 }}>
        <WText text={s.membershipConditionsGracesTitle} style="titleMedium" />
        <KeovaSpace axis="horizontal" padding="p3" />
        <div
          className="membership-graces-table"
          style={{
            border: `1px solid ${line}`,
            borderRadius: KeovaBorderRadius.radius('small'),
            overflow: 'hidden',
          }}
        >
          <div style={{ background: line, padding: KeovaPadding.size('p1'), textAlign: 'right' }}>
            <WText
              text={s.membershipConditionsMissing.toUpperCase()}
              style="helper"
              color={keovaFixedSystemTokens.absoluteBlack}
            />
          </div>
          {graces.graces.map((grace, i) => (
            <Fragment key={i}>
              {i > 0 && <hr className="membership-graces-table__separator" style={separator} />}
              <TableRow grace={grace} />
            </Fragment>
          ))}
        </div>
      </div>
    </KeovaScaffold>
  );
}

/**
 * Declared below the view that uses it, which works because the view reads it only when rendering,
 * after the module has been evaluated.
 */
const separator = { margin: 0, border: 0, height: 1, background: line } as const;

/** The waiting periods: what remains of each, or "Liberado". */
export const MembershipGracesScreen = (graces: Graces): Screen =>
  identifiableView('MembershipGracesScreen', <MembershipGracesScreenView graces={graces} />);
