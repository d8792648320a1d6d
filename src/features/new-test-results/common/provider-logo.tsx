import type { ReactNode } from 'react';
import { KeovaImage } from '../../../components/image/keova-image';
import { argbToCss, KeovaIcon, WIconSizes, WImage } from '../../../ui';
import { NewTestResultsColors } from './new-test-results-colors';

const side = 40;
const size = { width: side, height: side };

// Where a provider sends no logo, or while it loads: a grey box of the logo's size with the lab icon.
function LabBox(): ReactNode {
  return (
    <span
      className="test-results-lab-box"
      aria-hidden
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        width: side,
        height: side,
        borderRadius: 8,
        background: argbToCss(NewTestResultsColors.logoPlaceholder),
      }}
    >
      <WImage asset={WIconSizes.regular(KeovaIcon.localSvg('lab'))} />
    </span>
  );
}

/** The laboratory's logo, 40 × 40, or the grey lab box when it has none. */
export function ProviderLogo({ url }: { readonly url?: string | undefined }): ReactNode {
  if (url === undefined) return <LabBox />;
  return KeovaImage.fromNetwork(url, { size, fit: 'contain', placeHolder: <LabBox /> });
}
