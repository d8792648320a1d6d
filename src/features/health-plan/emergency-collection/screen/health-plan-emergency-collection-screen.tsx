/*
 * Draws the emergency hospitals' page from one state and hands retries and taps back through
 * callbacks, keeping no state of its own. The scaffold and its title stay in place while `Content`
 * picks the error, the loading screen or the list. The list is drawn by `Body`, which uses the
 * same row for the suggestion and for the other hospitals, so both open in the same way.
 */
import type { ReactNode } from 'react';
import { identifiableView, useS, type Screen } from '../../../../architecture';
import { KeovaSeparator } from '../../../../components/container/keova-separator';
import { KeovaSpace } from '../../../../components/container/keova-space';
import { KeovaPadding } from '../../../../components/container/keova-steps';
import { KeovaImage } from '../../../../components/image/keova-image';
import { KeovaLoadingScreen } from '../../../../components/loading/keova-loading-screen';
import { KeovaAppBarData } from '../../../../components/scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../../../../components/scaffold/keova-scaffold';
import { KeovaErrorScreen } from '../../../../components/states/keova-error-screen';
import type { HealthPlanEmergencyCollection } from '../../../../domain/domains/health-plan/health-plan-emergency-collection';
import { Partner } from '../../../../domain/entities/partner';
import { httpsUrl } from '../../../../foundation/url-text';
import { KeovaIcon, WIconSizes, WImage, WText } from '../../../../ui';
import type { HealthPlanEmergencyCollectionState } from '../bloc/health-plan-emergency-collection-state';
// Its texts load with it.
import '../../../../architecture/i18n/generated/texts-health-plan-emergency-collection';

export interface HealthPlanEmergencyCollectionScreenProps {
  readonly state: HealthPlanEmergencyCollectionState;
  readonly onRetry: () => void;
  /**
   * Called with the partner of the tapped row, whether it is the suggestion or one of the list.
   */
  readonly onProviderTap: (partner: Partner) => void;
}

/**
 * In pixels, for both the box and the picture in it, so names line up even where a picture is
 * missing.
 */
const pictureSide = 48;
/**
 * Made once and shared by the rows, since it doesn't depend on the partner.
 */
const chevron = KeovaIcon.localSvg('chevron_right');
/**
 * Read as plain numbers, because the styles below build their own pixel strings and sums from
 * them.
 */
const p1 = KeovaPadding.size('p1');
const p2 = KeovaPadding.size('p2');

/** A hospital's picture, name and first address; a missing picture or address leaves its place empty. */
function ProviderRow({
  partner,
  onTap,
}: {
  readonly partner: Partner;
  readonly onTap: () => void;
}): ReactNode {
  // Only https pictures are fetched; the loader reports a failed one without its query.
  const picture = httpsUrl(partner.imageUrl ?? null);
  // The whole row is one real button, so it takes focus and the keyboard as well as taps. Its
  // parts are spans because a button may not hold block elements such as a div. The `minWidth: 0`
  // on the flexible spans lets a long name shrink to the room left instead of pushing the chevron
  // out of the row.
  return (
    <button
      type="button"
      className="health-plan-emergency-collection__provider"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        margin: 0,
        padding: `${p1}px 0`,
        border: 'none',
        background: 'none',
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      <span style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 }}>
        <span style={{ display: 'flex', alignItems: 'center' }}>
          <span
            className="health-plan-emergency-collection__picture"
            style={{ display: 'block', flex: 'none', width: pictureSide, height: pictureSide }}
          >
            {KeovaImage.fromNetwork(picture, {
              size: { width: pictureSide, height: pictureSide },
              fit: 'cover',
            })}
          </span>
          <KeovaSpace axis="vertical" padding="p1" />
          <span style={{ flex: 1, minWidth: 0 }}>
            <WText text={partner.name} style="titleSmallHighlight" />
          </span>
        </span>
        <KeovaSpace axis="horizontal" padding="p1" />
        <span className="health-plan-emergency-collection__address">
          <WText text={Partner.firstAddress(partner) ?? ''} style="bodyMedium" />
        </span>
      </span>
      <WImage asset={WIconSizes.regular(chevron)} />
    </button>
  );
}

/**
 * The scrolling list: the page's title, the suggestion if there is one, then the others in the
 * order received. A suggested hospital that is also listed shows twice, as nothing removes it.
 * With no hospitals the second title stays, with nothing under it.
 */
function Body({
  collection,
  onProviderTap,
}: {
  readonly collection: HealthPlanEmergencyCollection;
  readonly onProviderTap: (partner: Partner) => void;
}): ReactNode {
  const s = useS();
  const { recommendation, providers } = collection;
  // With `border-box` the padding counts within the full height; otherwise the block would be
  // taller than its parent. The safe area is added to the padding: if `p2` were 16 and the bottom
  // inset 34, the last row would end 50 pixels above the edge. Rows are keyed by position, so a
  // hospital received twice causes no clash of keys.
  return (
    <div
      className="health-plan-emergency-collection"
      style={{
        overflowY: 'auto',
        height: '100%',
        boxSizing: 'border-box',
        padding: `${p2}px`,
        paddingTop: `calc(${p2}px + env(safe-area-inset-top, 0px))`,
        paddingBottom: `calc(${p2}px + env(safe-area-inset-bottom, 0px))`,
        textAlign: 'start',
      }}
    >
      <WText text={s.healthPlanEmergencyCollectionScreenTitle} style="titleLargeHighlight" />
      <KeovaSpace axis="horizontal" padding="p3" />
      {recommendation !== undefined && (
        <div className="health-plan-emergency-collection__suggestion">
          <WText text={s.healthPlanEmergencyCollectionSuggestionTitle} style="titleXSmall" />
          <ProviderRow partner={recommendation} onTap={() => onProviderTap(recommendation)} />
          <KeovaSpace axis="horizontal" padding="p2" />
          <KeovaSeparator axis="horizontal" thickness={1} />
          <KeovaSpace axis="horizontal" padding="p2" />
        </div>
      )}
      <WText text={s.healthPlanEmergencyCollectionOtherProvidersTitle} style="titleXSmall" />
      <div className="health-plan-emergency-collection__providers">
        {providers.map((partner, i) => (
          <ProviderRow key={i} partner={partner} onTap={() => onProviderTap(partner)} />
        ))}
      </div>
    </div>
  );
}

function Content({ state, onRetry, onProviderTap }: HealthPlanEmergencyCollectionScreenProps): ReactNode {
  // Checked before the collection: a failed state has none either, and would otherwise look like
  // loading for good.
  if (state.error) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', height: '100%' }}>
        <KeovaErrorScreen theme="light" onRetry={onRetry} />
      </div>
    );
  }
  // An empty collection is not loading: `{ providers: [] }` is defined and goes on to the list
  // with its titles.
  if (state.emergencyCollection === undefined) return <KeovaLoadingScreen type="pulse" />;
  return <Body collection={state.emergencyCollection} onProviderTap={onProviderTap} />;
}

/**
 * A component of its own because `useS` is a hook and needs a render, while the exported function
 * below is called as a plain function.
 */
function HealthPlanEmergencyCollectionScreenView(props: HealthPlanEmergencyCollectionScreenProps): ReactNode {
  const s = useS();
  return (
    <KeovaScaffold
      appBar={{ data: KeovaAppBarData.title(s.healthPlanEmergencyCollectionTitleAppBar) }}
      sliver={false}
    >
      <Content {...props} />
    </KeovaScaffold>
  );
}

/** The hospitals suggested for an emergency task: loading, the error with its retry, or the list. */
export const HealthPlanEmergencyCollectionScreen = (
  props: HealthPlanEmergencyCollectionScreenProps,
): Screen =>
  identifiableView(
    'HealthPlanEmergencyCollectionScreen',
    <HealthPlanEmergencyCollectionScreenView {...props} />,
  );
