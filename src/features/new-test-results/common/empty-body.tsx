/*
 * Fills its parent's height and centres an illustration above the text it is given.
 */
import type { ReactNode } from 'react';
import { KeovaSpace } from '../../../components/container/keova-space';
import { KeovaIllustration, WIllustrationSizes, WImage, WText } from '../../../ui';

/** A page with nothing to list: the big box illustration and the text, centred. */
export function EmptyBody({ text }: { readonly text: string }): ReactNode {
  // The height is a percentage, so the parent needs a height of its own for the vertical centring
  // to show. The border-box sizing counts the 16 px padding within it; otherwise the page would be
  // 32 px too tall.
  return (
    <div
      className="test-results-empty"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
        padding: 16,
        boxSizing: 'border-box',
      }}
    >
      <WImage asset={WIllustrationSizes.big(KeovaIllustration.localSvg('box'))} />
      <KeovaSpace axis="horizontal" padding="p2" />
      <WText text={text} style="titleMediumHighlight" textAlign="center" />
    </div>
  );
}
