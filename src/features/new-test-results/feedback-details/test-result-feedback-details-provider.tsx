/*
 * Connects one feedback's bloc to its screen and turns the screen's callbacks into navigation,
 * browser launches and clipboard writes. Creating the bloc also queues its first read, and the
 * bloc is kept in a ref so that a retry can send the same start event again. Results and tasks
 * open through the module navigator with the view context given by the builder. None of these
 * actions is awaited by the screen, so each one sends its own rejection to the error report.
 */
import { useRef, type ReactNode } from 'react';
import {
  KeovaBlocProvider,
  ModuleNavigator,
  useS,
  type Module,
  type ViewContext,
} from '../../../architecture';
import { KeovaBannerMessage } from '../../../components/banner/keova-banner-message';
import { useKeovaBannerMessageScaffold } from '../../../components/banner/keova-banner-message-scaffold';
import { browserLaunch } from '../../../components/browser-launcher/browser-launcher';
import { KeovaImage } from '../../../components/image/keova-image';
import type { PdfModule } from '../../../components/pdf-screen/pdf-module';
import type { HealthPlanItemV0 } from '../../../domain/domains/health-plan/v0/health-plan-item-v0';
import type { TestResultsRepository } from '../../../domain/domains/test-results/test-results-repository';
import { reportUncaught } from '../../../foundation/report-uncaught';
import { HealthPlanItemDetailsModuleParameters } from '../../health-plan/public';
import { TestResultFeedbackDetailsBloc } from './test-result-feedback-details-bloc';
import { TestResultFeedbackDetailsEventStart } from './test-result-feedback-details-event';
import { TestResultFeedbackDetailsScreen } from './test-result-feedback-details-screen';
// The copy's confirmation is among the task details' texts.
import '../../../architecture/i18n/generated/texts-health-plan-item-details';

export interface TestResultFeedbackDetailsProviderProps {
  readonly id: string;
  /**
   * Narrowed to the single method the bloc reads from, so a caller can supply a small object
   * instead of a whole repository.
   */
  readonly repository: Pick<TestResultsRepository, 'testResultsV2FeedbackItem'>;
  readonly pdfModule: PdfModule;
  readonly healthPlanItemDetailsModule: Module<HealthPlanItemDetailsModuleParameters>;
}

/** The copy's banner stays this long. */
export const copiedBannerMs = 5000;

const white = 0xffffffff;

/**
 * Tap handlers return nothing to await, so a rejected navigation would otherwise surface as an
 * unhandled rejection. The value the navigation resolves with is ignored.
 */
const pushed = (navigation: Promise<unknown>): void => {
  navigation.catch((e: unknown) => reportUncaught(e));
};

/** Reads one feedback while shown; its results open their reports, its tasks their details. */
export function TestResultFeedbackDetailsProvider({
  id,
  repository,
  pdfModule,
  healthPlanItemDetailsModule,
}: TestResultFeedbackDetailsProviderProps): ReactNode {
  const s = useS();
  // Null until the create callback below runs. It exists because the builder here takes only the
  // context and the state, while the retry needs the bloc itself.
  const bloc = useRef<TestResultFeedbackDetailsBloc>(null);
  const banners = useKeovaBannerMessageScaffold();

  // The report opens above the page, with the flags every document opener passes.
  const handleResultTap = (context: ViewContext) => (url: string) =>
    pushed(
      ModuleNavigator.push(
        pdfModule,
        {
          title: '',
          link: url,
          followHeaders: false,
          showShareButton: true,
          showDownloadButton: false,
          enableZoom: false,
        },
        context,
        { transition: 'modal' },
      ),
    );

  // A task without an id still opens the details, which answer that nothing was found.
  const handleTaskTap = (context: ViewContext) => (task: HealthPlanItemV0) =>
    pushed(
      ModuleNavigator.push(
        healthPlanItemDetailsModule,
        HealthPlanItemDetailsModuleParameters([task.healthPlanTaskId ?? '']),
        context,
      ),
    );

  // The member's own tap copies the content as it came, markup included; a refused clipboard shows
  // nothing and is reported.
  const handleContentCopyTap = (content: string): void => {
    // The failure handler is the second argument of then, not a later catch, so it receives only a
    // refused write. The banner is shown from the success branch and so cannot appear before the
    // write has finished.
    navigator.clipboard.writeText(content).then(
      () =>
        banners.show(
          <KeovaBannerMessage
            message={s.commonCopyClipboardSuccess}
            type="error"
            icon={KeovaImage.fromIcon('copy', { size: 'regular', color: white })}
            textColor={white}
            dismissAfter={copiedBannerMs}
          />,
        ),
      (e: unknown) => reportUncaught(e),
    );
  };

  return (
    <KeovaBlocProvider
      create={() => {
        const created = new TestResultFeedbackDetailsBloc(repository);
        // Stored before the start event is added, so the ref already points at this bloc when its
        // first state is drawn.
        bloc.current = created;
        created.add(TestResultFeedbackDetailsEventStart(id));
        return created;
      }}
      builder={(context, state) =>
        TestResultFeedbackDetailsScreen({
          state,
          // Sends the same event as the first load, with the same id, so a retry follows the same
          // path through the bloc. If no bloc is held, the tap does nothing.
          onRetry: () => bloc.current?.add(TestResultFeedbackDetailsEventStart(id)),
          onResultTap: handleResultTap(context),
          onTaskTap: handleTaskTap(context),
          // The block body drops the promise, since the action is typed to return nothing; its
          // rejection is handled here instead.
          onLinkTap: (url) => {
            browserLaunch(url).catch((e: unknown) => reportUncaught(e));
          },
          onContentCopy: handleContentCopyTap,
        })
      }
    />
  );
}
