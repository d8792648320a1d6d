/*
 * Draws a fixed placeholder that takes no props and keeps no state, so it looks the same for every
 * search. aria-busy tells assistive technology that the content is still on its way.
 */
import type { ReactNode } from 'react';
import { RedactedArea } from '../../../components/cells/redacted-area';
import { KeovaContainer } from '../../../components/container/keova-container';
import { KeovaSeparator } from '../../../components/container/keova-separator';
import { KeovaBorderCorners } from '../../../components/container/keova-steps';
import { WListItemAccessory, WListItemLoading, WListItemVariant, keovaGlobalPalette } from '../../../ui';

/**
 * Created once and placed twice in the card, which React allows because an element is only an
 * immutable description; each place gets its own instance. The empty description selects the
 * regular variant without supplying a text.
 */
const loadingRow = (
  <WListItemLoading
    hasTitle
    variant={WListItemVariant.regular({ description: '' })}
    accessory={WListItemAccessory.none}
  />
);

/** The search's skeleton while its network loads: two bars, then a card of two loading rows. */
export function AccreditedNetworkLoadingBody(): ReactNode {
  return (
    <div
      className="accredited-network-loading"
      aria-busy="true"
      style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '16px 0' }}
    >
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <RedactedArea height={16} width={160} widthFactor={1} corners={KeovaBorderCorners.all('medium')} />
      </div>
      <RedactedArea height={32} widthFactor={1} corners={KeovaBorderCorners.all('none')} />
      <KeovaContainer backgroundColor={keovaGlobalPalette.white} corners={KeovaBorderCorners.all('small')}>
        {loadingRow}
        <KeovaSeparator axis="horizontal" thickness={1} />
        {loadingRow}
      </KeovaContainer>
    </div>
  );
}
