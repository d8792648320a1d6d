/*
 * Draws an operator's registration number as a small dark label, alone or under the operator's
 * name. The larger widget builds on the label, so a change to the label shows in both. The wording
 * around the number comes from the app's texts, and the caller passes the bare number.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../../architecture';
import { KeovaBorderRadius, KeovaPadding } from '../../../../components/container/keova-steps';
import { argbToCss, WText, keovaFixedSystemTokens, keovaGlobalPalette } from '../../../../ui';
// Its texts load with it.
import '../../../../architecture/i18n/generated/texts-membership';

const white = keovaFixedSystemTokens.absoluteWhite;

/** A registration number at the regulator, on its dark label. */
export function KeovaANSLabel({ number }: { readonly number: string }): ReactNode {
  const s = useS();
  // The label has a fixed height of 24 pixels, so its text must not wrap: a second line would run
  // out of the dark fill.
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        whiteSpace: 'nowrap',
        height: 24,
        padding: `0 ${KeovaPadding.size('p1')}px`,
        backgroundColor: argbToCss(keovaGlobalPalette.baseGray15),
        borderRadius: KeovaBorderRadius.radius('small'),
      }}
    >
      <WText text={s.membershipNationalHealthCardAnsNumber(number)} style="bodySmall" color={white} />
    </span>
  );
}

/** An operator's name above its registration number. */
export function KeovaANSWidget({
  name,
  number,
}: {
  readonly name: string;
  readonly number: string;
}): ReactNode {
  // Only the label brings its own background. The name is white on whatever lies behind it, so
  // this needs a dark surface.
  return (
    <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <WText text={name} style="labelSmall" color={white} />
      <KeovaANSLabel number={number} />
    </span>
  );
}
