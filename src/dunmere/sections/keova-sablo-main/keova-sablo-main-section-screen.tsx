/*
 * Draws the care hub from one bloc state: a loading pulse, an error view with a retry, or the
 * header, banner and channel list once loaded. It keeps nothing about what was seen; that comes in
 * with the state's preferences, and taps and the pulse timer go out through the handlers. Each
 * button callback first runs its handler and then returns the identifier under which the tap is
 * reported. The header alone has effects, one opening the popover and one timing the pulse.
 */
import { useEffect, useEffectEvent, useRef, type ReactNode } from 'react';
import { useS } from '../../../architecture/i18n/s-context';
import { KeovaButtonIdentifier } from '../../../behavioral-analytics/analytics/identifier/keova-identifier';
import { KeovaSpace } from '../../../components/container/keova-space';
import { KeovaLoadingScreen } from '../../../components/loading/keova-loading-screen';
import { KeovaErrorScreen } from '../../../components/states/keova-error-screen';
import type {
  KeovaSabloMainHeader,
  KeovaSabloMainHeaderPopover,
} from '../../../domain/domains/dunmere/keova-sablo-main-section';
import { WPulse } from '../../../ui/animations/w-pulse';
import { KeovaIcon } from '../../../ui/assets/keova-asset-source';
import { WButton } from '../../../ui/buttons/w-button';
import { WButtonLabel } from '../../../ui/buttons/w-button-label';
import { WCardSection } from '../../../ui/cards/w-card-section';
import { WText } from '../../../ui/core/text/w-text';
import { WPopOver, type WPopOverHandle } from '../../../ui/pop-over/w-pop-over';
import { KeovaTheme } from '../../../ui/tokens/theme/keova-theme';
import {
  KeovaSabloMainSectionStateLoaded,
  type KeovaSabloMainSectionState,
} from './keova-sablo-main-section-bloc';

/** The pulse is stored seen once it has shown this long. */
export const pulseSeenAfterMs = 5000;

/**
 * The screen neither navigates nor stores anything itself; it asks its owner through these. Only
 * `onPopoverClose` takes a value, the header's identifier text, so that the owner can track which
 * popover was closed.
 */
export interface KeovaSabloMainSectionHandlers {
  readonly onBannerButton: () => void;
  readonly onFeatureDiscovery: () => void;
  readonly onPopoverTap: () => void;
  readonly onPopoverClose: (identifierText: string) => void;
  readonly onPulseSeen: () => void;
  readonly onRetry: () => void;
}

export interface KeovaSabloMainSectionScreenProps extends KeovaSabloMainSectionHandlers {
  readonly state: KeovaSabloMainSectionState;
  /**
   * Comes already built, and is drawn only in the loaded state: loading and error show their own
   * view in its place.
   */
  readonly channelList: ReactNode;
}

const heart = KeovaIcon.localSvg('heart_outlined');
const closeIcon = KeovaIcon.localSvg('close');

const identifier = (id: string, detail: string) =>
  KeovaButtonIdentifier.withDetail(KeovaButtonIdentifier.custom(id), detail);

/**
 * The inside of the bubble: title and close button, then the message and its action. It does not
 * hide itself; either handler must do that, because the popover is set not to close on a tap.
 */
function PopoverContent({
  popover,
  identifierText,
  onPopoverTap,
  onPopoverClose,
}: {
  readonly popover: KeovaSabloMainHeaderPopover;
  readonly identifierText: string;
} & Pick<KeovaSabloMainSectionHandlers, 'onPopoverTap' | 'onPopoverClose'>): ReactNode {
  const s = useS();
  return (
    <div className="keova-sablo-main__popover" style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
        <WText text={popover.title} style="titleXSmall" />
        <WButton
          variant="tertiary"
          size="sm"
          fitContent
          label={WButtonLabel.icon(closeIcon)}
          semanticLabel={s.commonClose}
          onPressed={() => {
            onPopoverClose(identifierText);
            return KeovaButtonIdentifier.custom('close');
          }}
        />
      </div>
      <WText text={popover.message} style="bodySmall" />
      <WButton
        variant="tertiary"
        size="sm"
        fitContent
        label={WButtonLabel.text(popover.actionText)}
        semanticLabel={`${popover.message} ${popover.actionText}`}
        onPressed={() => {
          onPopoverTap();
          // The header's text is nested under `popover/`: the title "Seu time" gives
          // `popover/feature_discovery/Seu time`. That prefix tells this tap from the header
          // button's, which uses the same id `open`.
          return identifier('open', `popover/${identifierText}`);
        }}
      />
    </div>
  );
}

/**
 * Draws the title beside an icon button, which is wrapped first by the pulse and then by the
 * popover, each only when due. All four combinations are therefore possible, and the popover
 * points at the button with or without its pulse.
 */
function Header({
  header,
  showPulse,
  showPopover,
  handlers,
}: {
  readonly header: KeovaSabloMainHeader;
  readonly showPulse: boolean;
  readonly showPopover: boolean;
  readonly handlers: KeovaSabloMainSectionHandlers;
}): ReactNode {
  // Filled through the popover's `tooltipKey`; it stays null while no popover is drawn, hence the
  // optional call in the effect below.
  const popoverHandle = useRef<WPopOverHandle>(null);
  // Lets the timer call the newest handler without making it a dependency. The handlers are new
  // objects on each draw, so as a dependency they would restart the five seconds with every
  // redraw.
  const onPulseSeen = useEffectEvent(handlers.onPulseSeen);
  // An empty title is kept as it is and gives `feature_discovery/`.
  const identifierText = `feature_discovery/${header.title}`;
  // The popover opens by itself once drawn.
  useEffect(() => {
    // The effect has no dependency list and runs after every draw, so a popover that becomes due
    // only when the preferences arrive is opened then.
    if (showPopover) popoverHandle.current?.ensureTooltipVisible();
  });
  // A section that leaves first never marks the pulse seen.
  useEffect(() => {
    if (!showPulse) return;
    const timer = setTimeout(() => onPulseSeen(), pulseSeenAfterMs);
    // Also runs when `showPulse` turns false, so a pulse that stops being due early is not stored
    // as seen by an old timer.
    return () => clearTimeout(timer);
  }, [showPulse]);
  const button = KeovaTheme.onBrand({
    children: (
      <WButton
        variant="tertiary"
        size="md"
        fitContent
        label={WButtonLabel.icon(KeovaIcon.localSvg(header.icon))}
        semanticLabel={header.title === '' ? undefined : header.title}
        onPressed={() => {
          handlers.onFeatureDiscovery();
          return identifier('open', identifierText);
        }}
      />
    ),
  });
  // Pulse and button share the grid cell `1 / 1`, so they are stacked and centred on each other.
  // The button comes second in the markup and so lies above the pulse, where it can be tapped.
  const anchored = showPulse ? (
    <span style={{ display: 'inline-grid', placeItems: 'center' }}>
      <span
        key="keova_sablo_main_section_pulse"
        className="keova-sablo-main__pulse"
        data-testid="keova_sablo_main_section_pulse"
        style={{ gridArea: '1 / 1', width: 48, height: 48, display: 'grid', placeItems: 'center' }}
      >
        <WPulse isAnimating repeatCount={3}>
          <span
            style={{ display: 'block', width: 20, height: 20, borderRadius: '50%', background: '#ffffff' }}
          />
        </WPulse>
      </span>
      <span style={{ gridArea: '1 / 1' }}>{button}</span>
    </span>
  ) : (
    button
  );
  return (
    <div
      className="keova-sablo-main__header"
      data-testid="keova_sablo_main_section_header"
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '0 16px' }}
    >
      <WText text={header.title} style="titleMediumHighlight" />
      {showPopover && header.popover !== undefined ? (
        <WPopOver
          tooltipKey={popoverHandle}
          child={anchored}
          // The bubble is the page's inverse surface: its texts and buttons are drawn as on a dark page.
          content={KeovaTheme.onDark({
            children: (
              <PopoverContent
                popover={header.popover}
                identifierText={identifierText}
                onPopoverTap={handlers.onPopoverTap}
                onPopoverClose={handlers.onPopoverClose}
              />
            ),
          })}
          arrow="topRight"
          preferBelow
          triggerMode="manual"
          enableTapToDismiss={false}
          semanticLabel={header.popover.title === '' ? header.popover.message : header.popover.title}
        />
      ) : (
        anchored
      )}
    </div>
  );
}

function Body({
  state,
  channelList,
  handlers,
}: {
  readonly state: KeovaSabloMainSectionStateLoaded;
  readonly channelList: ReactNode;
  readonly handlers: KeovaSabloMainSectionHandlers;
}): ReactNode {
  // `preferences` is undefined until the stored ones arrive, and both pulse and popover wait for
  // them; otherwise something already seen would flash up at each start. With `showPulseAnimation`
  // true and `seenPulseAnimation` false the pulse shows; if the header does not ask for it, it
  // stays away whatever is stored.
  const { data, preferences } = state;
  const { header, banner } = data;
  // Used here only to name the tap, `emergency` or `open_ks`. The handler makes the same test on
  // the same state to choose what opens, so the report and the action agree.
  const emergency = KeovaSabloMainSectionStateLoaded.isEmergency(state);
  return (
    <div className="keova-sablo-main" style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <KeovaSpace axis="horizontal" padding="p1" />
      {header !== undefined && (
        <Header
          header={header}
          showPulse={
            header.showPulseAnimation && preferences !== undefined && !preferences.seenPulseAnimation
          }
          showPopover={header.popover !== undefined && preferences !== undefined && !preferences.seenPopover}
          handlers={handlers}
        />
      )}
      {KeovaSabloMainSectionStateLoaded.showsBanner(state) && (
        <div data-testid="keova_sablo_main_section_banner" style={{ padding: '0 16px' }}>
          <WCardSection
            colorScheme="brand"
            size="large"
            icon={heart}
            title={banner.title}
            description={banner.description}
            action={{
              label: banner.button.label.text,
              onTap: () => {
                handlers.onBannerButton();
                return KeovaButtonIdentifier.custom(emergency ? 'emergency' : 'open_ks');
              },
            }}
          />
        </div>
      )}
      {channelList}
    </div>
  );
}

/** The care hub on a home: its header, the invitation or emergency banner, and the member's chats. */
export function KeovaSabloMainSectionScreen({
  state,
  channelList,
  ...handlers
}: KeovaSabloMainSectionScreenProps): ReactNode {
  // The kind narrows the state, so `Body` receives only a loaded one and can read its data without
  // checks. The handlers are whatever props remain after `state` and `channelList`, passed down as
  // one object.
  switch (state.kind) {
    case 'keovaSabloMainSectionStateLoading':
      return <KeovaLoadingScreen type="pulse" />;
    case 'keovaSabloMainSectionStateError':
      return <KeovaErrorScreen theme="light" onRetry={handlers.onRetry} />;
    case 'keovaSabloMainSectionStateLoaded':
      return <Body state={state} channelList={channelList} handlers={handlers} />;
  }
}
