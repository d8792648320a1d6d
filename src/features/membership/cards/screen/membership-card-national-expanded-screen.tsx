/*
 * Shows the CASSI national card enlarged, on a page that asks for full screen and landscape while
 * it is mounted. The page takes the number and dates from the state, puts a dash where one is
 * missing, and hands ready strings to the card component, which does the layout. The hook ties the
 * display mode to the page's life: it asks on mount and reverts on unmount, so the page must
 * attach the returned ref to its root element. Closing pops the page from the navigator, and the
 * unmount then undoes the display mode.
 */
import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import {
  identifiableView,
  ModuleNavigator,
  useS,
  useViewContext,
  type Screen,
} from '../../../../architecture';
import { KeovaIconButton } from '../../../../components/buttons/keova-icon-button';
import { KeovaSpace } from '../../../../components/container/keova-space';
import { KeovaBorderRadius, KeovaPadding } from '../../../../components/container/keova-steps';
import { useAppFeatures } from '../../../../components/feature-flags/app-features-provider';
import { KeovaImage } from '../../../../components/image/keova-image';
import { KeovaLogo } from '../../../../components/loading/keova-logo';
import { setPreferredOrientations } from '../../../../components/video/screen-orientation';
import {
  MembershipCardExtension,
  MembershipExtension,
} from '../../../../domain/domains/membership/membership-extension';
import { argbToCss, useKeovaTheme, WText, keovaFixedSystemTokens, keovaGlobalPalette } from '../../../../ui';
import { KeovaANSWidget } from './keova-ans-widget';
import { MembershipCardsState } from '../bloc/membership-cards-state';
// Its texts load with it.
import '../../../../architecture/i18n/generated/texts-membership';

/** CASSI's own registration number at the regulator. */
export const cassiAnsNumber = '34665-9';

/**
 * Every value arrives as text ready to show: the component neither formats dates nor fills in
 * dashes, so the caller must. The two registration numbers are drawn under different names and
 * must not be swapped.
 */
export interface MembershipCardNationalExpandedProps {
  readonly number: string;
  readonly name: string;
  readonly keovaAnsNumber: string;
  readonly cassiAnsNumber: string;
  readonly birthDate: string;
  readonly startDate: string;
  readonly expirationDate: string;
  readonly onClose: () => void;
}

function Labelled({ label, value }: { readonly label: string; readonly value: string }): ReactNode {
  return (
    <div>
      <WText text={label} style="bodySmall" />
      <WText text={value} style="titleMediumHighlight" />
    </div>
  );
}

/** The national card at full size, with the member's name and birth date and both registrations. */
export function MembershipCardNationalExpanded(props: MembershipCardNationalExpandedProps): ReactNode {
  const s = useS();
  const tokens = useKeovaTheme();
  // A card the device would not turn to landscape wraps its rows rather than cutting them.
  const row = {
    display: 'flex',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    gap: KeovaPadding.size('p1'),
  } as const;
  // The card grows up to 520 pixels and, with a minimum width of 0, can shrink so that the close
  // button keeps its place beside it. The picture is positioned behind, and the content is itself
  // positioned so that it paints above the picture. Heights are minimums, so rows that wrap make
  // the card taller instead of being clipped by the hidden overflow.
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'center', width: '100%' }}>
      <div
        className="membership-card-national-expanded"
        style={{
          position: 'relative',
          boxSizing: 'border-box',
          minHeight: 320,
          flex: '1 1 auto',
          minWidth: 0,
          maxWidth: 520,
          borderRadius: KeovaBorderRadius.radius('medium'),
          backgroundColor: argbToCss(keovaGlobalPalette.gray05),
          overflow: 'hidden',
        }}
      >
        <div style={{ position: 'absolute', inset: 0 }}>
          {KeovaImage.fromImage('membership_national_card', {
            fit: 'cover',
            size: { width: 520, height: 320 },
          })}
        </div>
        <div
          style={{
            position: 'relative',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
            minHeight: 320,
            boxSizing: 'border-box',
            padding: KeovaPadding.size('p2'),
          }}
        >
          <div style={row}>
            <div style={{ display: 'flex', alignItems: 'flex-end' }}>
              {KeovaImage.fromImage('logo_cassi', { size: { width: 48, height: 28 } })}
              <KeovaSpace axis="vertical" padding="p1" />
              <WText
                text={s.membershipNationalHealthCardExpandedCassiCession}
                style="titleSmallHighlight"
                color={tokens.system.contentNeutral}
              />
            </div>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
              <KeovaANSWidget name={s.membershipNationalHealthCardAnsCassi} number={props.cassiAnsNumber} />
              <KeovaANSWidget name={s.membershipNationalHealthCardAnsKeova} number={props.keovaAnsNumber} />
            </div>
          </div>
          <Labelled label={s.membershipNationalHealthCardExpandedCardNumberLabel} value={props.number} />
          <KeovaSpace axis="horizontal" padding="p1" />
          <Labelled label={s.membershipNationalHealthCardExpandedNameLabel} value={props.name} />
          <KeovaSpace axis="horizontal" padding="p1" />
          <div style={{ ...row, alignItems: 'flex-end' }}>
            <Labelled label={s.membershipNationalHealthCardExpandedBirthdayLabel} value={props.birthDate} />
            <Labelled label={s.membershipNationalHealthCardStartDateLabel} value={props.startDate} />
            <Labelled label={s.membershipNationalHealthCardExpireDateLabel} value={props.expirationDate} />
            <KeovaLogo size="regular" color="black" isIllustration={false} />
          </div>
        </div>
      </div>
      <KeovaSpace axis="vertical" padding="p2" />
      <KeovaIconButton
        icon="close"
        iconColor={keovaFixedSystemTokens.absoluteWhite}
        iconSize="medium"
        onPressed={props.onClose}
        semanticsLabel={s.semanticsLabelClose}
      />
    </div>
  );
}

// Landscape is asked in full screen, where a browser may grant it; a refusal leaves the card as it is.
function useLandscapeWhileShown(): RefObject<HTMLDivElement | null> {
  const element = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Kept in a variable because React has already cleared the ref when the cleanup runs on
    // unmount, and the cleanup still has to compare this element.
    const page = element.current;
    // True only after this hook's own request was granted, so the cleanup does not end a full
    // screen that something else started.
    let ours = false;
    void (async () => {
      // Skipped where the browser lacks the method or where some element is already in full
      // screen; the orientation is still asked for afterwards.
      if (page?.requestFullscreen !== undefined && document.fullscreenElement === null) {
        // Both outcomes become a boolean, so a refusal does not throw and cut off the orientation
        // request that follows.
        ours = await page.requestFullscreen().then(
          () => true,
          () => false,
        );
      }
      // Waits for the full-screen request to settle, because browsers commonly allow an
      // orientation lock only in full screen.
      await setPreferredOrientations('landscapeLeft');
    })();
    // React does not wait for a cleanup, so the asynchronous steps run in their own function and
    // their promise is dropped on purpose.
    return () => {
      void (async () => {
        // Portrait is asked for before full screen ends, the reverse of the order used on entry.
        await setPreferredOrientations('portraitUp');
        // If the member has already left full screen, for instance with Escape, the full-screen
        // element is null and no exit is requested. A rejected exit is swallowed because nothing
        // follows it.
        if (ours && document.fullscreenElement === page)
          await document.exitFullscreen().catch(() => undefined);
      })();
    };
  }, []);
  return element;
}

/**
 * Works from the state it is given and does not listen to the bloc, so it shows the cards as they
 * were when the screen was built.
 */
function ExpandedPage({ state }: { readonly state: MembershipCardsState }): ReactNode {
  const context = useViewContext();
  // The operator's number comes from the app's feature defaults, while the CASSI number is the
  // constant above.
  const { operatorAnsNumber } = useAppFeatures().defaults;
  const element = useLandscapeWhileShown();
  // Stays undefined when there is no membership or no CASSI card. The page still renders then,
  // with dashes for the number, start date and expiration date, and it can still be closed.
  const cassi = state.membership === undefined ? undefined : MembershipExtension.cassiCard(state.membership);
  return (
    <div
      ref={element}
      className="membership-card-national-expanded-screen"
      style={{
        boxSizing: 'border-box',
        minHeight: '100%',
        padding: KeovaPadding.size('p2'),
        backgroundColor: argbToCss(keovaGlobalPalette.gray100),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <MembershipCardNationalExpanded
        number={cassi?.number ?? '-'}
        name={MembershipCardsState.userFullName(state)}
        keovaAnsNumber={operatorAnsNumber}
        cassiAnsNumber={cassiAnsNumber}
        birthDate={MembershipCardExtension.dateFormatted(state.user?.dateOfBirth) ?? '-'}
        startDate={(cassi && MembershipCardExtension.startDateFomatted(cassi)) ?? '-'}
        expirationDate={(cassi && MembershipCardExtension.expirationDateFomatted(cassi)) ?? '-'}
        onClose={() => ModuleNavigator.pop(context)}
      />
    </div>
  );
}

/** The national card over the whole screen, in landscape where the device allows it; closes itself. */
export const MembershipCardNationalExpandedScreen = (state: MembershipCardsState): Screen =>
  identifiableView('MembershipCardNationalExpandedScreen', <ExpandedPage state={state} />);
