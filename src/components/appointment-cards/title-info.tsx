import type { ReactNode } from 'react';
import { KeovaText } from '../text/keova-text';
import { KeovaIcon, WIconSizes, WImage } from '../../ui';

/** A title that may shrink, and a kebab icon at the row's end. */
export function TitleInfo({ title }: { readonly title: string }): ReactNode {
  return (
    <div
      className="title-info"
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}
    >
      <div style={{ flex: '0 1 auto', minWidth: 0 }}>
        <KeovaText text={title} style="titleSmall" />
      </div>
      <WImage asset={WIconSizes.regular(KeovaIcon.localSvg('kebab'))} />
    </div>
  );
}
