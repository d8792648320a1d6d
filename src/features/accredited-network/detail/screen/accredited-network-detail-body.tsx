/*
 * Draws a loaded provider as a scrolling column of blocks with an optional footer held below it.
 * The exported component lists the blocks in page order and leaves a false in the place of one
 * whose data is missing; the small components draw the larger blocks. Taps on an address, a phone
 * or the footer go up through callbacks, and the handler then returns an identifier for the
 * button's tap report. The provider is read from detail, while state is used only for the footer's
 * navigation.
 */
import { Fragment, type CSSProperties, type ReactNode } from 'react';
import { useS } from '../../../../architecture';
import { KeovaSpace } from '../../../../components/container/keova-space';
import { KeovaPadding } from '../../../../components/container/keova-steps';
import type { RemoteActionNavigation } from '../../../../domain/common/remote-action';
import type {
  AccreditedNetworkProviderDetail,
  ProviderAddresses,
  ProviderDetailCallout,
  ProviderInformation,
  ProviderPhoneNumbers,
} from '../../../../domain/entities/accredited-network-provider-detail';
import {
  argbToCss,
  KeovaIcon,
  KeovaIllustration,
  OldWCardSection,
  useKeovaTheme,
  WAsset,
  WAvatar,
  WButton,
  WButtonLabel,
  WCallout,
  WCalloutAction,
  WIllustrationSizes,
  WImage,
  WTag,
  WTagContent,
  WText,
  WTextButton,
} from '../../../../ui';
import { AccreditedNetworkMemberCardRenderable } from '../../member-card/accredited-network-member-card-renderable';
import type { AccreditedNetworkMemberCardShare } from '../../member-card/accredited-network-member-card-share';
import type { AccreditedNetworkDetailState } from '../bloc/accredited-network-detail-state';
import { AccreditedNetworkCalloutTypes } from './accredited-network-callout-types';
import { AccreditedNetworkProviderDetailTypeOfServiceEnumListExtension } from './type-of-service';

/**
 * The address goes up as plain text and the phone as its ready link, not its number, so what to
 * open, and how, is up to the receiver.
 */
export interface AccreditedNetworkDetailBodyCallbacks {
  readonly onAddressTap: (address: string) => void;
  readonly onPhoneTap: (phoneUrl: string) => void;
  readonly onNavigationTap: (navigation: RemoteActionNavigation) => void;
}

/**
 * The footer takes its label from detail and its route from state. Both must come from the same
 * bloc state, or the button would name one action and lead to another.
 */
export interface AccreditedNetworkDetailBodyProps extends AccreditedNetworkDetailBodyCallbacks {
  readonly detail: AccreditedNetworkProviderDetail;
  readonly state: AccreditedNetworkDetailState;
  readonly cardShare: AccreditedNetworkMemberCardShare;
}

const p2 = KeovaPadding.size('p2');
const p3 = KeovaPadding.size('p3');
/**
 * There is no bottom padding: each block brings its own gap above, so a block left out leaves no
 * empty space behind. The scrolling area adds the gap after the last one.
 */
const block: CSSProperties = { padding: `${p3}px ${p3}px 0` };

/** The sub-specialties' names in one text. */
export const getFullSubSpecialtiesText = (names: readonly string[]): string => names.join(', ');

/**
 * Keeps the same side margins as the blocks. It is placed inside the condition of the block above
 * it, so a missing block takes its line along and two lines never meet.
 */
function Line(): ReactNode {
  const tokens = useKeovaTheme();
  return (
    <hr
      className="accredited-network-detail__line"
      style={{
        border: 0,
        borderTop: `1px solid ${argbToCss(tokens.system.borderDefault)}`,
        margin: `${p3}px ${p3}px 0`,
      }}
    />
  );
}

/**
 * The title is drawn whatever the children are, so a block that must vanish when empty has to be
 * left out by its caller.
 */
function Titled({ title, children }: { readonly title: string; readonly children?: ReactNode }): ReactNode {
  return (
    <div style={block}>
      <WText text={title} style="titleMediumHighlight" />
      <KeovaSpace axis="horizontal" padding="p1" />
      {children}
    </div>
  );
}

/**
 * Shows the council line only for a text that is neither missing nor empty: '123' gives 'CRM -
 * 123', while '' gives no line, not a bare prefix. Without an image there is no placeholder, and
 * the name moves to the left edge.
 */
function Header({ detail }: { readonly detail: AccreditedNetworkProviderDetail }): ReactNode {
  const s = useS();
  const { providerImageUrl, name, council } = detail;
  return (
    <div style={{ ...block, display: 'flex', alignItems: 'center', gap: p2 }}>
      {providerImageUrl !== undefined && WAvatar.fromNetwork(providerImageUrl, { size: 'medium' })}
      <div>
        <WText text={name} style="titleLargeHighlight" />
        {council !== undefined && council !== '' && (
          <WText text={s.healthCommunityDetailScreenCrm(council)} style="bodySmall" />
        )}
      </div>
    </div>
  );
}

/**
 * Serves both disclaimers of the page. The server's variant picks the colours, and the callout is
 * given no action, so it is there to be read only.
 */
function Notice({ callout }: { readonly callout: ProviderDetailCallout }): ReactNode {
  return (
    <div style={block}>
      <WCallout
        variant={AccreditedNetworkCalloutTypes.getCalloutVariant(callout.variant)}
        title={callout.title}
        description={callout.body}
        action={WCalloutAction.none}
      />
    </div>
  );
}

/**
 * Made once when the module loads, since they depend on neither props nor theme; the tint comes
 * from the tag.
 */
const presentialIcon = KeovaIcon.localSvg('local_pin');
const remoteIcon = KeovaIcon.localSvg('video_on');

function TypeOfService({
  kinds,
}: {
  /**
   * Intersecting with {} takes undefined out of the optional field's type, so this component can
   * only be used after the caller has checked that the kinds are there.
   */
  readonly kinds: AccreditedNetworkProviderDetail['typeOfService'] & {};
}): ReactNode {
  const s = useS();
  const tokens = useKeovaTheme();
  // Whatever is neither 'none' nor 'presential' gets the remote tag. A new kind added to the type
  // would silently become a video call here unless it gets a branch of its own.
  const tag = (kind: (typeof kinds)[number], i: number): ReactNode => {
    // Draws no tag, but the block keeps its title: ['none'] gives the heading over an empty row.
    if (kind === 'none') return null;
    const content =
      kind === 'presential'
        ? WTagContent.iconAndText(presentialIcon, s.accreditedNetworkDetailProviderTypeOfServicePresential)
        : WTagContent.iconAndText(remoteIcon, s.accreditedNetworkDetailProviderTypeOfServiceRemote);
    return <WTag key={i} content={content} colorScheme="gray" />;
  };
  return (
    <Titled title={s.accreditedNetworkDetailProviderTypeOfServiceTitle}>
      {AccreditedNetworkProviderDetailTypeOfServiceEnumListExtension.showAlert(kinds) && (
        <>
          <WText
            text={s.accreditedNetworkDetailProviderTypeOfServiceAlert}
            style="bodySmall"
            color={tokens.system.contentSecondary}
          />
          <KeovaSpace axis="horizontal" padding="p1" />
        </>
      )}
      <div className="accredited-network-detail__tags" style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {kinds.map(tag)}
      </div>
    </Titled>
  );
}

/**
 * Only the underlined tip is a button; the address beside it stays plain text. Entries after the
 * first get a top margin, since the block's own padding already sets the first one apart. A
 * missing distance is drawn as an empty text.
 */
function Addresses({
  addresses,
  onAddressTap,
}: {
  readonly addresses: readonly ProviderAddresses[];
  readonly onAddressTap: (address: string) => void;
}): ReactNode {
  const s = useS();
  const tokens = useKeovaTheme();
  return (
    <div style={block}>
      {addresses.map(({ label, address, distance }, i) => (
        <div key={i} className="accredited-network-detail__address" style={i > 0 ? { marginTop: p3 } : {}}>
          <div style={{ display: 'flex', justifyContent: 'space-between', gap: p2 }}>
            <WText text={label} style="titleSmallHighlight" />
            <WText text={distance ?? ''} style="bodySmall" color={tokens.system.contentSecondary} />
          </div>
          <div>
            <WText text={address} style="bodyMedium" />{' '}
            <WTextButton
              onPressed={() => {
                // Passes the address alone, without label or distance, because the text is used as
                // the map's search query.
                onAddressTap(address);
                return { id: 'address', params: {} };
              }}
            >
              <span style={{ textDecoration: 'underline' }}>
                <WText text={s.accreditedNetworkDetailAddressTip} style="bodyMedium" inheritColor />
              </span>
            </WTextButton>
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * Shows one field and opens another: the number is what the member reads, phoneUrl is what the tap
 * hands over. Neither is worked out from the other here.
 */
function PhoneWidget({
  phone,
  onPhoneTap,
}: {
  readonly phone: ProviderPhoneNumbers;
  readonly onPhoneTap: (phoneUrl: string) => void;
}): ReactNode {
  const tokens = useKeovaTheme();
  return (
    <div className="accredited-network-detail__phone">
      <WTextButton
        onPressed={() => {
          onPhoneTap(phone.phoneUrl);
          return { id: 'phone', params: {} };
        }}
      >
        <WText text={phone.phoneNumber} style="bodyMedium" color={tokens.system.contentBrand} />
      </WTextButton>
    </div>
  );
}

/**
 * Splits the numbers into those to call and those to message. Filtering keeps the server's order
 * within each group: mobile '1', whatsapp '2', phone '3' become '1', '3' under the first heading
 * and '2' under the second. An entry of a further type would be in neither.
 */
function Phones({
  phones,
  onPhoneTap,
}: {
  readonly phones: readonly ProviderPhoneNumbers[];
  readonly onPhoneTap: (phoneUrl: string) => void;
}): ReactNode {
  const s = useS();
  const calls = phones.filter((p) => p.type === 'phone' || p.type === 'mobile');
  const messages = phones.filter((p) => p.type === 'whatsapp');
  // Compares the length instead of using it as the condition: a bare 0 would be drawn as text,
  // while false draws nothing. An empty group thus loses its heading as well.
  const group = (heading: string, entries: readonly ProviderPhoneNumbers[]): ReactNode =>
    entries.length > 0 && (
      <div className="accredited-network-detail__phone-group" style={{ marginTop: p2 }}>
        <WText text={heading} style="titleSmallHighlight" />
        {entries.map((phone, i) => (
          <PhoneWidget key={i} phone={phone} onPhoneTap={onPhoneTap} />
        ))}
      </div>
    );
  return (
    <Titled title={s.accreditedNetworkDetailProviderPhoneTitle}>
      {group(s.accreditedNetworkDetailProviderPhoneSection, calls)}
      {group(s.accreditedNetworkDetailProviderPhoneWhatsapp, messages)}
    </Titled>
  );
}

/**
 * Drawn whenever the provider has an information record, even one holding only education or
 * qualifications; a missing curiosity or image then becomes an empty string. The zero line height
 * removes the gap an inline image leaves under it, which would spoil the round clipping.
 */
function Information({ information }: { readonly information: ProviderInformation }): ReactNode {
  const tokens = useKeovaTheme();
  return (
    <div style={block}>
      <div
        className="accredited-network-detail__information"
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
          gap: p2,
          padding: p3,
          borderRadius: 16,
          backgroundColor: argbToCss(tokens.system.surfaceMuted),
        }}
      >
        <span style={{ borderRadius: '50%', overflow: 'hidden', lineHeight: 0 }}>
          <WImage
            asset={WAsset.fit(
              WIllustrationSizes.small(KeovaIllustration.remotePng(information.imageUrl ?? '')),
              'cover',
            )}
            useFrameworkContextColor={false}
          />
        </span>
        <WText text={information.curiosity ?? ''} style="bodyMedium" textAlign="center" />
      </div>
    </div>
  );
}

/**
 * Keeps its own height while the blocks above scroll. The bottom padding adds the device's safe
 * area, or 0px where the browser reports none, so the button stays clear of the system's gesture
 * bar.
 */
function Footer({
  label,
  navigation,
  onNavigationTap,
}: {
  readonly label: string;
  readonly navigation: RemoteActionNavigation;
  readonly onNavigationTap: (navigation: RemoteActionNavigation) => void;
}): ReactNode {
  const tokens = useKeovaTheme();
  return (
    <div
      className="accredited-network-detail__footer"
      style={{
        flex: 'none',
        padding: `${p2}px ${p3}px calc(${p2}px + env(safe-area-inset-bottom, 0px))`,
        backgroundColor: argbToCss(tokens.system.surface),
        boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.08)',
      }}
    >
      <WButton
        variant="primary"
        size="lg"
        fitContent={false}
        label={WButtonLabel.text(label)}
        onPressed={() => {
          // The callback runs before the identifier is returned. The label is sent as detail
          // because it comes from the server and is what tells one footer action from another in
          // the report.
          onNavigationTap(navigation);
          return { id: 'action', params: { detail: label } };
        }}
      />
    </div>
  );
}

/** The provider's page: its blocks, each under its condition, and the footer's action below them. */
export function AccreditedNetworkDetailBody({
  detail,
  state,
  cardShare,
  onAddressTap,
  onPhoneTap,
  onNavigationTap,
}: AccreditedNetworkDetailBodyProps): ReactNode {
  const s = useS();
  // Feeds three blocks below, each with its own condition, so education can appear without
  // qualifications and the other way round.
  const information = detail.providerInformation;
  // A footer whose route the app does not have would lead nowhere: it is left out.
  const navigation = state.navigation;
  // The order here is the order on the page. Absent blocks stay in the list as false, so each
  // block keeps its index and with it its key when the data changes. Lists differ in what hides
  // them: subSpecialties only when undefined, so [] still shows its title, but addresses and
  // phoneNumbers also when empty. Education is one text, ['A', 'B'] becoming 'A. B', while
  // qualifications take a line each.
  const blocks: ReactNode[] = [
    <Header detail={detail} />,
    <Line />,
    detail.specialty !== undefined && (
      <>
        <Titled title={s.accreditedNetworkDetailProviderSpecialtyTitle}>
          <WText text={detail.specialty} style="bodyMedium" />
        </Titled>
        <Line />
      </>
    ),
    detail.subSpecialties !== undefined && (
      <>
        <Titled title={s.accreditedNetworkDetailProviderSubSpecialtyTitle}>
          <WText text={getFullSubSpecialtiesText(detail.subSpecialties)} style="bodyMedium" />
        </Titled>
        <Line />
      </>
    ),
    detail.cassiCoverageDisclaimer !== undefined && <Notice callout={detail.cassiCoverageDisclaimer} />,
    detail.therapySpecialtyDisclaimer !== undefined && <Notice callout={detail.therapySpecialtyDisclaimer} />,
    detail.infoCard !== undefined && (
      <div style={block}>
        <OldWCardSection
          title={detail.infoCard.title}
          description={detail.infoCard.description}
          illustration={KeovaIllustration.remote(detail.infoCard.imageUrl)}
        />
      </div>
    ),
    <>
      <div style={block}>
        {detail.cardDescription !== undefined && detail.cardDescription !== '' && (
          <>
            <WText text={detail.cardDescription} style="bodyMedium" />
            <KeovaSpace axis="horizontal" padding="p2" />
          </>
        )}
        <AccreditedNetworkMemberCardRenderable
          card={detail.membershipCard}
          providerId={detail.id}
          providerType={detail.type}
          cardShare={cardShare}
        />
      </div>
      <Line />
    </>,
    detail.typeOfService !== undefined && (
      <>
        <TypeOfService kinds={detail.typeOfService} />
        <Line />
      </>
    ),
    detail.addresses.length > 0 && (
      <>
        <Addresses addresses={detail.addresses} onAddressTap={onAddressTap} />
        <Line />
      </>
    ),
    detail.phoneNumbers.length > 0 && <Phones phones={detail.phoneNumbers} onPhoneTap={onPhoneTap} />,
    information !== undefined && <Information information={information} />,
    information?.education !== undefined && (
      <>
        <Titled title={s.accreditedNetworkDetailProviderEducation}>
          <WText text={information.education.join('. ')} style="bodyMedium" />
        </Titled>
        <Line />
      </>
    ),
    information?.qualifications !== undefined && (
      <Titled title={s.accreditedNetworkDetailProviderQualificationTitle}>
        {information.qualifications.map((qualification, i) => (
          <WText key={i} text={qualification} style="bodyMedium" />
        ))}
      </Titled>
    ),
  ];
  // Only the middle area scrolls, which needs a parent of definite height: otherwise 100% has
  // nothing to refer to, the column grows with its content and the footer ends up below the last
  // block. The footer wants both the action, for its label, and a resolved navigation.
  return (
    <div
      className="accredited-network-detail"
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <div
        className="accredited-network-detail__blocks"
        style={{ flex: '1 1 auto', overflowY: 'auto', paddingBottom: p3 }}
      >
        {blocks.map((b, i) => (
          <Fragment key={i}>{b}</Fragment>
        ))}
      </div>
      {detail.action !== undefined && navigation !== undefined && (
        <Footer label={detail.action.label} navigation={navigation} onNavigationTap={onNavigationTap} />
      )}
    </div>
  );
}
