/*
 * Draws the demand section of the chat home and the page that lists all demands. DemandListScreen
 * chooses what to show from the bloc's state, and DemandListContainer gives each visible case the
 * same heading. The section shows the shortened list with a link when some demands are left out,
 * while the full page draws the complete list through the same DemandList. Taps leave through the
 * callbacks, so no navigation or loading is done here.
 */
import type { ReactNode } from 'react';
import { identifiableView, useS, type Screen } from '../../../architecture';
import { KeovaAppBarData } from '../../../components/scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../../../components/scaffold/keova-scaffold';
import type { ChannelsDemand } from '../../../domain/domains/demands/demands';
import {
  KeovaIcon,
  KeovaIllustration,
  useKeovaTheme,
  WButton,
  WButtonLabel,
  WIconSizes,
  WIllustrationSizes,
  WImage,
  WLinkNavigation,
  WLinkNavigationLabel,
  WText,
} from '../../../ui';
import { LoadingList, tappableCard } from '../channels-list/item/channels-item-view';
import { ChannelsDemandExtension } from './demand-extensions';
import { DemandListState } from './demand-list-bloc';
// Its texts load with it.
import '../../../architecture/i18n/generated/texts-chat';

export type OnDemandTapped = (demand: ChannelsDemand) => void;

const row = { display: 'flex', alignItems: 'center', gap: 4 } as const;
/**
 * The zero minimum width lets a flex child become narrower than its text. Without it a long title
 * or description would widen the row instead of ending in an ellipsis.
 */
const grow = { flex: '1 1 0', minWidth: 0 } as const;
const centred = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 16,
  textAlign: 'center',
} as const;

/**
 * One demand as a tappable card: the title above, then the description and the time in one row.
 * The time is worked out when the card renders, from the hours elapsed. A demand begun 30 hours
 * ago gives -1.25 days, cut to -1, and so reads "yesterday" whatever the calendar says. The nested
 * wrappers are spans because a button may hold only phrasing content.
 */
function DemandListItem({
  demand,
  onTap,
}: {
  readonly demand: ChannelsDemand;
  readonly onTap: OnDemandTapped;
}) {
  const s = useS();
  const theme = useKeovaTheme();
  const secondary = theme.system.contentSecondary;
  return (
    <button
      type="button"
      className="demand-list-item"
      onClick={() => onTap(demand)}
      style={{ ...tappableCard(theme), display: 'flex', alignItems: 'center', gap: 8 }}
    >
      <span style={{ ...grow, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <WText text={demand.title} style="titleSmallHighlight" maxLines={1} overflow="ellipsis" />
        <span style={row}>
          <WImage asset={WIconSizes.medium(KeovaIcon.localSvg('folder'))} />
          <span style={grow}>
            <WText
              text={demand.description}
              style="bodySmall"
              color={secondary}
              maxLines={1}
              overflow="ellipsis"
            />
          </span>
          <WImage asset={WIconSizes.medium(KeovaIcon.localSvg('calendar'))} />
          <WText
            text={ChannelsDemandExtension.timeStamp(
              demand,
              s.keovaSabloMessageToday,
              s.keovaSabloMessageYesterday,
            )}
            style="bodySmall"
            color={secondary}
          />
        </span>
      </span>
      <WImage asset={WIconSizes.regular(KeovaIcon.localSvg('chevron_right'))} />
    </button>
  );
}

/** The demands as cards, in order. */
export function DemandList({
  demands,
  onDemandTapped,
}: {
  readonly demands: readonly ChannelsDemand[];
  readonly onDemandTapped: OnDemandTapped;
}): ReactNode {
  // The order is kept as received; choosing between the short and the full list is up to the
  // caller.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, paddingBottom: 12 }}>
      {demands.map((demand, i) => (
        <DemandListItem key={i} demand={demand} onTap={onDemandTapped} />
      ))}
    </div>
  );
}

/** The section's frame: the heading, the time text when given, then the content. */
export function DemandListContainer({
  time,
  children,
}: {
  /**
   * Undefined and the empty string are treated alike: the heading then stands alone.
   */
  readonly time?: string | undefined;
  readonly children: ReactNode;
}): ReactNode {
  const s = useS();
  const theme = useKeovaTheme();
  return (
    <section className="demand-list" style={{ padding: 16 }}>
      <div style={{ ...row, justifyContent: 'space-between', gap: 8, paddingBottom: 16 }}>
        <WText text={s.keovaSabloChannelsDemandList} style="labelMedium" />
        {time !== undefined && time !== '' && (
          <span style={{ minWidth: 0 }}>
            <WText
              text={time}
              style="bodyMedium"
              color={theme.system.contentSecondary}
              maxLines={1}
              overflow="ellipsis"
            />
          </span>
        )}
      </div>
      {children}
    </section>
  );
}

/**
 * The list's own time text, when there is one, takes the place of the default message. The caller
 * leaves that text out of the container's heading, so it is not shown twice.
 */
export function DemandListEmptyScreen({ time }: { readonly time?: string | undefined }): ReactNode {
  const s = useS();
  return (
    <div style={centred}>
      <WImage asset={WIllustrationSizes.medium(KeovaIllustration.localSvg('box'))} />
      <WText
        text={time !== undefined && time !== '' ? time : s.keovaSabloChannelsDemandEmptyDefaultMessage}
        style="bodyLarge"
        textAlign="center"
      />
    </div>
  );
}

/**
 * Takes the place of the list inside the section's frame, so a failed load leaves the heading
 * where it was and offers a retry below it.
 */
export function DemandListErrorScreen({ onRetry }: { readonly onRetry: () => void }): ReactNode {
  const s = useS();
  return (
    <div style={centred}>
      <WImage asset={WIllustrationSizes.medium(KeovaIllustration.localSvg('refresh'))} />
      <WText text={s.commonServerErrorTitle} style="bodyLarge" textAlign="center" />
      <WButton
        variant="tertiary"
        size="lg"
        fitContent
        label={WButtonLabel.text(s.keovaSabloChannelsListErrorButton)}
        onPressed={() => {
          // The retry goes out before the returned object, which the button expects as the result
          // of a press. In the chat home it adds a start event, and that clears the error.
          onRetry();
          return { id: 'retry', params: {} };
        }}
      />
    </div>
  );
}

export interface DemandListScreenProps {
  readonly state: DemandListState;
  readonly onDemandTapped: OnDemandTapped;
  readonly onShowAll: () => void;
  readonly onRetry: () => void;
}

/** The chat home's section: nothing while hidden, else the error, the placeholder, the empty or the list. */
export function DemandListScreen({
  state,
  onDemandTapped,
  onShowAll,
  onRetry,
}: DemandListScreenProps): ReactNode {
  // Called before the early returns below, since React needs the same hooks in the same order on
  // each render, hidden or not.
  const s = useS();
  // Hiding outranks the other cases: even an error or a loaded list draws nothing, not so much as
  // the heading.
  if (state.hide) return null;
  // Tested before the list, because a failed reload leaves the earlier demandList in the state and
  // the failure would go unseen.
  if (state.error) {
    return (
      <DemandListContainer>
        <DemandListErrorScreen onRetry={onRetry} />
      </DemandListContainer>
    );
  }
  const list = state.demandList;
  // No list and no error means that nothing has arrived yet, so two placeholder cards are drawn.
  // This has to come before isEmpty, which is also true for a missing list and would show the
  // empty message during loading.
  if (list === undefined) {
    return (
      <DemandListContainer>
        <LoadingList itemCount={2} showHeader={false} padding={0} />
      </DemandListContainer>
    );
  }
  if (DemandListState.isEmpty(state)) {
    return (
      <DemandListContainer>
        <DemandListEmptyScreen time={list.time} />
      </DemandListContainer>
    );
  }
  // Here the list has at least one demand. If it holds 5 with a resume count of 2, two cards are
  // drawn and the link's text is given the number 5; with a count of 0 all five are drawn and the
  // link is left out.
  return (
    <DemandListContainer time={list.time}>
      <DemandList demands={DemandListState.resumedDemands(state)} onDemandTapped={onDemandTapped} />
      {DemandListState.showAllAction(state) && (
        <WLinkNavigation
          size="lg"
          wrapContent={false}
          label={WLinkNavigationLabel.textAndRightAccessory(
            DemandListState.actionText(state, s),
            KeovaIcon.localSvg('arrow_right'),
          )}
          onTap={() => {
            // Opens the full page first, then hands the link the id and params it expects from a
            // tap.
            onShowAll();
            return { id: 'see_all', params: {} };
          }}
        />
      )}
    </DemandListContainer>
  );
}

/**
 * The pushed page with the full list, drawn from the state it was given and not from the bloc. It
 * has no error, loading or empty case because its link appears only when a loaded list holds more
 * demands than the section shows. The scroll area is as high as the scaffold's body, so the
 * heading scrolls away with the cards.
 */
function DemandListAllView({
  state,
  onDemandTapped,
}: {
  readonly state: DemandListState;
  readonly onDemandTapped: OnDemandTapped;
}): ReactNode {
  return (
    <KeovaScaffold appBar={{ data: KeovaAppBarData.create({}) }} sliver={false}>
      <div style={{ overflowY: 'auto', height: '100%' }}>
        <DemandListContainer time={state.demandList?.time}>
          <DemandList demands={DemandListState.demands(state)} onDemandTapped={onDemandTapped} />
        </DemandListContainer>
      </div>
    </KeovaScaffold>
  );
}

/** Every demand, as the section held them when the link was tapped. */
export const DemandListAllScreen = (state: DemandListState, onDemandTapped: OnDemandTapped): Screen =>
  identifiableView(
    'DemandListAllScreen',
    <DemandListAllView state={state} onDemandTapped={onDemandTapped} />,
  );
