/*
 * Draws a feedback page from a bloc state and a set of callbacks, with no reads or navigation of
 * its own. The outer view picks the error screen, the loading screen or the feedback body, in that
 * order, inside a scaffold whose title is worked out from the same state. The body turns results
 * and tasks into plain rows for the shared row list, and each tap goes back out through an action.
 * Whoever builds the screen therefore decides what a retry, an opened report or a copy does.
 */
import type { ReactNode } from 'react';
import { identifiableView, useS, type Screen } from '../../../../architecture';
import { KeovaSpace } from '../../../../components/container/keova-space';
import { KeovaImage } from '../../../../components/image/keova-image';
import { KeovaLoadingScreen } from '../../../../components/loading/keova-loading-screen';
import { KeovaAppBarData } from '../../../../components/scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../../../../components/scaffold/keova-scaffold';
import { KeovaStaffSectionWithContent } from '../../../../components/staff/keova-staff-section-with-content';
import { KeovaErrorScreen } from '../../../../components/states/keova-error-screen';
import type { HealthPlanItemV0 } from '../../../../domain/domains/health-plan/v0/health-plan-item-v0';
import {
  NewTestResultFeedbackItemDetailsExtension,
  type NewTestResultFeedbackItemDetails,
} from '../../../../domain/domains/test-results/test-result-feedback';
import { WText, type KeovaUIIdentifier } from '../../../../ui';
import { FeedbackRows } from './feedback-rows';
import { taskIllustration } from './task-illustration';
import { TestResultFeedbackDetailsState } from '../bloc/test-result-feedback-details-state';
// Its texts load with it.
import '../../../../architecture/i18n/generated/texts-test-results';

export interface TestResultFeedbackDetailsActions {
  readonly onRetry: () => void;
  /** With the result's report address. */
  readonly onResultTap: (url: string) => void;
  readonly onTaskTap: (task: HealthPlanItemV0) => void;
  readonly onLinkTap: (url: string) => void;
  /** With the content exactly as received. */
  readonly onContentCopy: (content: string) => void;
}

/**
 * The actions sit flat beside the state, so the view can take the state out and pass the remaining
 * props on as one object.
 */
export interface TestResultFeedbackDetailsScreenProps extends TestResultFeedbackDetailsActions {
  readonly state: TestResultFeedbackDetailsState;
}

/**
 * The balloon's copy handler returns this identifier for its tap. It is one frozen object at
 * module level, so every render and every tap returns the same reference, and nobody can alter it.
 */
const copyTap: KeovaUIIdentifier = Object.freeze({ id: 'copy', params: {} });

/**
 * Mounted only once details exist, so it can read the staff and content without guarding against a
 * feedback that is still loading.
 */
function FeedbackBody({
  details,
  actions,
}: {
  readonly details: NewTestResultFeedbackItemDetails;
  readonly actions: TestResultFeedbackDetailsActions;
}): ReactNode {
  const s = useS();
  const staff = details.staffInfo;
  // Absent and empty tasks become the same empty list. The length check on the label then covers
  // both cases, and the row list below needs no check of its own.
  const tasks = details.tasks ?? [];
  return (
    <div className="test-result-feedback-details" style={{ overflowY: 'auto', height: '100%' }}>
      <div style={{ display: 'flex', flexDirection: 'column', padding: 32 }}>
        <KeovaStaffSectionWithContent
          name={staff.firsName}
          avatarUrl={staff.profileImageUrl}
          avatarPlaceholder={KeovaImage.fromImage('avatar_placeholder', { size: { width: 32, height: 32 } })}
          role={staff.description}
          balloon={{
            html: details.content,
            caption: NewTestResultFeedbackItemDetailsExtension.addedAtFormatted(details),
            onLinkTap: actions.onLinkTap,
            // The content is handed over as received rather than as text read back from the
            // balloon, so its markup survives the copy. The handler must also return an
            // identifier, which is why it has a block body.
            onCopyTap: () => {
              actions.onContentCopy(details.content);
              return copyTap;
            },
          }}
        />
        <WText text={s.feedbackDetailsResultListTitle} style="labelMedium" />
        <KeovaSpace axis="horizontal" padding="p3" />
        <FeedbackRows
          className="test-result-feedback-results"
          rows={(details.results ?? []).map(({ description, attachmentUrl }) => ({
            text: description,
            illustration: 'folder',
            onTap: attachmentUrl === undefined ? undefined : () => actions.onResultTap(attachmentUrl),
          }))}
        />
        <KeovaSpace axis="horizontal" padding="p3" />
        {tasks.length > 0 && <WText text={s.feedbackDetailsTaskListTitle} style="labelMedium" />}
        <KeovaSpace axis="horizontal" padding="p3" />
        <FeedbackRows
          className="test-result-feedback-tasks"
          rows={tasks.map((task) => ({
            text: task.description,
            illustration: taskIllustration(task.section),
            // The whole task is passed on, not its id, because the id may be missing; the receiver
            // of the action decides what to open then.
            onTap: () => actions.onTaskTap(task),
          }))}
        />
      </div>
    </div>
  );
}

function TestResultFeedbackDetailsScreenView({
  state,
  ...actions
}: TestResultFeedbackDetailsScreenProps): ReactNode {
  // Undefined here means that no feedback has arrived, which is told apart from a failure by the
  // separate error flag.
  const details = state.feedbackItemDetails;
  // The order of the checks matters. The error flag comes first, so a failed read shows the retry
  // even though details are undefined too; testing details first would leave a failed first read
  // on the loading pulse for good.
  const body = state.error ? (
    <KeovaErrorScreen theme="light" onRetry={actions.onRetry} />
  ) : details === undefined ? (
    <KeovaLoadingScreen type="pulse" />
  ) : (
    <FeedbackBody details={details} actions={actions} />
  );
  // The scaffold wraps all three bodies, so the app bar stays in place while the body changes from
  // loading to error or content.
  return (
    <KeovaScaffold
      appBar={{ data: KeovaAppBarData.title(TestResultFeedbackDetailsState.feedbackTitle(state)) }}
      sliver={false}
    >
      {body}
    </KeovaScaffold>
  );
}

/** One feedback: its author's note, the results it is about and the tasks it proposes. */
export const TestResultFeedbackDetailsScreen = (props: TestResultFeedbackDetailsScreenProps): Screen =>
  identifiableView('TestResultFeedbackDetailsScreen', <TestResultFeedbackDetailsScreenView {...props} />);
