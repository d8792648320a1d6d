/*
 * Draws the page of one health-plan item from a state that is loading, error or content, and hands
 * what the member taps to a handlers object supplied by the caller. In the content state, Details
 * builds the app bar and a column: a scrolling area holding Header, Entries and Footer, with
 * MainAction below it. Texts, colours and visibility mostly come from the pure functions imported
 * as V. The components keep no state of their own, so a change to the item shows once the caller
 * passes a new state. Tap callbacks do their work first and then return an identifier for the tap.
 */
import type { ReactNode } from 'react';
import {
  identifiableView,
  ModuleNavigator,
  useS,
  useViewContext,
  type Module,
  type Screen,
  type ViewContext,
} from '../../../../architecture';
import { KeovaTag } from '../../../../components/banner/keova-tag';
import { KeovaPinnedActionButton } from '../../../../components/buttons/keova-pinned-action-button';
import { KeovaSpace } from '../../../../components/container/keova-space';
import { KeovaImage } from '../../../../components/image/keova-image';
import { KeovaLoading } from '../../../../components/loading/keova-loading';
import { KeovaLoadingScreen } from '../../../../components/loading/keova-loading-screen';
import { KeovaAppBarData } from '../../../../components/scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../../../../components/scaffold/keova-scaffold';
import { KeovaStaffSectionWithContent } from '../../../../components/staff/keova-staff-section-with-content';
import { KeovaErrorScreen } from '../../../../components/states/keova-error-screen';
import { KeovaText } from '../../../../components/text/keova-text';
import type { RemoteAction } from '../../../../domain/common/remote-action';
import type {
  HealthPlanItemAction,
  HealthPlanItemAttachment,
  HealthPlanItemMainActionConfirmationModal,
} from '../../../../domain/domains/health-plan/health-plan-item-actions';
import { HealthPlanItemDetails } from '../../../../domain/domains/health-plan/health-plan-item-details';
import type { HealthPlanItemPreparations } from '../../../../domain/domains/health-plan/health-plan-item-timing';
import {
  argbToCss,
  keovaGlobalPalette,
  KeovaIllustration,
  useKeovaTheme,
  WPillResponse,
  WPillResponseAccessory,
  WPillResponseContent,
} from '../../../../ui';
import { HealthPlanTappable, tapIdentifier } from '../../components/health-plan-tap';
import { HealthPlanScheduleTimelineModuleParameters } from '../../health-plan-module-parameters';
import type {
  HealthPlanItemDetailsContentState,
  HealthPlanItemDetailsState,
} from '../bloc/health-plan-item-details-state';
import {
  appBarColors,
  HealthPlanItemDetailsValues as V,
  navigationButtonTag,
  type HealthPlanDetailsColors,
  type StatusAccessory,
} from './health-plan-item-details-values';
import { HealthPlanNavigationButton } from './health-plan-navigation-button';
// Its texts load with it.
import '../../../../architecture/i18n/generated/texts-health-plan-item-details';

/** What the provider does for the page's controls; each is given the page's context where it navigates. */
export interface HealthPlanItemDetailsHandlers {
  /**
   * Wired to the error state alone; neither the loading view nor the content view calls it.
   */
  readonly onRetry: () => void;
  /**
   * Gets neither the item nor the wanted value, so the implementation has to know from its own
   * state which item is meant and whether the star goes on or off.
   */
  readonly onFavoriteTap: () => void;
  /**
   * Receives the item's finishTask as the action, with the item's own id last and its related ids
   * apart from it. The page calls it only when finishTask is defined.
   */
  readonly onCompleteTap: (
    action: HealthPlanItemAction,
    relatedTaskIds: readonly string[],
    taskId: string,
    context: ViewContext,
  ) => void;
  /**
   * Same shape as onCompleteTap, but the action is the item's deleteTask. The page changes nothing
   * itself when this is called.
   */
  readonly onDeleteTap: (
    action: HealthPlanItemAction,
    relatedTaskIds: readonly string[],
    taskId: string,
    context: ViewContext,
  ) => void;
  readonly onSendMessage: (taskId: string, context: ViewContext) => void;
  /**
   * Shared by the alert pill, the navigation entries and the copay row, so the arguments alone
   * don't tell which of them was tapped.
   */
  readonly onNavigationTap: (navigation: RemoteAction, context: ViewContext) => void;
  /**
   * The text arrives with its tags already stripped by V.contentToBeCopied, ready to be copied as
   * it is.
   */
  readonly onContentCopy: (text: string) => void;
  readonly onAttachmentTap: (attachment: HealthPlanItemAttachment, context: ViewContext) => void;
  readonly onPreparationTap: (preparations: HealthPlanItemPreparations, context: ViewContext) => void;
  /**
   * The page opens no confirmation itself: it passes the modal's data beside the navigation, and
   * undefined means the action carries none. Whether to ask before navigating is therefore up to
   * the handler.
   */
  readonly onMainActionTap: (
    navigation: RemoteAction,
    confirmationModal: HealthPlanItemMainActionConfirmationModal | undefined,
    context: ViewContext,
  ) => void;
  /** A link tapped in the care team's note. */
  readonly onLinkTap: (url: string) => void;
}

export interface HealthPlanItemDetailsScreenProps {
  readonly state: HealthPlanItemDetailsState;
  readonly handlers: HealthPlanItemDetailsHandlers;
  /**
   * Built by Header only for content whose item has recurrentScheduleInfo; in the other states it
   * is passed along unused.
   */
  readonly timelineModule: Module<HealthPlanScheduleTimelineModuleParameters>;
}

/**
 * Shared by the loading and error states, and created once at module load because it takes nothing
 * from the theme or the item.
 */
const emptyBar = KeovaAppBarData.create({});

/**
 * Reduces the theme to the three colours V needs, which lets V stay free of hooks. Being a hook
 * itself, it must be called unconditionally at the top of a component.
 */
function useColors(): HealthPlanDetailsColors {
  const { system } = useKeovaTheme();
  return { content: system.contentPrimary, accent: system.contentBrand, alert: system.contentError };
}

function BackButton(): ReactNode {
  const s = useS();
  const { system } = useKeovaTheme();
  return (
    <HealthPlanTappable
      className="health-plan-details__back"
      label={s.semanticsLabelBack}
      style={{ width: 40, height: 40, justifyContent: 'center', borderRadius: '50%' }}
      onTap={(context) => {
        // Pops with the context handed over by the tap, so the button needs no context of its own.
        ModuleNavigator.pop(context);
        return tapIdentifier('back');
      }}
    >
      {KeovaImage.fromIcon('back', { size: 'regular', color: system.contentPrimary })}
    </HealthPlanTappable>
  );
}

/**
 * Draws the same pill in two wrappers: a tappable one, or a plain span for a status that is only
 * shown. With a non-tappable accessory, onTap is never called. A done item without finishTask, for
 * example, gets the check icon and its text in the span.
 */
function AccessoryPill({
  accessory,
  onTap,
}: {
  readonly accessory: StatusAccessory;
  readonly onTap: (context: ViewContext) => void;
}): ReactNode {
  // Built once for both wrappers, so the two forms can't drift apart in content. An empty icon
  // name skips the image and leaves the text with its side spaces.
  const pill = (
    <>
      {accessory.icon !== '' &&
        KeovaImage.fromIcon(accessory.icon, { size: 'regular', color: accessory.iconColor })}
      <KeovaSpace axis="vertical" padding="p05" />
      <KeovaText text={accessory.text} style="labelMedium" color={accessory.textColor} />
      <KeovaSpace axis="vertical" padding="p05" />
    </>
  );
  const style = {
    display: 'inline-flex',
    alignItems: 'center',
    width: 'auto',
    padding: '4px 12px',
    borderRadius: 999,
    backgroundColor: argbToCss(keovaGlobalPalette.white),
  } as const;
  return accessory.isTappable ? (
    <HealthPlanTappable
      className="health-plan-details__accessory health-plan-details__accessory--tappable"
      style={style}
      onTap={(context) => {
        // The identifier can be the fixed word 'complete' because the finishing pill is the only
        // accessory V marks as tappable. Another tappable accessory would need its own identifier.
        onTap(context);
        return tapIdentifier('complete');
      }}
    >
      {pill}
    </HealthPlanTappable>
  ) : (
    <span className="health-plan-details__accessory" style={style}>
      {pill}
    </span>
  );
}

/**
 * Draws nothing for an item without a group. A group named Sleep reads "#Sleep". Header uses it
 * twice: in its own top row and as an element given to the timeline module.
 */
function GroupTag({ item }: { readonly item: HealthPlanItemDetails }): ReactNode {
  if (item.group === undefined) return null;
  return (
    <span className="health-plan-details__group">
      <KeovaTag text={KeovaText.plain(V.groupLabel(item))} />
    </span>
  );
}

/**
 * One row of the footer's options. The trailing space belongs to the row, so an option that is
 * left out leaves no gap behind. The caller's onTap both runs the handler and supplies the
 * identifier.
 */
function OptionRow({
  className,
  icon,
  label,
  onTap,
}: {
  readonly className: string;
  readonly icon: string;
  readonly label: string;
  /**
   * Taken from tapIdentifier itself, so the row's type follows that function if its result type
   * changes.
   */
  readonly onTap: (context: ViewContext) => ReturnType<typeof tapIdentifier>;
}): ReactNode {
  const { system } = useKeovaTheme();
  return (
    <>
      <HealthPlanTappable
        className={`health-plan-details__option ${className}`}
        onTap={onTap}
        style={{ padding: '12px 0' }}
      >
        {KeovaImage.fromIcon(icon, { size: 'regular', color: system.contentPrimary })}
        <KeovaSpace axis="vertical" padding="p2" />
        <span style={{ flex: 1, minWidth: 0 }}>
          <KeovaText text={label} style="labelMedium" />
        </span>
      </HealthPlanTappable>
      <KeovaSpace axis="horizontal" padding="p1" />
    </>
  );
}

/**
 * Top part of the page, from the group tag down to the timeline. Each optional block carries its
 * own spacing or margin, so it disappears whole when its data is missing.
 */
function Header({
  state,
  handlers,
  timelineModule,
}: {
  readonly state: HealthPlanItemDetailsContentState;
  readonly handlers: HealthPlanItemDetailsHandlers;
  readonly timelineModule: Module<HealthPlanScheduleTimelineModuleParameters>;
}): ReactNode {
  const s = useS();
  const colors = useColors();
  const { item } = state;
  // Defined only for the status 'overdue'; an expired item gets no tag here and shows its state
  // through the app bar instead.
  const statusTag = V.statusTag(item, s, colors);
  // An empty string means there is no line to draw. A scheduled date wins over the other texts;
  // otherwise start "From May 1" and deadline "until May 9" give "From May 1 until May 9", and
  // with one of them missing the other stands alone without a stray space.
  const periodInfo = V.periodInfo(item, s);
  // Held in a const so that the undefined check in the markup below still narrows the type inside
  // the tap callback.
  const alert = item.taskAlert;
  return (
    <div className="health-plan-details__header" style={{ padding: 16 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <GroupTag item={item} />
        {statusTag !== undefined && (
          <span className="health-plan-details__status-tag">
            <KeovaTag
              text={statusTag.text}
              icon="clock"
              iconColor={keovaGlobalPalette.white}
              backgroundColor={statusTag.backgroundColor}
              textColor={statusTag.textColor}
            />
          </span>
        )}
      </div>
      <KeovaSpace axis="horizontal" padding="p1" />
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <span className="health-plan-details__title" style={{ flex: 1, minWidth: 0 }}>
          <KeovaText text={KeovaText.plain(item.description)} style="titleXLargeHighlight" />
        </span>
        {V.showFavorite(item) && (
          <HealthPlanTappable
            className={`health-plan-details__favorite health-plan-details__favorite--${V.favoriteIcon(item)}`}
            style={{ width: 40, height: 40, flex: 'none', justifyContent: 'center', borderRadius: '50%' }}
            label={s.healthPlanDetailsFavorite}
            pressed={item.isFavorite}
            onTap={() => {
              // Nothing is toggled here: the star's icon, colour and pressed value come from
              // item.isFavorite, and the spinner from state.isFavoriteLoading, so the button
              // changes when the next state arrives.
              handlers.onFavoriteTap();
              return tapIdentifier('favorite');
            }}
          >
            {state.isFavoriteLoading ? (
              <span
                className="health-plan-details__favorite-loading"
                style={{ display: 'flex', width: 24, height: 24 }}
              >
                <KeovaLoading type="circular" />
              </span>
            ) : (
              KeovaImage.fromIcon(V.favoriteIcon(item), {
                size: 'regular',
                color: V.favoriteColor(item, colors),
              })
            )}
          </HealthPlanTappable>
        )}
      </div>
      {HealthPlanItemDetails.hasFrequency(item) && (
        <div className="health-plan-details__frequency">
          <KeovaSpace axis="horizontal" padding="p05" />
          <KeovaText text={KeovaText.plain(item.frequency?.description ?? '')} style="bodyMedium" />
        </div>
      )}
      {periodInfo !== '' && (
        <div className="health-plan-details__period">
          <KeovaSpace axis="horizontal" padding="p05" />
          <KeovaText text={periodInfo} style="bodyMedium" />
        </div>
      )}
      {alert !== undefined && (
        <div
          className="health-plan-details__alert"
          style={{ display: 'flex', justifyContent: 'center', marginTop: 16 }}
        >
          <WPillResponse
            content={WPillResponseContent.titleBody(alert.title, alert.description)}
            accessory={
              alert.illustration !== undefined && alert.illustration !== ''
                ? WPillResponseAccessory.illustration(KeovaIllustration.remote(alert.illustration))
                : WPillResponseAccessory.none
            }
            isSelected={false}
            onTap={(context) => {
              // An alert without navigation still reports its tap but leads nowhere. The cast only
              // adjusts the type of the pill's context and does nothing at run time. An alert with
              // an empty id is reported as 'task_alert'.
              if (alert.navigation !== undefined)
                handlers.onNavigationTap(alert.navigation, context as ViewContext);
              return alert.id !== '' ? tapIdentifier(alert.id) : tapIdentifier('task_alert');
            }}
          />
        </div>
      )}
      <KeovaSpace axis="horizontal" padding="p3" />
      {item.recurrentScheduleInfo !== undefined &&
        timelineModule.build(HealthPlanScheduleTimelineModuleParameters(item.id, <GroupTag item={item} />))
          .element}
    </div>
  );
}

/**
 * Lists the item's extra content in a fixed order: infos, navigation entries, the preparation
 * entry, then attachments. Entries without an icon of their own fall back to 'attachment'.
 */
function Entries({
  item,
  handlers,
}: {
  readonly item: HealthPlanItemDetails;
  readonly handlers: HealthPlanItemDetailsHandlers;
}): ReactNode {
  const s = useS();
  const gap = <KeovaSpace axis="horizontal" padding="p1" />;
  // Tells whether at least one row was drawn, so the closing space is added only then. Two infos
  // and one attachment give 2 + 0 + 1 = 3, which is above 0; an item with nothing but preparations
  // has a sum of 0 and passes through the second test.
  const drew =
    item.additionalInfos.length + item.navigationActions.length + item.attachments.length > 0 ||
    item.preparations !== undefined;
  return (
    <>
      {item.additionalInfos.map((info, i) => (
        <div key={`info-${i}`} className="health-plan-details__info">
          <div style={{ padding: '0 16px' }}>
            <KeovaText text={KeovaText.plain(info)} style="bodyMedium" />
          </div>
          {gap}
        </div>
      ))}
      {item.navigationActions.map((entry, i) => (
        <div key={`navigation-${i}`} className="health-plan-details__navigation">
          <HealthPlanNavigationButton
            icon={entry.icon ?? 'attachment'}
            title={entry.name}
            description={entry.description}
            tag={navigationButtonTag(entry)}
            onTap={(context) => {
              handlers.onNavigationTap(entry.navigation, context);
              // The entry's name speaks of the member's care (an exam, a visit): it stays out of the report.
              return tapIdentifier('item');
            }}
          />
          {gap}
        </div>
      ))}
      {item.preparations !== undefined && (
        <div className="health-plan-details__preparation">
          <HealthPlanNavigationButton
            icon="attachment"
            title={s.healthPlanDetailsPreparationTitle}
            description={s.healthPlanDetailsPreparationDescription}
            onTap={(context) => {
              // TypeScript doesn't carry the outer check on a property into a callback, so it is
              // repeated here to give the handler a defined value.
              if (item.preparations !== undefined) handlers.onPreparationTap(item.preparations, context);
              return tapIdentifier('see_preparations');
            }}
          />
          {gap}
        </div>
      )}
      {item.attachments.map((attachment, i) => (
        <div key={`attachment-${i}`} className="health-plan-details__attachment">
          <HealthPlanNavigationButton
            icon={attachment.icon ?? 'attachment'}
            title={attachment.name}
            description={attachment.description}
            onTap={(context) => {
              handlers.onAttachmentTap(attachment, context);
              // The name is the member's document (an exam, a medicine): it stays out of the report.
              return tapIdentifier('attachment');
            }}
          />
          {gap}
        </div>
      ))}
      {drew && <KeovaSpace axis="horizontal" padding="p3" />}
    </>
  );
}

/**
 * The staff section is drawn for every item, while the copay, message and delete rows each depend
 * on their own data. The message row needs two conditions at once: the item allows asking the
 * team, and the state has the feature enabled.
 */
function Footer({
  state,
  handlers,
}: {
  readonly state: HealthPlanItemDetailsContentState;
  readonly handlers: HealthPlanItemDetailsHandlers;
}): ReactNode {
  const s = useS();
  const { item } = state;
  // May be undefined; name and role then become empty strings and the avatar stays undefined. The
  // balloon depends on item.content alone, so a note can appear without staff data.
  const staff = item.staffInfo;
  return (
    <div className="health-plan-details__footer" style={{ padding: '0 16px 16px' }}>
      <div className="health-plan-details__staff">
        <KeovaStaffSectionWithContent
          name={staff?.name ?? ''}
          avatarUrl={staff?.profileImageUrl}
          role={staff?.role ?? ''}
          balloon={
            item.content === ''
              ? undefined
              : {
                  html: item.content,
                  caption: V.createdAt(item),
                  onLinkTap: handlers.onLinkTap,
                  onCopyTap: () => {
                    // Copies the note's text rather than its HTML: a word set in bold is copied as
                    // the bare word.
                    handlers.onContentCopy(V.contentToBeCopied(item));
                    return tapIdentifier('copy');
                  },
                }
          }
        />
      </div>
      <KeovaSpace axis="horizontal" padding="p2" />
      {item.copayInfo !== undefined && (
        <OptionRow
          className="health-plan-details__copay"
          icon={item.copayInfo.icon}
          label={item.copayInfo.label}
          onTap={(context) => {
            if (item.copayInfo !== undefined) handlers.onNavigationTap(item.copayInfo.navigation, context);
            return tapIdentifier('copay_info');
          }}
        />
      )}
      {item.canAskHealthTeam && state.hasHealthPlanSendMessageEnabled && (
        <OptionRow
          className="health-plan-details__send-message"
          icon="chat"
          label={s.healthPlanDetailsOptionsSendMessage}
          onTap={(context) => {
            handlers.onSendMessage(item.id, context);
            return tapIdentifier('send_message');
          }}
        />
      )}
      {item.deleteTask !== undefined && (
        <OptionRow
          className="health-plan-details__delete"
          icon="trash"
          label={s.healthPlanDetailsOptionsDelete}
          onTap={(context) => {
            // Repeats the row's own condition for the type's sake, as the narrowing of a property
            // is lost inside the callback.
            if (item.deleteTask !== undefined)
              handlers.onDeleteTap(item.deleteTask, item.relatedTaskIds, item.id, context);
            return tapIdentifier('delete');
          }}
        />
      )}
    </div>
  );
}

function MainAction({
  item,
  handlers,
}: {
  readonly item: HealthPlanItemDetails;
  readonly handlers: HealthPlanItemDetailsHandlers;
}): ReactNode {
  // Must stay above the early return, since hooks have to run in the same order on every render.
  // It is read here because onPressed takes no context from the button.
  const context = useViewContext();
  const action = item.mainAction;
  // Details tests this same field to choose the scroll area's bottom padding, so the two
  // conditions have to change together.
  if (action === undefined) return null;
  return (
    <KeovaPinnedActionButton
      className="health-plan-details__main-action"
      label={action.label}
      onPressed={() => {
        handlers.onMainActionTap(action.navigation, action.confirmationModal, context);
        // The label names the member's task: it stays out of the report.
        return tapIdentifier('action');
      }}
    />
  );
}

/**
 * Lays out the content state. It is a component of its own so that its hooks run only when there
 * is an item, without being called conditionally in the switch that picks the state.
 */
function Details(props: {
  readonly state: HealthPlanItemDetailsContentState;
  readonly handlers: HealthPlanItemDetailsHandlers;
  readonly timelineModule: Module<HealthPlanScheduleTimelineModuleParameters>;
}): ReactNode {
  const s = useS();
  const colors = useColors();
  const context = useViewContext();
  const { state, handlers } = props;
  const { item } = state;
  // finishTask takes precedence over the status: an expired item that can still be finished shows
  // the tappable finishing pill, while the bar keeps the colour of 'expired'.
  const accessory = V.statusAccessory(item, s, colors);
  // The back button appears only when the navigator has something to pop; a page opened as the
  // first one gets null on the left.
  const bar = KeovaAppBarData.create({
    left: ModuleNavigator.canPop(context) ? <BackButton /> : null,
    right:
      accessory === undefined ? undefined : (
        <AccessoryPill
          accessory={accessory}
          onTap={(c) => {
            // The tappable pill exists only when finishTask is defined, so this test mainly
            // narrows the type for the handler.
            if (item.finishTask !== undefined)
              handlers.onCompleteTap(item.finishTask, item.relatedTaskIds, item.id, c);
          }}
        />
      ),
  });
  // The scroll area takes the height that MainAction leaves, which keeps the action in view while
  // the rest scrolls. It adds the device's bottom safe-area inset only without a main action,
  // because then its content is the last thing on the page.
  return KeovaScaffold.appBar(
    bar,
    <div
      className="health-plan-details"
      data-status={item.status}
      style={{ display: 'flex', flexDirection: 'column', height: '100%', textAlign: 'start' }}
    >
      <div
        className="health-plan-details__scroll"
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          paddingBottom: item.mainAction === undefined ? 'env(safe-area-inset-bottom, 0px)' : 0,
        }}
      >
        <Header {...props} />
        <Entries item={item} handlers={handlers} />
        <Footer state={state} handlers={handlers} />
      </div>
      <MainAction item={item} handlers={handlers} />
    </div>,
    { sliver: false, appBarBackgroundColor: appBarColors[item.status] },
  );
}

function HealthPlanItemDetailsScreenView({
  state,
  handlers,
  timelineModule,
}: HealthPlanItemDetailsScreenProps): ReactNode {
  // Checking kind narrows the union, so only the 'content' branch can hand an item to Details. A
  // new kind of state needs its own case here.
  switch (state.kind) {
    case 'loading':
      return KeovaScaffold.appBar(emptyBar, <KeovaLoadingScreen type="pulse" />, { sliver: false });
    case 'error':
      return KeovaScaffold.appBar(
        emptyBar,
        <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', height: '100%' }}>
          <KeovaErrorScreen theme="light" onRetry={handlers.onRetry} />
        </div>,
        { sliver: false },
      );
    case 'content':
      return <Details state={state} handlers={handlers} timelineModule={timelineModule} />;
  }
}

/** One task's page: loading, the error with its retry, or the task with its actions. */
export const HealthPlanItemDetailsScreen = (props: HealthPlanItemDetailsScreenProps): Screen =>
  identifiableView('HealthPlanItemDetailsScreen', <HealthPlanItemDetailsScreenView {...props} />);
