/*
 * Builds the partner's page as a scrolling list of blocks with an optional button pinned below it.
 * The view reads the main action and sets up the scaffold, then hands its props unchanged to
 * Blocks, which takes the partner and the values derived by HealthCommunityDetailState and renders
 * a block just where there is data. Taps leave in two ways: addresses and numbers go to the
 * launchers, with reportRejection taking the promise, while booking and remote navigation go up to
 * the provider. Button presses also return an identifier made by tap.
 */
import type { ReactNode } from 'react';
import { identifiableView, useS, type Screen } from '../../../../architecture';
import { KeovaPinnedActionButton } from '../../../../components/buttons/keova-pinned-action-button';
import { KeovaSeparator } from '../../../../components/container/keova-separator';
import { KeovaSpace } from '../../../../components/container/keova-space';
import { KeovaPadding } from '../../../../components/container/keova-steps';
import { KeovaAppBarData } from '../../../../components/scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../../../../components/scaffold/keova-scaffold';
import type { RemoteActionNavigation } from '../../../../domain/common/remote-action';
import type { CalloutSectionData } from '../../../../domain/domains/dunmere/callout-section';
import { PartnerPhone, type PartnerMainAction } from '../../../../domain/entities/partner';
import { CalloutMessageWidget } from '../../../../components/callout/callout-message-widget';
import { reportRejection } from '../../../../foundation/report-uncaught';
import { KeovaIcon, WButton, WButtonLabel, WCallout, type KeovaUIIdentifier } from '../../../../ui';
import { HealthCommunityDetailState } from '../bloc/health-community-detail-bloc';
import { HealthCommunityDetailPartnerAppointmentTag } from './health-community-detail-partner-appointment-tag';
import { hasAvailability } from '../../availability-label';
import { HealthCommunityDetailPartnerAvailabilityTag } from './health-community-detail-partner-availability-tag';
import { HealthCommunityDetailPartnerDescription } from './health-community-detail-partner-description';
import { HealthCommunityDetailPartnerHeader } from './health-community-detail-partner-header';
import { HealthCommunityDetailPartnerHobbies } from './health-community-detail-partner-hobbies';
import { HealthCommunityDetailPartnerLink } from './health-community-detail-partner-link';
import { HealthCommunityDetailPartnerOffice } from './health-community-detail-partner-office';
import { HealthCommunityDetailPartnerQualifications } from './health-community-detail-partner-qualifications';
// Its texts load with it; the booking button's label is the task page's own.
import '../../../../architecture/i18n/generated/texts-health-community';
import '../../../../architecture/i18n/generated/texts-health-plan-item-details';

/** Where the page's addresses leave the app: each checks what it is given before opening it. */
export interface HealthCommunityDetailLaunchers {
  /**
   * Receives the partner's site and also a phone's phoneUrl, when it has one.
   */
  readonly browserLaunch: (address: string) => Promise<void>;
  /**
   * Receives the number after PartnerPhone.clearedPhone, not the text shown on the page.
   */
  readonly phoneLaunch: (number: string) => Promise<void>;
  /**
   * Receives the office's address just as it is displayed.
   */
  readonly googleMapsLaunch: (query: string) => Promise<void>;
}

/**
 * The same props serve the screen, its view and Blocks, so a field added here reaches all of them
 * through the spreads.
 */
export interface HealthCommunityDetailScreenProps {
  readonly state: HealthCommunityDetailState;
  readonly categoryName: string;
  readonly launchers: HealthCommunityDetailLaunchers;
  readonly onPartnerScheduleTapped: (schedulingUrl: string) => void;
  readonly onNavigationTapped: (navigation: RemoteActionNavigation) => void;
}

const calendar = KeovaIcon.localSvg('calendar');
/**
 * Shared by Block and ContactMessage, which keeps the callout in line with the blocks around it.
 */
const margin = KeovaPadding.size('p3');
/**
 * Names a press for the button that receives it: tap('schedule') gives empty params, and
 * tap('action', 'Book') gives params with detail 'Book'. Only an undefined detail is left out; an
 * empty string would be kept.
 */
const tap = (id: string, detail?: string): KeovaUIIdentifier =>
  Object.freeze({ id, params: detail === undefined ? {} : { detail } });

/** A block inside the page's margin, followed by the full-width line unless told otherwise. */
function Block({
  children,
  padded = true,
  separated = true,
}: {
  readonly children: ReactNode;
  /**
   * Turned off for the personal note, whose tinted background has to reach the edges and which
   * pads itself.
   */
  readonly padded?: boolean;
  /**
   * Turned off for the qualifications and the booking button, the last blocks of the list, so no
   * line is drawn under them.
   */
  readonly separated?: boolean;
}): ReactNode {
  return (
    <>
      <div className="health-community-detail__block" style={padded ? { padding: margin } : undefined}>
        {children}
      </div>
      {separated && <KeovaSeparator axis="horizontal" thickness={1} />}
    </>
  );
}

/**
 * Stands outside Block: it takes the same margin but draws no separator after it.
 * CalloutMessageWidget maps the domain callout to the variant and the action, and a tap on that
 * action goes to the same navigation handler as the pinned button.
 */
function ContactMessage({
  callout,
  onNavigationTapped,
}: {
  readonly callout: CalloutSectionData;
  readonly onNavigationTapped: (navigation: RemoteActionNavigation) => void;
}): ReactNode {
  const s = useS();
  return (
    <div className="health-community-detail__contact" style={{ padding: margin }}>
      <WCallout
        variant={CalloutMessageWidget.widgetVariant(callout)}
        title={callout.title}
        description={callout.body}
        action={CalloutMessageWidget.widgetAction(callout.action, onNavigationTapped)}
        closeLabel={s.semanticsLabelClose}
      />
    </div>
  );
}

/**
 * Rendered by the view rather than by Blocks, so it stays in place while the list scrolls.
 */
function ButtonCard({
  action,
  onNavigationTapped,
}: {
  readonly action: PartnerMainAction;
  readonly onNavigationTapped: (navigation: RemoteActionNavigation) => void;
}): ReactNode {
  return (
    <KeovaPinnedActionButton
      className="health-community-detail__main-action"
      label={action.label}
      onPressed={() => {
        // The navigation is started first and not awaited; the identifier is returned at once,
        // with the label as its detail.
        onNavigationTapped(action.navigation);
        return tap('action', action.label);
      }}
    />
  );
}

/**
 * Fixes the order of the page: header, specialties, availability, appointment types, contact
 * message, offices, site, note, education, qualifications, booking. Each condition sits outside
 * its Block, because an empty Block would still leave its margin and, unless turned off, its line.
 */
function Blocks({
  state,
  launchers,
  onPartnerScheduleTapped,
  onNavigationTapped,
}: HealthCommunityDetailScreenProps): ReactNode {
  const s = useS();
  const { partner } = state;
  // Either text may be undefined or empty, and both cases drop the block along with its title.
  const specialties = HealthCommunityDetailState.specialties(state);
  const subSpecialties = HealthCommunityDetailState.subSpecialties(state);
  // Goes through hasAvailability and not a plain truth test, because 0 is a real value, the one
  // the tag shows in green.
  const days = partner.scheduleAvailabilityDays;
  // One type other than 'none' is enough to show the block, and the tag then gets the full list,
  // 'none' included. An empty list, or one holding nothing but 'none', shows no block.
  const appointmentTypes = HealthCommunityDetailState.appointmentTypes(state);
  // As constants they keep the narrowing made by the checks below, so schedulingUrl is a plain
  // string inside onPressed too.
  const { schedulingUrl, curiosity, contactMessage } = partner;
  // A phone with a phoneUrl opens in the browser; without one, its cleared number goes to the
  // phone launcher. The choice depends on phoneUrl and not on type, so both phone lists of an
  // office can share this handler.
  const onPhoneTap = (phone: PartnerPhone): void =>
    reportRejection(
      phone.phoneUrl !== undefined
        ? launchers.browserLaunch(phone.phoneUrl)
        : launchers.phoneLaunch(PartnerPhone.clearedPhone(phone)),
    );
  return (
    <>
      <Block>
        <HealthCommunityDetailPartnerHeader partner={partner} />
      </Block>
      {specialties !== undefined && specialties !== '' && (
        <Block>
          <HealthCommunityDetailPartnerDescription
            title={s.healthCommunityDetailScreenSpecialty}
            text={specialties}
          />
        </Block>
      )}
      {subSpecialties !== undefined && subSpecialties !== '' && (
        <Block>
          <HealthCommunityDetailPartnerDescription
            title={s.healthCommunityDetailScreenSubSpecialty}
            text={subSpecialties}
          />
        </Block>
      )}
      {hasAvailability(days) && (
        <Block>
          <HealthCommunityDetailPartnerAvailabilityTag days={days} />
        </Block>
      )}
      {appointmentTypes.some((type) => type !== 'none') && (
        <Block>
          <HealthCommunityDetailPartnerAppointmentTag appointmentTypes={appointmentTypes} />
        </Block>
      )}
      {contactMessage !== undefined && (
        <ContactMessage callout={contactMessage} onNavigationTapped={onNavigationTapped} />
      )}
      {HealthCommunityDetailState.hasUnities(state) &&
        HealthCommunityDetailState.offices(state).map((office, i) => (
          <Block key={i}>
            <HealthCommunityDetailPartnerOffice
              office={office}
              onDirectionsTap={(address) => reportRejection(launchers.googleMapsLaunch(address))}
              onPhoneTap={onPhoneTap}
            />
          </Block>
        ))}
      {HealthCommunityDetailState.hasSite(state) && (
        <Block>
          <HealthCommunityDetailPartnerLink
            title={s.healthCommunityDetailScreenSite}
            url={HealthCommunityDetailState.formattedSite(state)}
            onTap={(url) => reportRejection(launchers.browserLaunch(url))}
          />
        </Block>
      )}
      {curiosity !== undefined && curiosity !== '' && (
        <Block padded={false}>
          <HealthCommunityDetailPartnerHobbies partner={partner} curiosity={curiosity} />
        </Block>
      )}
      {HealthCommunityDetailState.hasCurriculum(state) && (
        <Block>
          <HealthCommunityDetailPartnerDescription
            title={s.healthCommunityDetailScreenEducation}
            text={HealthCommunityDetailState.education(state)}
          />
        </Block>
      )}
      {HealthCommunityDetailState.hasQualifications(state) && (
        <Block separated={false}>
          <HealthCommunityDetailPartnerQualifications
            qualifications={HealthCommunityDetailState.qualifications(state)}
          />
        </Block>
      )}
      {schedulingUrl !== undefined && schedulingUrl !== '' && (
        <Block separated={false}>
          <WButton
            variant="primary"
            size="lg"
            fitContent={false}
            label={WButtonLabel.textAndLeftAccessory(s.healthPlanDetailsScheduleButton, calendar)}
            onPressed={() => {
              // The booking page is opened by the provider, which alone knows the module; the
              // returned identifier carries no detail, so the address stays out of it.
              onPartnerScheduleTapped(schedulingUrl);
              return tap('schedule');
            }}
          />
        </Block>
      )}
      <KeovaSpace axis="horizontal" padding="p2" />
    </>
  );
}

/**
 * A column of full height: the list takes what the button leaves and scrolls within it, so a long
 * page never moves the button.
 */
function HealthCommunityDetailScreenView(props: HealthCommunityDetailScreenProps): ReactNode {
  // Decides two things together: whether the button is drawn, and whether the list pads itself by
  // the device's bottom inset. With a button the list no longer touches the bottom edge, so its
  // padding is 0.
  const { mainAction } = props.state.partner;
  return KeovaScaffold.appBar(
    KeovaAppBarData.title(props.categoryName),
    <div
      className="health-community-detail"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', textAlign: 'start' }}
    >
      <div
        className="health-community-detail__list"
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          paddingBottom: mainAction === undefined ? 'env(safe-area-inset-bottom, 0px)' : 0,
        }}
      >
        <Blocks {...props} />
      </div>
      {mainAction !== undefined && (
        <ButtonCard action={mainAction} onNavigationTapped={props.onNavigationTapped} />
      )}
    </div>,
    { sliver: false },
  );
}

/** One partner's page: every block its data fills, the booking button and the pinned main action. */
export const HealthCommunityDetailScreen = (props: HealthCommunityDetailScreenProps): Screen =>
  identifiableView('HealthCommunityDetailScreen', <HealthCommunityDetailScreenView {...props} />);
