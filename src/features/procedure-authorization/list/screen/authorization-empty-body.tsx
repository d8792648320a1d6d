/*
 * Fills its parent and centres its column both ways, with all texts taken from the translations
 * and no input from the list's answer.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../../architecture';
import { KeovaSpace } from '../../../../components/container/keova-space';
import { KeovaText } from '../../../../components/text/keova-text';
import { KeovaIllustration, WIllustrationSizes, WImage } from '../../../../ui';

/** No authorization to list: the big box illustration, the title and the subtitle, centred. */
export function AuthorizationEmptyBody(): ReactNode {
  const s = useS();
  // The full height needs a parent with a height of its own; without one there is no spare room to
  // centre in. The border-box sizing keeps the 24 px padding inside that height: a parent of 400
  // px leaves 352 px for the content.
  return (
    <div
      className="procedure-authorization-empty"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
        padding: 24,
        boxSizing: 'border-box',
      }}
    >
      <WImage asset={WIllustrationSizes.big(KeovaIllustration.localSvg('box'))} />
      <KeovaSpace axis="horizontal" padding="p3" />
      <KeovaText
        text={s.procedureAuthorizationsListEmptyStateTitle}
        style="titleLargeHighlight"
        textAlign="center"
      />
      <KeovaSpace axis="horizontal" padding="p2" />
      <KeovaText
        text={s.procedureAuthorizationsListEmptyStateSubtitle}
        style="bodyLarge"
        textAlign="center"
      />
    </div>
  );
}
