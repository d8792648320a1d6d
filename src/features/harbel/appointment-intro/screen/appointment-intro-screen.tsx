/*
 * Draws the intro of an appointment from one state object and three callbacks, holding no state of
 * its own. The props pass whole from the scaffold to Content, which picks between error, loading
 * and the rules. Body then splits the loaded intro: its header, its rules and its start block each
 * go to their own component. Button labels come partly from the intro and partly from the app's
 * texts, while the buttons' statuses come from the state, so taps reach the owner through
 * callbacks and show up here as a new state.
 */
import type { ReactNode } from 'react';
import { identifiableView, useS, type Screen } from '../../../../architecture';
import '../../../../architecture/i18n/generated/texts-harbel';
import { KeovaSpace } from '../../../../components/container/keova-space';
import { KeovaLoadingScreen } from '../../../../components/loading/keova-loading-screen';
import { KeovaAppBarData } from '../../../../components/scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../../../../components/scaffold/keova-scaffold';
import { KeovaErrorScreen } from '../../../../components/states/keova-error-screen';
import type {
  AppointmentIntro,
  AppointmentIntroHeader,
  AppointmentIntroRule,
  AppointmentIntroStart,
} from '../../../../domain/domains/harbel/appointment-intro';
import {
  KeovaIcon,
  KeovaIllustration,
  WButton,
  WButtonLabel,
  WIllustrationSizes,
  WImage,
  WListItem,
  WListItemAccessory,
  WListItemVariant,
  WText,
} from '../../../../ui';
import type { AppointmentIntroButtonStatus, AppointmentIntroState } from '../bloc/appointment-intro-state';

export interface AppointmentIntroScreenProps {
  /**
   * Four of its fields are read here: error and appointmentIntro choose what is shown, startButton
   * and copyLinkButton drive the two buttons.
   */
  readonly state: AppointmentIntroState;
  readonly onStart: () => void;
  readonly onCopyLink: () => void;
  readonly onRetry: () => void;
}

// The taps' identifiers carry no detail: the link is the member's own.
const startIdentifier = { id: 'start', params: {} };
/**
 * Both identifiers are module constants with empty params, so a tap returns the same object
 * however often the screen renders.
 */
const copyIdentifier = { id: 'copy', params: {} };

const margins = { paddingLeft: 24, paddingRight: 24 } as const;

interface StartBlockButtonProps {
  readonly variant: 'primary' | 'secondary';
  readonly text: string;
  /**
   * One value drives two button flags: 'disabled' gives isEnabled false and isLoading false,
   * 'loading' gives true and true, and any other status gives true and false.
   */
  readonly status: AppointmentIntroButtonStatus;
  readonly onTap: () => void;
  readonly identifier: { readonly id: string; readonly params: Record<string, never> };
}

/** A full-width button of the start block, as its status shows it. */
function StartBlockButton({ variant, text, status, onTap, identifier }: StartBlockButtonProps): ReactNode {
  return (
    <WButton
      variant={variant}
      size="md"
      fitContent={false}
      label={WButtonLabel.text(text)}
      isEnabled={status !== 'disabled'}
      isLoading={status === 'loading'}
      onPressed={() => {
        // The callback runs before the identifier is returned, and its result is not awaited;
        // progress comes back through the status prop.
        onTap();
        return identifier;
      }}
    />
  );
}

function Header({ header }: { readonly header: AppointmentIntroHeader }): ReactNode {
  return (
    <div className="appointment-intro__header" style={margins}>
      {/* A picture of the server's, drawn as an image, never inlined into the page. */}
      <WImage asset={WIllustrationSizes.regular(KeovaIllustration.remoteSvg(header.imageUrl))} />
      <KeovaSpace axis="horizontal" padding="p1" />
      <WText text={header.title} style="titleLargeHighlight" textAlign="start" />
    </div>
  );
}

/**
 * Rows are keyed by position, which fits a list that is shown as received; rows that gained state
 * of their own would need a stable key. An empty list leaves an empty block.
 */
function Rules({ rules }: { readonly rules: readonly AppointmentIntroRule[] }): ReactNode {
  return (
    <div className="appointment-intro__rules">
      {rules.map((rule, i) => (
        <WListItem
          key={i}
          variant={WListItemVariant.simple({ description: rule.description })}
          accessory={WListItemAccessory.icon(KeovaIcon.localSvg(rule.icon))}
        />
      ))}
    </div>
  );
}

interface StartProps {
  readonly state: AppointmentIntroState;
  readonly start: AppointmentIntroStart;
  readonly onStart: () => void;
  readonly onCopyLink: () => void;
}

/**
 * The primary label and the line above the second button come from the intro, but the copy label
 * comes from the app's own texts. The two statuses are independent, so one button can load while
 * the other stays enabled.
 */
function Start({ state, start, onStart, onCopyLink }: StartProps): ReactNode {
  const s = useS();
  return (
    <div className="appointment-intro__start" style={margins}>
      <StartBlockButton
        variant="primary"
        text={start.buttonLabel}
        status={state.startButton}
        onTap={onStart}
        identifier={startIdentifier}
      />
      <KeovaSpace axis="horizontal" padding="p3" />
      <WText text={start.manualLabel} style="bodyMedium" />
      <KeovaSpace axis="horizontal" padding="p2" />
      <StartBlockButton
        variant="secondary"
        text={s.harbelAppointmentIntroCopyLinkLabel}
        status={state.copyLinkButton}
        onTap={onCopyLink}
        identifier={copyIdentifier}
      />
    </div>
  );
}

/**
 * The rest props, named start, hold the state and the two callbacks. They are spread first and the
 * intro's own startAppointment is set after them, which completes StartProps; Omit keeps callers
 * from passing that part themselves.
 */
function Body({
  intro,
  ...start
}: { readonly intro: AppointmentIntro } & Omit<StartProps, 'start'>): ReactNode {
  return (
    <div className="appointment-intro" style={{ overflowY: 'auto', height: '100%', paddingBottom: 24 }}>
      <Header header={intro.header} />
      <KeovaSpace axis="horizontal" padding="p2" />
      <Rules rules={intro.appointmentRules} />
      <KeovaSpace axis="horizontal" padding="p2" />
      <Start {...start} start={intro.startAppointment} />
    </div>
  );
}

function Content({ state, onStart, onCopyLink, onRetry }: AppointmentIntroScreenProps): ReactNode {
  // A failure wins over rules already shown: a retry asks for them again.
  if (state.error) {
    // onRetry is the sole callback reachable in this branch, since the start block is not
    // rendered.
    return (
      <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', height: '100%' }}>
        <KeovaErrorScreen theme="light" onRetry={onRetry} />
      </div>
    );
  }
  // Reached without an error, so a missing intro means it has not arrived yet. The check also
  // narrows the type for Body below.
  if (state.appointmentIntro === undefined) return <KeovaLoadingScreen type="pulse" />;
  return <Body intro={state.appointmentIntro} state={state} onStart={onStart} onCopyLink={onCopyLink} />;
}

function AppointmentIntroScreenView(props: AppointmentIntroScreenProps): ReactNode {
  // The bar's title is empty, as the intro's header carries the visible one. The inner box pads
  // for the device's safe areas, and border-box keeps that padding inside the 100% height, so Body
  // scrolls within it.
  return (
    <KeovaScaffold appBar={{ data: KeovaAppBarData.title('') }} sliver={false}>
      <div
        style={{
          height: '100%',
          boxSizing: 'border-box',
          paddingTop: 'env(safe-area-inset-top, 0px)',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        <Content {...props} />
      </div>
    </KeovaScaffold>
  );
}

/** The attendance's rules: loading, the error with its retry, or the rules with the start block. */
export const AppointmentIntroScreen = (props: AppointmentIntroScreenProps): Screen =>
  identifiableView('AppointmentIntroScreen', <AppointmentIntroScreenView {...props} />);
