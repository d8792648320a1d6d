/*
 * Lists a specialist's services and lets an item open for more, such as its contacts. The list
 * forwards everything but the services unchanged to every item, and each item keeps its own open
 * state, so several can be open together. A tap on an item's free area toggles it, while the
 * address, next date, contacts and share controls call back to the parent. Tracking takes two
 * routes: the toggle reports itself, and the link and share controls return an identifier from
 * their tap handlers.
 */
import { Fragment, useState, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { useS, useViewContext } from '../../../../architecture';
import { KeovaSeparator } from '../../../../components/container/keova-separator';
import { KeovaText } from '../../../../components/text/keova-text';
import type {
  AccreditedNetworkService,
  AccreditedNetworkServiceContact,
} from '../../../../domain/entities/accredited-network-specialist';
import type { ProviderDetailNavigation } from '../../../../domain/entities/accredited-network-provider-detail';
import {
  KeovaIcon,
  reportInteraction,
  useKeovaTheme,
  WButton,
  WButtonLabel,
  WIconSizes,
  WImage,
  WLinkNavigation,
  WLinkNavigationLabel,
  WTag,
  WTagContent,
} from '../../../../ui';
import { AppointmentDetailsCard } from '../../../../components/appointment-cards/appointment-details-card';
import { AccreditedNetworkServiceExtension } from './accredited-network-service-extension';
import { ExpandingBlock } from './expanding-block';

export interface SpecialistDetailsServicesProps {
  /**
   * Drawn in the order given; an empty list leaves just the padded container.
   */
  readonly services: readonly AccreditedNetworkService[];
  /**
   * One value for the whole list: the items cannot differ in it.
   */
  readonly showShareButton: boolean;
  /** The specialist's id and type, for the taps' reports only. */
  readonly providerId: string;
  readonly providerType: string;
  /**
   * Called only for a service that has a scheduleNavigation.
   */
  readonly onSchedulePressed: (navigation: ProviderDetailNavigation) => void;
  /**
   * Receives the address as it stands in the service, without the map label that is appended for
   * display.
   */
  readonly onAddressTap: (address: string) => void;
  readonly onSharePressed: () => void;
  /** Opens a contact's link. */
  readonly onContactTap: (url: string) => void;
}

/**
 * PHONE and MOBILE share an icon. A new kind needs an entry here to get anything other than the
 * fallback.
 */
const contactIcons: Readonly<Record<string, string>> = {
  PHONE: 'phone',
  MOBILE: 'phone',
  WHATSAPP: 'whatsapp',
  WEBSITE: 'earth',
};

/** The icon of a contact by its kind as sent, in capitals only; the phone for any other. */
export const contactIcon = (contact: AccreditedNetworkServiceContact): string =>
  contactIcons[contact.type ?? ''] ?? 'phone';

/**
 * Shared by the item and its expanding block, so both stack their parts with the same gap of 16.
 * Children keep their natural width at the start edge; one that must fill the row sets alignSelf
 * to stretch, as the next-date card and the share button do.
 */
const column: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 16 };
/**
 * Depends on no prop, so it is built once when the module loads.
 */
const shareIcon = KeovaIcon.localSvg('share_ios');

/** Whether the tap started on a control of its own inside the item, which handles it alone. */
const onOwnControl = (e: MouseEvent<HTMLElement>): boolean => {
  // The search climbs from the innermost element hit, so a tap on an icon or a text inside a link
  // still finds the link.
  const control = (e.target as Element).closest('button, a, [role="button"], [role="link"], [data-own-tap]');
  // The climb can go past the item, so the match must also lie inside it. A clickable ancestor of
  // the whole list does not count, and neither does the item itself, which contains() alone would
  // accept.
  return control !== null && control !== e.currentTarget && e.currentTarget.contains(control);
};

function ServiceItem({
  service,
  showShareButton,
  providerId,
  providerType,
  onSchedulePressed,
  onAddressTap,
  onSharePressed,
  onContactTap,
}: Omit<SpecialistDetailsServicesProps, 'services'> & {
  readonly service: AccreditedNetworkService;
}): ReactNode {
  const s = useS();
  const theme = useKeovaTheme();
  const context = useViewContext();
  const [expanded, setExpanded] = useState(false);
  const { title, details, address, tag, contacts } = service;
  // For days and contacts an empty array counts the same as a missing one. The result governs the
  // toggle, the pointer cursor and the chevron together, so the three cannot disagree.
  const expandable =
    (service.serviceDays?.length ?? 0) > 0 ||
    tag !== undefined ||
    (contacts?.length ?? 0) > 0 ||
    showShareButton;
  // The service's title goes in as the section, so expand, collapse and share reports name the
  // service they came from.
  const trackingInfo = { section: title, provider_id: providerId, provider_type: providerType };
  // Both texts are compared with the empty string further down: an empty one drops the days with
  // their heading, or the whole next-date card.
  const days = AccreditedNetworkServiceExtension.daysText(service, s);
  const nextDate = AccreditedNetworkServiceExtension.nextDateAvailableText(service, s);
  // The text is the link's label, so a contact that has only a url is filtered out. Of three
  // contacts with one lacking a text, two links appear; when none is left, the contacts heading
  // goes too.
  const shownContacts = (contacts ?? []).filter((c) => (c.text ?? '') !== '');

  const toggle = (e: MouseEvent<HTMLDivElement>) => {
    // Clicks on inner controls bubble up to the item, so without the second test opening the map
    // or a contact would also toggle it.
    if (!expandable || onOwnControl(e)) return;
    // Sent before the state flips, with an id that names what the tap does: a closed item sends
    // expand, an open one collapse.
    reportInteraction(
      'onContainerTap',
      { id: expanded ? 'collapse' : 'expand', params: trackingInfo },
      context,
    );
    setExpanded(!expanded);
  };

  // React omits an attribute whose value is undefined, so data-expanded exists on open items only
  // and can be selected by its presence. The next-date wrapper carries data-own-tap so that taps
  // on the card are recognised as its own, whatever elements the card renders.
  return (
    <div
      className="specialist-details-service"
      data-expanded={expanded || undefined}
      onClick={toggle}
      style={{ ...column, padding: '24px 0', cursor: expandable ? 'pointer' : undefined }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8, alignSelf: 'stretch' }}>
        <div style={{ flex: '1 1 auto', minWidth: 0 }}>
          <KeovaText text={title} style="titleSmallHighlight" maxLines={1} overflow="ellipsis" />
          {details !== undefined && (
            <KeovaText text={details} style="bodySmall" color={theme.system.contentSecondary} />
          )}
        </div>
        {expandable && (
          <button
            type="button"
            className="specialist-details-service__chevron"
            aria-expanded={expanded}
            aria-label={title}
            style={{ border: 0, padding: 0, background: 'none', cursor: 'pointer', lineHeight: 0 }}
          >
            <WImage
              asset={WIconSizes.regular(KeovaIcon.localSvg(expanded ? 'chevron_up' : 'chevron_down'))}
            />
          </button>
        )}
      </div>
      {address !== undefined && (
        <button
          type="button"
          className="specialist-details-service__address"
          onClick={() => onAddressTap(address)}
          style={{
            border: 0,
            padding: 0,
            background: 'none',
            textAlign: 'start',
            cursor: 'pointer',
            color: 'inherit',
          }}
        >
          <KeovaText
            text={`${address}   uu${s.accreditedNetworkSpecialistDetailsServicesSeeMap}uu`}
            style="bodyMedium"
            inheritColor
          />
        </button>
      )}
      {tag !== undefined && (tag.text ?? '') !== '' && (
        <WTag
          content={
            tag.icon !== undefined && tag.icon !== ''
              ? WTagContent.iconAndText(KeovaIcon.localSvg(tag.icon), tag.text ?? '')
              : WTagContent.text(tag.text ?? '')
          }
          colorScheme={tag.colorScheme ?? 'green'}
        />
      )}
      {nextDate !== '' && (
        <div className="specialist-details-service__next-date" style={{ alignSelf: 'stretch' }} data-own-tap>
          <AppointmentDetailsCard
            title={s.accreditedNetworkSpecialistDetailsServicesNextDate}
            subtitle={nextDate}
            icon="calendar"
            // The card reports its own "schedule" for the tap.
            onTap={() => {
              // A date can come without a navigation; the card is still shown, and its tap then
              // leads nowhere.
              if (service.scheduleNavigation !== undefined) onSchedulePressed(service.scheduleNavigation);
            }}
          />
        </div>
      )}
      {contacts !== undefined && (
        <ExpandingBlock shown={expanded || !expandable} durationMs={200}>
          <div className="specialist-details-service__contacts" style={column}>
            {days !== '' && (
              <div>
                <KeovaText
                  text={s.accreditedNetworkSpecialistDetailsServicesDays}
                  style="titleSmallHighlight"
                />
                <KeovaText text={days} style="bodyMedium" />
              </div>
            )}
            {shownContacts.length > 0 && (
              <KeovaText
                text={s.accreditedNetworkSpecialistDetailsContactSubtitle}
                style="titleSmallHighlight"
              />
            )}
            {shownContacts.map((contact, i) => (
              <WLinkNavigation
                key={i}
                size="lg"
                wrapContent
                label={WLinkNavigationLabel.textAndLeftAccessory(
                  contact.text ?? '',
                  KeovaIcon.localSvg(contactIcon(contact)),
                  { lines: 1 },
                )}
                onTap={() => {
                  // A contact without a url opens nothing, yet the identifier is returned all the
                  // same.
                  if (contact.url !== undefined) onContactTap(contact.url);
                  return { id: 'link', params: {} };
                }}
              />
            ))}
            {showShareButton && (
              <div style={{ alignSelf: 'stretch' }}>
                <WButton
                  variant="secondary"
                  size="sm"
                  fitContent={false}
                  label={WButtonLabel.textAndLeftAccessory(s.accreditedNetworkShareYourCard, shareIcon)}
                  onPressed={() => {
                    // The callback runs first and the identifier is returned straight after it,
                    // without waiting for the share to finish.
                    onSharePressed();
                    return { id: 'share', params: trackingInfo };
                  }}
                />
              </div>
            )}
          </div>
        </ExpandingBlock>
      )}
    </div>
  );
}

/** The specialist's services, each with where, when and how to book, separated by thin lines. */
export function SpecialistDetailsServices({ services, ...rest }: SpecialistDetailsServicesProps): ReactNode {
  // A separator goes before every item but the first, so three services get two lines. Items are
  // keyed by position: if the list is reordered, the open state stays with the place and does not
  // follow the service.
  return (
    <div className="specialist-details-services" style={{ padding: '0 24px' }}>
      {services.map((service, i) => (
        <Fragment key={i}>
          {i > 0 && <KeovaSeparator axis="horizontal" thickness={1} />}
          <ServiceItem service={service} {...rest} />
        </Fragment>
      ))}
    </div>
  );
}
