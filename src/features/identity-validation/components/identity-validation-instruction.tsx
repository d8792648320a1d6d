/*
 * Draws a bulleted list of instructions, with a check icon in place of the browser's bullet. The
 * icon keeps its width while the text beside it shrinks and wraps.
 */
import type { ReactNode } from 'react';
import { KeovaText } from '../../../components';
import { KeovaIcon, useKeovaTheme, WAsset, WIconSizes, WImage } from '../../../ui';

const check = KeovaIcon.localSvg('check_outlined');

/** One instruction: the check icon and its text. */
export function IdentityValidationInstruction({ text }: { readonly text: string }): ReactNode {
  const theme = useKeovaTheme();
  return (
    <li style={{ display: 'flex', alignItems: 'flex-start', gap: 8, padding: '8px 0' }}>
      <span style={{ flex: 'none', lineHeight: 0 }}>
        <WImage asset={WAsset.color(WIconSizes.regular(check), theme.system.contentNeutral)} />
      </span>
      <span style={{ flex: '1 1 0', minWidth: 0, paddingTop: 2 }}>
        <KeovaText text={text} style="bodyMedium" />
      </span>
    </li>
  );
}

/**
 * The text itself is the React key, so the texts of one list must differ from each other. An empty
 * array leaves an empty list with its top margin.
 */
export function IdentityValidationInstructions({ texts }: { readonly texts: readonly string[] }): ReactNode {
  return (
    <ul style={{ listStyle: 'none', margin: '16px 0 0', padding: 0 }}>
      {texts.map((text) => (
        <IdentityValidationInstruction key={text} text={text} />
      ))}
    </ul>
  );
}
