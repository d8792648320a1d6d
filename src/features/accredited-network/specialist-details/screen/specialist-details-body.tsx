/*
 * Assembles the specialist page: a header with an about tab and a schedule tab, and an optional
 * action below them. The state's flags decide which blocks or empty messages appear, while much of
 * the content is read from the specialist directly. Taps go up through the callbacks in the props,
 * except a service's share, which is handled here by giving the membership card and an offscreen
 * layer to the share helper. Both pages are built on every render and handed to the tab bar
 * together.
 */
import { Fragment, type ReactNode } from 'react';
import { useS } from '../../../../architecture';
import { KeovaSeparator } from '../../../../components/container/keova-separator';
import { KeovaText } from '../../../../components/text/keova-text';
import { RemoteAction, type RemoteActionNavigation } from '../../../../domain/common/remote-action';
import type { ProviderDetailNavigation } from '../../../../domain/entities/accredited-network-provider-detail';
import type { AccreditedNetworkSpecialist } from '../../../../domain/entities/accredited-network-specialist';
import { reportRejection } from '../../../../foundation/report-uncaught';
import {
  KeovaIcon,
  WCallout,
  WCalloutAction,
  WIconSizes,
  WImage,
  WTabBar,
  WTabBarVariant,
} from '../../../../ui';
import {
  AccreditedNetworkMemberCardOffscreen,
  useAccreditedNetworkOffscreenLayer,
} from '../../member-card/accredited-network-member-card-offscreen';
import { AccreditedNetworkMemberCardRenderable } from '../../member-card/accredited-network-member-card-renderable';
import type { AccreditedNetworkMemberCardShare } from '../../member-card/accredited-network-member-card-share';
import type { SpecialistDetailsState } from '../bloc/specialist-details-state';
import { SpecialistDetailsAbout } from '../components/specialist-details-about';
import { SpecialistDetailsAction } from '../components/specialist-details-action';
import { SpecialistDetailsEmptyContent } from '../components/specialist-details-empty-content';
import { SpecialistDetailsHeader } from '../components/specialist-details-header';
import { SpecialistDetailsSection } from '../components/specialist-details-section';
import { SpecialistDetailsServices } from '../components/specialist-details-services';
import { SpecialistRatingBox } from '../components/specialist-rating-box';

/**
 * The body does not navigate by itself: whoever renders it decides where these taps lead.
 */
export interface SpecialistDetailsBodyCallbacks {
  readonly onAddressTap: (address: string) => void;
  /**
   * Comes from the action below the tabs, whereas onSchedulePressed comes from a service's
   * next-date card.
   */
  readonly onActionPressed: (navigation: ProviderDetailNavigation) => void;
  readonly onSchedulePressed: (navigation: ProviderDetailNavigation) => void;
  readonly onCalloutTap: (navigation: RemoteActionNavigation) => void;
  readonly onContactTap: (url: string) => void;
}

export interface SpecialistDetailsBodyProps extends SpecialistDetailsBodyCallbacks {
  readonly state: SpecialistDetailsState;
  /**
   * Required, unlike state.specialist, so the blocks can read it without a check.
   */
  readonly specialist: AccreditedNetworkSpecialist;
  /**
   * Any number is accepted; it is clamped to the two tabs when the tab bar is rendered.
   */
  readonly selectedTabIndex: number;
  readonly cardShare: AccreditedNetworkMemberCardShare;
}

/**
 * A single element reused in several places, which React permits because elements are immutable
 * descriptions.
 */
const line = <KeovaSeparator axis="horizontal" thickness={1} padding="p3" />;

function Callout({
  state,
  onCalloutTap,
}: {
  readonly state: SpecialistDetailsState;
  readonly onCalloutTap: (navigation: RemoteActionNavigation) => void;
}): ReactNode {
  // The specialist may be undefined in the state; that case and a specialist without a callout
  // both draw nothing.
  const callout = state.specialist?.callout;
  if (callout === undefined) return null;
  const action = callout.calloutAction;
  // May be undefined even when there is an action; the params then fall back to an empty object.
  const onClickAction = action?.onClickAction;
  // The action needs both the state's flag and a label. When either is missing the callout keeps
  // its title and body and just loses the action.
  return (
    <div className="specialist-details-callout" style={{ padding: '24px 24px 0' }}>
      <WCallout
        variant={state.getCalloutVariant()}
        title={callout.title}
        description={callout.calloutBody}
        action={
          state.hasAllCalloutActionInfo && action?.label !== undefined
            ? WCalloutAction.navigation(action.label, () => {
                // The route is asked of the state and only the params come from the action itself;
                // the two are joined here into one navigation.
                onCalloutTap(
                  RemoteAction.navigation({
                    route: state.getCalloutRoute(),
                    params: onClickAction?.params ?? {},
                    transition: 'regular',
                  }),
                );
                // Returned once the callback has run, as the identifier of this tap.
                return { id: 'action', params: state.calloutTrackingInfo };
              })
            : WCalloutAction.none
        }
      />
    </div>
  );
}

function Subspecialties({ text }: { readonly text: string }): ReactNode {
  const s = useS();
  // The text is drawn as received: the caller has already formatted it and has skipped this block
  // when there is none.
  return (
    <div
      className="specialist-details-subspecialties"
      data-key="specialist_subspecialties"
      style={{ display: 'flex', gap: 16, padding: '24px 24px 0' }}
    >
      <WImage asset={WIconSizes.xlg(KeovaIcon.localSvg('doctor'))} />
      <div>
        <KeovaText text={s.accreditedNetworkSpecialistDetailsSubspecialties} style="titleSmallHighlight" />
        <KeovaText text={text} style="bodyMedium" />
      </div>
    </div>
  );
}

/**
 * A plain function called during render, not a component, so it adds no level of its own to the
 * React tree. It wraps the filled pages only; the empty messages are rendered without its bottom
 * padding.
 */
const tabPage = (className: string, blocks: ReactNode): ReactNode => (
  <div className={className} style={{ paddingBottom: 24 }}>
    {blocks}
  </div>
);

/** The two tabs under the header, and the server's action under them. */
export function SpecialistDetailsBody(props: SpecialistDetailsBodyProps): ReactNode {
  // The callbacks stay on props and are read from there where they are passed on.
  const { state, specialist, selectedTabIndex, cardShare } = props;
  const s = useS();
  // The hook returns two parts that belong together: a host to be rendered and the layer that the
  // share helper is given. The host is rendered at the root, outside the tab bar, so it does not
  // depend on which tab is open.
  const [layerHost, layer] = useAccreditedNetworkOffscreenLayer();
  const id = specialist.id;
  const providerType = specialist.providerType;

  // One handler for the share button of every service, since the card belongs to the specialist
  // and not to a service. The card drawn further down the tab gets the same cardShare object.
  const shareFromService = (): void => {
    const card = specialist.membershipCard;
    // The button's visibility comes from state.showShareButton and not from the card, so the card
    // is checked here; without one the tap does nothing.
    if (card === undefined) return;
    // A tap handler cannot wait for the share, so its outcome goes to reportRejection and a
    // failure is not left without a handler.
    reportRejection(
      AccreditedNetworkMemberCardOffscreen.shareOffscreenCard(
        layer,
        cardShare,
        s.accreditedNetworkCardShareMsg(state.cardNumber),
        card,
      ),
    );
  };

  // The flag chooses between the page and the empty message, and the blocks inside still have
  // conditions of their own: the services follow state.showServices, and the card with its
  // separator follows the presence of membershipCard.
  const schedule = state.hasSchedule ? (
    tabPage(
      'specialist-details-schedule',
      <>
        <Callout state={state} onCalloutTap={props.onCalloutTap} />
        {state.showServices && (
          <SpecialistDetailsServices
            services={state.services}
            showShareButton={state.showShareButton}
            providerId={id}
            providerType={providerType}
            onSchedulePressed={props.onSchedulePressed}
            onAddressTap={props.onAddressTap}
            onSharePressed={shareFromService}
            onContactTap={props.onContactTap}
          />
        )}
        {specialist.membershipCard !== undefined && (
          <>
            {line}
            <div className="specialist-details-card" style={{ padding: '24px 24px 0' }}>
              <KeovaText text={s.accreditedNetworkSpecialistMembershipCardTitle} style="bodyMedium" />
              <div style={{ height: 16 }} />
              <AccreditedNetworkMemberCardRenderable
                card={specialist.membershipCard}
                providerId={id}
                providerType={providerType}
                cardShare={cardShare}
              />
            </div>
          </>
        )}
      </>,
    )
  ) : (
    <SpecialistDetailsEmptyContent
      text={s.accreditedNetworkSpecialistDetailsScheduleEmpty}
      icon="calendar"
      testKey="empty_specialist_schedule_tab"
    />
  );

  const sections = state.sections;
  // Undefined leaves out the whole block, with its icon and heading.
  const subspecialties = state.formatSubspecialties;
  // The blocks keep a fixed order: rating, subspecialties, sections, about text. One separator
  // precedes the first section and one stands before each later section, so three sections get
  // three lines, the first of them setting the group off from what is above.
  const about = state.hasAbout ? (
    tabPage(
      'specialist-details-about-tab',
      <>
        {state.showRatingBox && (
          <SpecialistRatingBox
            rating={specialist.rating}
            emptyRating={specialist.emptyRating}
            providerId={id}
            providerType={providerType}
          />
        )}
        {subspecialties !== undefined && <Subspecialties text={subspecialties} />}
        {sections !== undefined && (
          <>
            {line}
            {sections.map((section, i) => (
              <Fragment key={i}>
                {i > 0 && line}
                <SpecialistDetailsSection
                  title={section.title}
                  content={section.content}
                  icon={section.icon}
                />
              </Fragment>
            ))}
          </>
        )}
        {specialist.about !== undefined && (
          <SpecialistDetailsAbout about={specialist.about} name={specialist.name} />
        )}
      </>,
    )
  ) : (
    <SpecialistDetailsEmptyContent
      text={s.accreditedNetworkSpecialistDetailsAboutEmpty}
      icon="paper"
      testKey="empty_specialist_about_tab"
    />
  );

  // The tab area grows into the free height, and its zero minHeight lets it shrink below its
  // content, so the action keeps its place at the bottom; the full height needs a parent with a
  // definite one. The start index follows the order of the tabs and is clamped: -1 opens the about
  // tab and 5 the schedule. A third tab would need a higher upper bound.
  return (
    <div className="specialist-details" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {layerHost}
      <div style={{ flex: '1 1 auto', minHeight: 0 }}>
        <WTabBar
          headers={[
            <SpecialistDetailsHeader
              imageUrl={specialist.imageUrl}
              name={specialist.name}
              crm={specialist.crm ?? ''}
              tagText={specialist.tag?.text}
              tagIcon={specialist.tag?.icon}
              tagColorScheme={state.tagColorScheme}
            />,
          ]}
          variant={WTabBarVariant.texts([
            {
              label: s.accreditedNetworkSpecialistDetailsAboutTab,
              identifier: { id: 'specialist_about_tab', params: {} },
              page: about,
            },
            {
              label: s.accreditedNetworkSpecialistDetailsScheduleTab,
              identifier: { id: 'specialist_schedule_tab', params: {} },
              page: schedule,
            },
          ])}
          initialIndex={Math.min(Math.max(selectedTabIndex, 0), 1)}
        />
      </div>
      {specialist.action !== undefined && (
        <SpecialistDetailsAction action={specialist.action} onPressed={props.onActionPressed} />
      )}
    </div>
  );
}
