import { Fragment, type ReactNode } from 'react';
import { KeovaBorderCorners } from '../../../../components/container/keova-steps';
import { RedactedArea } from '../../../../components/cells/redacted-area';
import { argbToCss, keovaFixedSystemTokens } from '../../../../ui';

const rounded = KeovaBorderCorners.all('small');
const circle = KeovaBorderCorners.all('circle');
const divider = '1px solid #eeeeee';

/** Three chips standing in for the filters. */
export function HealthCommunityLoadingListHeader(): ReactNode {
  return (
    <div style={{ display: 'flex', gap: 8 }}>
      {[0, 1, 2].map((chip) => (
        <RedactedArea key={chip} height={32} width={80} widthFactor={1} corners={rounded} />
      ))}
    </div>
  );
}

/** One placeholder row: a round picture beside a short and a full line. */
function HealthCommunityItemLoading(): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 16, padding: 16 }}>
      <RedactedArea height={40} width={40} widthFactor={1} corners={circle} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, flex: 1, minWidth: 0 }}>
        <RedactedArea height={12} widthFactor={0.6} corners={rounded} />
        <RedactedArea height={16} widthFactor={1} corners={rounded} />
      </div>
    </div>
  );
}

/** A white card of three placeholder rows with lines between them. */
export function HealthCommunityLoadingList(): ReactNode {
  return (
    <div style={{ backgroundColor: argbToCss(keovaFixedSystemTokens.absoluteWhite), borderRadius: 8 }}>
      {[0, 1, 2].map((row) => (
        <Fragment key={row}>
          {row > 0 && <div style={{ borderTop: divider }} />}
          <HealthCommunityItemLoading />
        </Fragment>
      ))}
    </div>
  );
}

/** The skeleton while the first tree loads: it does not scroll and has no search bar. */
export function HealthCommunityLoadingBody(): ReactNode {
  return (
    <div
      className="health-community-loading"
      aria-busy="true"
      style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16, overflow: 'hidden' }}
    >
      <RedactedArea height={32} widthFactor={1} corners={rounded} />
      <HealthCommunityLoadingListHeader />
      <HealthCommunityLoadingList />
    </div>
  );
}
