/*
 * Draws the emergency number in two forms, a full screen with a bar and a body to embed elsewhere.
 * Both pass their content as a function to one shared body, which handles loading and errors and
 * calls the function only when it has a number to give. The emergency type selects texts and
 * illustration, and the actions leave through callbacks.
 */
import type { ReactNode } from 'react';
import { useS, type S } from '../../../../architecture';
import { KeovaLoadingScreen } from '../../../../components/loading/keova-loading-screen';
import { KeovaAppBarData } from '../../../../components/scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../../../../components/scaffold/keova-scaffold';
import { KeovaErrorScreen } from '../../../../components/states/keova-error-screen';
import {
  KeovaIcon,
  KeovaIllustration,
  useKeovaTheme,
  WButton,
  WButtonLabel,
  WIllustrationSizes,
  WImage,
  WText,
} from '../../../../ui';
import type { EmergencyType } from '../../channels-module-parameters';
import { EmergencyState } from './emergency-bloc';
// Its texts load with it.
import '../../../../architecture/i18n/generated/texts-chat';

/**
 * 'phone_fallback' has its own texts and picture; every other type falls to the network variant,
 * so a new type would silently get that one. The full screen uses `header` and `description`, the
 * embeddable form uses `buttonTitle`.
 */
export const EmergencyTypeProperties = {
  header: (type: EmergencyType, s: S): string =>
    type === 'phone_fallback' ? s.keovaSabloEmergencyPhoneHeader : s.keovaSabloEmergencyNetworkHeader,
  description: (type: EmergencyType, s: S): string =>
    type === 'phone_fallback'
      ? s.keovaSabloEmergencyPhoneDescription
      : s.keovaSabloEmergencyNetworkDescription,
  buttonTitle: (type: EmergencyType, s: S): string =>
    type === 'phone_fallback' ? s.keovaSabloEmergencyPhoneHeader2 : s.keovaSabloEmergencyNetworkHeader2,
  illustration: (type: EmergencyType): KeovaIllustration =>
    KeovaIllustration.localSvg(type === 'phone_fallback' ? 'kick_away' : 'wifi'),
};

const phoneIcon = KeovaIcon.localSvg('phone_speak');
const alertIcon = KeovaIcon.localSvg('alert_rotating_light');
const callIdentifier = { id: 'call', params: {} };
const emergencyIdentifier = { id: 'emergency', params: {} };

export interface EmergencyScreenProps {
  readonly type: EmergencyType;
  readonly state: EmergencyState;
  readonly onRetry: () => void;
  readonly onCall: (phone: string) => void;
  readonly onEmergencyUnits: () => void;
}

/**
 * The minimum height centres short content in the available space and still lets longer content
 * grow. `as const` keeps the literal types, which a style object needs for values such as
 * 'column'.
 */
const column = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 16,
  padding: 24,
  minHeight: '100%',
  boxSizing: 'border-box',
  textAlign: 'center',
} as const;

/**
 * The loading view, the error with its retry, or the form's body: never a call button without a number.
 * `beside` stays under the error view, so a way that needs no number is kept.
 */
function EmergencyBody({
  state,
  onRetry,
  beside,
  children,
}: {
  readonly state: EmergencyState;
  readonly onRetry: () => void;
  readonly beside?: ReactNode;
  /**
   * A function instead of ready elements, so the content can't be built before a non-empty number
   * exists.
   */
  readonly children: (phone: string) => ReactNode;
}): ReactNode {
  const phone = state.emergency?.phone;
  // Loading means neither a line nor an error. It is tested first because the phone is undefined
  // then too, and the next check would show an error during a normal read.
  if (EmergencyState.isLoading(state)) return <KeovaLoadingScreen type="pulse" />;
  // Covers a failed read as well as a successful one without a usable number. A line whose phone
  // is '' is neither loading nor an error in the state, yet it ends here and gets the retry.
  if (state.error || phone === undefined || phone === '') {
    const error = <KeovaErrorScreen theme="light" onRetry={onRetry} />;
    if (beside === undefined) return error;
    // The error takes the remaining height and scrolls by itself, so `beside` stays visible below
    // it on a low screen.
    return (
      <div
        className="emergency-screen__error"
        style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
      >
        <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>{error}</div>
        <div style={{ padding: '0 24px 24px' }}>{beside}</div>
      </div>
    );
  }
  // Past the checks above the phone is a non-empty string. This is a plain call, not a component,
  // so the functions passed in should not use hooks of their own.
  return children(phone);
}

/**
 * Used twice by the full screen, under the error view and at the end of the normal content, so the
 * way to the units looks the same in both.
 */
function EmergencyUnitsButton({ onEmergencyUnits }: { readonly onEmergencyUnits: () => void }): ReactNode {
  const s = useS();
  return (
    <WButton
      variant="secondary"
      size="lg"
      fitContent={false}
      label={WButtonLabel.textAndLeftAccessory(s.keovaSabloEmergencyPartnersButtonText, alertIcon)}
      onPressed={() => {
        onEmergencyUnits();
        return emergencyIdentifier;
      }}
    />
  );
}

/**
 * The number is both the label and the argument of the call, so what the member reads is what gets
 * dialled.
 */
function CallButton({ phone, onCall }: { readonly phone: string; readonly onCall: (phone: string) => void }) {
  return (
    <WButton
      variant="primary"
      size="lg"
      fitContent={false}
      label={WButtonLabel.textAndLeftAccessory(phone, phoneIcon)}
      onPressed={() => {
        // Starts the call first, then returns the identifier as the result of the press.
        onCall(phone);
        return callIdentifier;
      }}
    />
  );
}

function Availability(): ReactNode {
  const s = useS();
  const theme = useKeovaTheme();
  return (
    <WText
      text={s.keovaSabloEmergencyAvailability}
      style="bodyMedium"
      color={theme.system.contentSecondary}
      textAlign="center"
    />
  );
}

/** The full screen, with its bar, the call button and the way to the emergency units. */
export function EmergencyScreen({
  type,
  state,
  onRetry,
  onCall,
  onEmergencyUnits,
}: EmergencyScreenProps): ReactNode {
  // Read here and not inside the function given to `EmergencyBody`, because that function runs
  // only in some states and hooks must run on every render.
  const s = useS();
  return (
    <KeovaScaffold appBar={{ data: KeovaAppBarData.title(s.keovaSablo) }} sliver={false}>
      <EmergencyBody
        state={state}
        onRetry={onRetry}
        // A member in an emergency keeps the way to the units while the number cannot be read.
        beside={<EmergencyUnitsButton onEmergencyUnits={onEmergencyUnits} />}
      >
        {(phone) => (
          <div className="emergency-screen" style={{ ...column, background: '#ffffff' }}>
            <WImage asset={WIllustrationSizes.big(EmergencyTypeProperties.illustration(type))} />
            <WText text={EmergencyTypeProperties.header(type, s)} style="titleLarge" textAlign="center" />
            <WText
              text={EmergencyTypeProperties.description(type, s)}
              style="titleLarge"
              textAlign="center"
            />
            <CallButton phone={phone} onCall={onCall} />
            <Availability />
            <EmergencyUnitsButton onEmergencyUnits={onEmergencyUnits} />
          </div>
        )}
      </EmergencyBody>
    </KeovaScaffold>
  );
}

/** The body to embed in another screen: the call button only. */
export function EmergencyButtonScreen({ type, state, onRetry, onCall }: EmergencyScreenProps): ReactNode {
  // `onEmergencyUnits` is accepted through the shared props but not used, and no `beside` is
  // passed, so a failed read shows the error view alone.
  const s = useS();
  return (
    <EmergencyBody state={state} onRetry={onRetry}>
      {(phone) => (
        <div className="emergency-button-screen" style={column}>
          <WImage asset={WIllustrationSizes.big(EmergencyTypeProperties.illustration(type))} />
          <WText text={EmergencyTypeProperties.buttonTitle(type, s)} style="titleLarge" textAlign="center" />
          <CallButton phone={phone} onCall={onCall} />
          <Availability />
        </div>
      )}
    </EmergencyBody>
  );
}
