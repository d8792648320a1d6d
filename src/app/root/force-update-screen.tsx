/*
 * Draws a full-height column: an illustration and message centred in the space left over, with two
 * buttons beneath. Each text comes from the server's info or, when that lacks it, from the
 * localized strings. The component keeps no state of its own. A tap goes to the matching callback,
 * and the handler then returns an identifier to the button.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useS } from '../../architecture';
import { KeovaButtonIdentifier } from '../../behavioral-analytics';
import { KeovaSpace } from '../../components/container/keova-space';
import { KeovaText } from '../../components/text/keova-text';
import type { ForceUpdateDto } from '../../data/force-update/force-update-dto';
import {
  KeovaIcon,
  KeovaIllustration,
  useKeovaTheme,
  WButton,
  WButtonLabel,
  WIllustrationSizes,
  WImage,
  argbToCss,
} from '../../ui';

/** What the forced-update screen shows. */
export interface ForceUpdateState {
  readonly forceUpdate: ForceUpdateDto;
}

export interface ForceUpdateScreenProps {
  readonly state: ForceUpdateState;
  readonly onEmergencyTap: () => void;
  readonly onUpdateTap: () => void;
}

const column: CSSProperties = { display: 'flex', flexDirection: 'column' };
/**
 * Adds the device's safe area to a 16px margin, so a top inset of 47px gives 63px. Where the
 * browser defines no such inset, the 0px fallback keeps plain 16px.
 */
const inset = (side: 'top' | 'right' | 'bottom' | 'left') => `calc(16px + env(safe-area-inset-${side}, 0px))`;

/**
 * The app version is no longer served: the server's texts (or the defaults) and two ways out, the
 * update and the emergency call. There is no way back.
 */
export function ForceUpdateScreen({ state, onEmergencyTap, onUpdateTap }: ForceUpdateScreenProps): ReactNode {
  const s = useS();
  const theme = useKeovaTheme();
  // Info may be absent, and each field falls back separately, so server texts and defaults can
  // mix. Only null or undefined is replaced: an empty string from the server is shown as it is.
  const info = state.forceUpdate.info;
  return (
    <div
      className="force-update-screen"
      style={{
        ...column,
        boxSizing: 'border-box',
        width: '100%',
        height: '100%',
        padding: `${inset('top')} ${inset('right')} ${inset('bottom')} ${inset('left')}`,
        backgroundColor: argbToCss(theme.system.background),
      }}
    >
      <div style={{ ...column, flex: '1 1 auto', justifyContent: 'center', alignItems: 'center' }}>
        <WImage asset={WIllustrationSizes.regular(KeovaIllustration.localSvg('button_alert'))} />
        <KeovaSpace axis="horizontal" padding="p3" />
        <KeovaText text={info?.title ?? s.forceUpdateTitle} style="titleLargeHighlight" textAlign="center" />
        <KeovaSpace axis="horizontal" padding="p2" />
        <KeovaText text={info?.text ?? s.forceUpdateText} style="bodyLarge" textAlign="center" />
      </div>
      <WButton
        variant="primary"
        size="lg"
        label={WButtonLabel.text(info?.actionTitle ?? s.forceUpdateButton)}
        fitContent={false}
        onPressed={() => {
          onUpdateTap();
          // The returned identifier names the tap as "update"; the screen's test expects exactly
          // this id.
          return KeovaButtonIdentifier.custom('update');
        }}
      />
      <KeovaSpace axis="horizontal" padding="p2" />
      <WButton
        variant="secondary"
        size="lg"
        label={WButtonLabel.textAndLeftAccessory(
          info?.emergencyText ?? s.commomEmergencyCall,
          KeovaIcon.localSvg('phone'),
        )}
        fitContent={false}
        onPressed={() => {
          onEmergencyTap();
          return KeovaButtonIdentifier.custom('emergency');
        }}
      />
    </div>
  );
}
