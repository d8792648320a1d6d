import type { ReactNode } from 'react';
import { KeovaText } from '../../../../components/text/keova-text';
import { argbToCss, KeovaIcon, useKeovaTheme, WIconSizes, WImage } from '../../../../ui';

/** A tab with nothing to show: a round badge with the icon over the text, centred in the tab. */
export function SpecialistDetailsEmptyContent({
  text,
  icon,
  testKey,
}: {
  readonly text: string;
  readonly icon: string;
  /** Names the empty tab for tests and reports. */
  readonly testKey: string;
}): ReactNode {
  const theme = useKeovaTheme();
  return (
    <div
      className="specialist-details-empty"
      data-key={testKey}
      style={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        padding: 24,
        boxSizing: 'border-box',
      }}
    >
      <div
        style={{
          width: 96,
          height: 96,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: argbToCss(theme.system.surfaceMuted),
          color: argbToCss(theme.system.contentBrand),
        }}
      >
        <WImage asset={WIconSizes.xlg(KeovaIcon.localSvg(icon))} useFrameworkContextColor />
      </div>
      <KeovaText text={text} style="titleSmallHighlight" textAlign="center" />
    </div>
  );
}
