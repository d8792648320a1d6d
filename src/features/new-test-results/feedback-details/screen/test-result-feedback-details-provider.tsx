import type { ReactNode } from 'react';
import { KeovaBlocProvider, ModuleNavigator, useS, type ViewContext } from '../../../../architecture';
import { KeovaBannerMessage } from '../../../../components/banner/keova-banner-message';
import { useKeovaBannerMessageScaffold } from '../../../../components/banner/keova-banner-message-scaffold';
import { browserLaunch } from '../../../../components/browser-launcher/browser-launcher';
import { KeovaImage } from '../../../../components/image/keova-image';
import type { HealthPlanItemV0 } from '../../../../domain/domains/health-plan/v0/health-plan-item-v0';
import { reportRejection, reportUncaught } from '../../../../foundation/report-uncaught';
import { HealthPlanItemDetailsModuleParameters } from '../../../health-plan/public';
import { TestResultFeedbackDetailsBloc } from '../bloc/test-result-feedback-details-bloc';
import { TestResultFeedbackDetailsEvent } from '../bloc/test-result-feedback-details-event';
import { TestResultFeedbackDetailsScreen } from './test-result-feedback-details-screen';
import type { TestResultFeedbackDetailsModuleDependencies } from '../test-result-feedback-details-module-dependencies';
// The copy's confirmation is among the task details' texts.
import '../../../../architecture/i18n/generated/texts-health-plan-item-details';
import { keovaFixedSystemTokens } from '../../../../ui';

export interface TestResultFeedbackDetailsProviderProps extends TestResultFeedbackDetailsModuleDependencies {
  readonly id: string;
}

/** The copy's banner stays this long. */
export const copiedBannerMs = 5000;

const white = keovaFixedSystemTokens.absoluteWhite;

/** Reads one feedback while shown; its results open their reports, its tasks their details. */
export function TestResultFeedbackDetailsProvider({
  id,
  repository,
  pdfModule,
  healthPlanItemDetailsModule,
}: TestResultFeedbackDetailsProviderProps): ReactNode {
  const s = useS();
  const banners = useKeovaBannerMessageScaffold();

  // The report opens above the page, with the flags every document opener passes.
  const handleResultTap = (context: ViewContext) => (url: string) =>
    reportRejection(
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
    reportRejection(
      ModuleNavigator.push(
        healthPlanItemDetailsModule,
        HealthPlanItemDetailsModuleParameters([task.healthPlanTaskId ?? '']),
        context,
      ),
    );

  // The member's own tap copies the content as it came, markup included; a refused clipboard shows
  // nothing and is reported.
  const handleContentCopyTap = (content: string): void => {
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
        const bloc = new TestResultFeedbackDetailsBloc(repository);
        bloc.add(TestResultFeedbackDetailsEvent.start(id));
        return bloc;
      }}
      builder={(context, state, bloc) =>
        TestResultFeedbackDetailsScreen({
          state,
          onRetry: () => bloc.add(TestResultFeedbackDetailsEvent.start(id)),
          onResultTap: handleResultTap(context),
          onTaskTap: handleTaskTap(context),
          onLinkTap: (url) => {
            reportRejection(browserLaunch(url));
          },
          onContentCopy: handleContentCopyTap,
        })
      }
    />
  );
}
