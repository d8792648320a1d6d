/*
 * Draws the appointment's state and passes every tap on, keeping no state of its own. `Content`
 * first chooses between loading, error and the loaded detail; `Body` then lays out the server's
 * fields in a scrolling part, with the action buttons below it. Optional parts of the detail, such
 * as the place, the online link and each action, are drawn only when present. The callbacks run
 * from the props down to the button that uses them, and the two action buttons add their own view
 * context and the step they carry.
 */
import type { ReactNode } from 'react';
import {
  identifiableView,
  useS,
  useViewContext,
  type Screen,
  type ViewContext,
} from '../../../../architecture';
import '../../../../architecture/i18n/generated/texts-harbel';
import { KeovaContainer } from '../../../../components/container/keova-container';
import { KeovaSpace } from '../../../../components/container/keova-space';
import { KeovaBorderCorners } from '../../../../components/container/keova-steps';
import { KeovaLoadingScreen } from '../../../../components/loading/keova-loading-screen';
import { KeovaAppBarData } from '../../../../components/scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../../../../components/scaffold/keova-scaffold';
import { KeovaErrorScreen } from '../../../../components/states/keova-error-screen';
import { KeovaText } from '../../../../components/text/keova-text';
import type {
  AppointmentScheduleDetail,
  AppointmentScheduleDetailAction,
  AppointmentScheduleDetailPresential,
  AppointmentScheduleDetailRemote,
} from '../../../../domain/domains/harbel/appointment-schedule-detail';
import type { AppointmentScheduleNavigation } from '../../../../domain/domains/harbel/appointment-schedule-navigation';
import {
  KeovaBitmap,
  KeovaIcon,
  KeovaIllustration,
  WAsset,
  WBitmapSizes,
  WButton,
  WButtonLabel,
  WIllustrationSizes,
  WImage,
} from '../../../../ui';
import { AppointmentScheduleDetailState } from '../bloc/appointment-schedule-detail-state';

/** A tap on one of the appointment's actions, with the step it carries. */
export type AppointmentScheduleDetailActionTap = (
  context: ViewContext,
  navigation: AppointmentScheduleNavigation,
) => void;

/**
 * The callbacks return nothing, so one that starts asynchronous work has to handle its rejection
 * itself, as the provider does for the maps and the link.
 */
export interface AppointmentScheduleDetailScreenProps {
  readonly state: AppointmentScheduleDetailState;
  /** Searches the maps for a place. */
  readonly openMaps: (query: string) => void;
  /** Opens the online appointment's link. */
  readonly openLink: (link: string) => void;
  readonly onCopyLink: (link: string) => void;
  readonly onConfirm: AppointmentScheduleDetailActionTap;
  readonly onCancel: AppointmentScheduleDetailActionTap;
  readonly onRetry: () => void;
}

/**
 * The value both kinds of button in this screen return from `onPressed`, after their action has
 * run.
 */
const identifier = (id: string) => ({ id, params: {} });
const space = <KeovaSpace axis="horizontal" padding="p3" />;
const row = { display: 'flex', alignItems: 'center' } as const;

/**
 * A long title is cut after two lines with an ellipsis, while the body is shown in full.
 */
function Description({ title, body }: { readonly title: string; readonly body: string }): ReactNode {
  return (
    <div className="harbel-detail-description">
      <KeovaText text={title} style="bodyMedium" maxLines={2} overflow="ellipsis" />
      <KeovaText text={body} style="titleSmallHighlight" />
    </div>
  );
}

function ScheduledDate({ detail }: { readonly detail: AppointmentScheduleDetail }): ReactNode {
  const s = useS();
  // A zero basis with equal growth splits the row in halves whatever the texts' lengths: a row of
  // 300 px gives 150 px to each column. `minWidth: 0` lets a column be narrower than its longest
  // word, which would otherwise push the other one aside.
  const column = { flex: '1 1 0', minWidth: 0 } as const;
  return (
    <div style={{ display: 'flex' }}>
      <div style={column}>
        <Description
          title={s.harbelAppointmentScheduleDetailDateLabel}
          body={AppointmentScheduleDetailState.scheduledDateLabel(detail)}
        />
      </div>
      <div style={column}>
        <Description
          title={s.harbelAppointmentScheduleDetailTimeLabel}
          body={AppointmentScheduleDetailState.scheduledTimeLabel(detail)}
        />
      </div>
    </div>
  );
}

/** A button of one of the app's icons, as wide as the icon. */
function IconButton({
  icon,
  id,
  label,
  onTap,
}: {
  readonly icon: string;
  readonly id: string;
  /** What the button is read as: it shows only its icon. */
  readonly label: string;
  readonly onTap: () => void;
}): ReactNode {
  return (
    <WButton
      variant="primary"
      size="lg"
      fitContent
      label={WButtonLabel.icon(KeovaIcon.localSvg(icon))}
      semanticLabel={label}
      onPressed={() => {
        // The action runs before the id is returned, so an `onTap` that throws gives the button no
        // id.
        onTap();
        return identifier(id);
      }}
    />
  );
}

/**
 * Shows where an in-person appointment takes place. The picture is left out when its url is
 * undefined or empty, while the description's row is drawn in either case, with a blank text if
 * there is no description.
 */
function PresentialInstructions({
  presential,
  openMaps,
}: {
  readonly presential: AppointmentScheduleDetailPresential;
  readonly openMaps: (query: string) => void;
}): ReactNode {
  const s = useS();
  const { locationImageUrl, locationDescription, locationUrl } = presential;
  return (
    <div className="harbel-detail-presential">
      {locationImageUrl !== undefined && locationImageUrl !== '' && (
        <div className="harbel-detail-location-picture">
          <KeovaContainer corners={KeovaBorderCorners.all('large')}>
            <WImage
              asset={WAsset.fit(WBitmapSizes.freeSize(KeovaBitmap.remotePng(locationImageUrl)), 'contain')}
            />
          </KeovaContainer>
        </div>
      )}
      {space}
      <div style={row}>
        <div style={{ flex: '1 1 auto', minWidth: 0 }}>
          <KeovaText text={locationDescription ?? ''} style="titleSmallHighlight" />
        </div>
        {space}
        <IconButton
          icon="local_pin"
          id="open_maps"
          label={s.semanticsLabelOpenMaps}
          onTap={() => {
            // Without a `locationUrl` no search is started; the button still returns its id.
            if (locationUrl !== undefined) openMaps(locationUrl);
          }}
        />
      </div>
    </div>
  );
}

/**
 * Shows the online appointment's link twice over as an action: a tap on the text opens it, and the
 * button beside it copies the same string.
 */
function RemoteInstructions({
  remote,
  openLink,
  onCopyLink,
}: {
  readonly remote: AppointmentScheduleDetailRemote;
  readonly openLink: (link: string) => void;
  readonly onCopyLink: (link: string) => void;
}): ReactNode {
  const s = useS();
  // A link may have no space to break at, so `overflowWrap: 'anywhere'` lets it wrap inside the
  // column instead of widening the row. The row aligns to the top so that the copy button stays
  // level with the first line of a wrapped link.
  return (
    <div className="harbel-detail-remote">
      <KeovaText text={remote.label} style="bodyMedium" />
      <KeovaSpace axis="horizontal" padding="p05" />
      <div style={{ ...row, alignItems: 'flex-start' }}>
        <div style={{ flex: '1 1 auto', minWidth: 0, overflowWrap: 'anywhere' }}>
          <KeovaContainer onTap={() => openLink(remote.link)}>
            <KeovaText text={remote.link} style="titleSmallHighlight" />
          </KeovaContainer>
        </div>
        {space}
        <IconButton
          icon="copy"
          id="copy"
          label={s.semanticsLabelCopy}
          onTap={() => onCopyLink(remote.link)}
        />
      </div>
    </div>
  );
}

/**
 * What one action button needs: the server's label and step in `action`, its own loading flag, and
 * the id its tap returns.
 */
interface ActionButtonProps {
  readonly action: AppointmentScheduleDetailAction;
  readonly isLoading: boolean;
  readonly onTap: AppointmentScheduleDetailActionTap;
  readonly id: string;
}

function ActionButton({ action, isLoading, onTap, id }: ActionButtonProps): ReactNode {
  // Read in the button itself, so the tap carries the place it came from; the cancellation pushes
  // its sheet from there.
  const context = useViewContext();
  return (
    <WButton
      variant="primary"
      size="lg"
      fitContent={false}
      label={WButtonLabel.text(action.label)}
      isLoading={isLoading}
      onPressed={() => {
        // The step belongs to the action the server sent, so the button passes it on without
        // looking inside.
        onTap(context, action.navigation);
        return identifier(id);
      }}
    />
  );
}

/**
 * Each button follows its own flag. `copy` sets a flag that is not given to false, so a single
 * state shows at most one of the two as loading.
 */
function ButtonActions({
  state,
  detail,
  onConfirm,
  onCancel,
}: {
  readonly state: AppointmentScheduleDetailState;
  readonly detail: AppointmentScheduleDetail;
  readonly onConfirm: AppointmentScheduleDetailActionTap;
  readonly onCancel: AppointmentScheduleDetailActionTap;
}): ReactNode {
  const { confirmAction, cancelAction } = detail;
  // With no action the whole block goes, its spacing included, and the scrolling part takes the
  // full height.
  if (confirmAction === undefined && cancelAction === undefined) return null;
  // The 16 px gap falls only between children that are drawn, so a missing action leaves no hole
  // between the remaining ones.
  return (
    <div className="harbel-detail-actions" style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      {space}
      {confirmAction !== undefined && (
        <ActionButton
          action={confirmAction}
          isLoading={state.confirmationLoading}
          onTap={onConfirm}
          id="confirm"
        />
      )}
      {cancelAction !== undefined && (
        <ActionButton
          action={cancelAction}
          isLoading={state.cancelationLoading}
          onTap={onCancel}
          id="cancel"
        />
      )}
      {space}
    </div>
  );
}

/**
 * Gets `detail` as a prop of its own because the state's field is optional: `Content` has already
 * ruled out undefined, and nothing below needs to check again.
 */
function Body({
  detail,
  ...props
}: AppointmentScheduleDetailScreenProps & { readonly detail: AppointmentScheduleDetail }): ReactNode {
  // With a detail loaded, an empty list means that the server described nothing more; a single
  // space is then drawn in place of the rows.
  const descriptions = AppointmentScheduleDetailState.descriptions(props.state);
  // The fixed `height: 100%` is what makes the split work: the middle part grows into the room the
  // buttons leave and scrolls within it. With a height that followed the content, the buttons
  // would move down with a long detail.
  return (
    // The content scrolls above the buttons, which stay in view.
    <div
      className="harbel-detail"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        boxSizing: 'border-box',
        padding: '0 24px',
      }}
    >
      <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
        {space}
        {/* A picture of the server's, drawn as an image, never inlined into the page. */}
        <WImage asset={WIllustrationSizes.medium(KeovaIllustration.remote(detail.imageUrl))} />
        {space}
        <KeovaText text={detail.headline ?? ''} style="titleXLargeHighlight" />
        {space}
        <ScheduledDate detail={detail} />
        {space}
        {descriptions.length === 0
          ? space
          : descriptions.map((d, i) => (
              <div key={i}>
                <Description title={d.title} body={d.body} />
                {space}
              </div>
            ))}
        {space}
        {detail.presentialInstructions !== undefined && (
          <PresentialInstructions presential={detail.presentialInstructions} openMaps={props.openMaps} />
        )}
        {detail.remoteInstructions !== undefined && (
          <RemoteInstructions
            remote={detail.remoteInstructions}
            openLink={props.openLink}
            onCopyLink={props.onCopyLink}
          />
        )}
      </div>
      <ButtonActions
        state={props.state}
        detail={detail}
        onConfirm={props.onConfirm}
        onCancel={props.onCancel}
      />
    </div>
  );
}

/**
 * Chooses what fills the page. A first load has no detail and no error, which means loading; a
 * failure shows the error screen, and its retry clears `error`, which leads back to loading or, if
 * an earlier detail was kept, straight to that detail.
 */
function Content(props: AppointmentScheduleDetailScreenProps): ReactNode {
  const { state, onRetry } = props;
  const detail = state.appointmentScheduleDetail;
  if (detail === undefined && !state.error) return <KeovaLoadingScreen type="heart" />;
  // `error` comes before the detail, so a failed reload shows the error screen even while the
  // state still holds an older detail. The second half of the test adds no case at run time, as
  // the line above has caught it; it narrows the type for `Body`.
  if (state.error || detail === undefined) {
    // The common text: a failed read says nothing of the server's.
    return (
      <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', height: '100%' }}>
        <KeovaErrorScreen theme="light" onRetry={onRetry} />
      </div>
    );
  }
  return <Body {...props} detail={detail} />;
}

/**
 * The bar's title comes from the detail in the state, so it is blank during the first load and
 * stays above the error screen when a later load fails.
 */
function AppointmentScheduleDetailScreenView(props: AppointmentScheduleDetailScreenProps): ReactNode {
  // The bottom padding keeps the buttons above the device's safe area, and `border-box` counts it
  // inside the full height: with 800 px and an inset of 34 px, the content gets 766 px. Where the
  // platform gives no inset, the fallback is 0px.
  return (
    <KeovaScaffold
      appBar={{ data: KeovaAppBarData.title(props.state.appointmentScheduleDetail?.appBarTitle ?? '') }}
      sliver={false}
    >
      <div
        style={{ height: '100%', boxSizing: 'border-box', paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}
      >
        <Content {...props} />
      </div>
    </KeovaScaffold>
  );
}

/** The appointment as the server describes it, with its confirm and cancel buttons under it. */
export const AppointmentScheduleDetailScreen = (props: AppointmentScheduleDetailScreenProps): Screen =>
  identifiableView('AppointmentScheduleDetailScreen', <AppointmentScheduleDetailScreenView {...props} />);
