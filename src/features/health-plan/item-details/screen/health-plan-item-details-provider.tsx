/*
 * Ties a task page's bloc to its screen and to the sheets, pages and messages around it. The
 * feature flags are read at every render; a child that draws nothing sends them to the bloc as a
 * start event, on mount and whenever one of them changes, and the bloc's states then drive the
 * screen. Taps come back through handlers that either add an event to the bloc or open something
 * else. Finishing a task returns to the bloc in two steps, loading at once and a delayed update,
 * whose timers live in a ref and are cleared on unmount.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import {
  identifiableView,
  KeovaBlocProvider,
  ModuleNavigator,
  useS,
  type ViewContext,
} from '../../../../architecture';
import { browserLaunch } from '../../../../components/browser-launcher';
import { useKeovaFailureBanner } from '../../../../components/failure';
import { HealthPlanFeatures, ChannelFeatures } from '../../../../components/feature-flags/app-features';
import { useAppFeatures } from '../../../../components/feature-flags/app-features-provider';
import { KeovaMessageInputModule } from '../../../../components/message-input/keova-message-input-module';
import { KeovaMessageInputModuleParameters } from '../../../../components/message-input/keova-message-input-module-parameters';
import type { RemoteAction } from '../../../../domain/common/remote-action';
import { reportRejection, reportUncaught } from '../../../../foundation/report-uncaught';
import { useWSnackbarMessenger, WSnackbar } from '../../../../ui';
import { HealthPlanItemDetailsConfirmationModalScreen } from '../../components/health-plan-item-details-confirmation-modal-screen';
import { HealthPlanItemPreparationDetailScreen } from '../../preparation/screen/health-plan-item-preparation-detail-screen';
import {
  HealthPlanTaskCompleteModuleParameters,
  HealthPlanTaskDeleteModuleParameters,
} from '../../task-action/health-plan-task-action-module-parameters';
import type { HealthPlanItemDetailsModuleDependencies } from '../health-plan-item-details-module-dependencies';
import { HealthPlanItemDetailOptionsSendMessageBloc } from '../bloc/health-plan-item-detail-options-send-message-bloc';
import { HealthPlanItemDetailsBloc } from '../bloc/health-plan-item-details-bloc';
import { HealthPlanItemDetailsEvent } from '../bloc/health-plan-item-details-event';
import type { HealthPlanItemDetailsFlags } from '../bloc/health-plan-item-details-state';
import {
  HealthPlanItemDetailsScreen,
  type HealthPlanItemDetailsHandlers,
} from './health-plan-item-details-screen';

export interface HealthPlanItemDetailsProviderProps extends HealthPlanItemDetailsModuleDependencies {
  readonly taskIds: readonly string[];
}

/**
 * How long the page stays on loading between a finished task and the request for its new state.
 */
const completionWaitMs = 1000;

/** Starts the page when shown and again at every change of the feature flags it carries. */
function StartWithFlags({
  bloc,
  flags,
}: {
  readonly bloc: HealthPlanItemDetailsBloc;
  readonly flags: HealthPlanItemDetailsFlags;
}): ReactNode {
  // Unpacked into two booleans because the parent builds a new flags object at each render. With
  // the object itself as a dependency, every render would start the page again; booleans restart
  // it only when a value differs.
  const { hasHealthPlanSendMessageEnabled, hasDeleteHealthPlanTaskEnabled } = flags;
  useEffect(() => {
    bloc.add(
      HealthPlanItemDetailsEvent.start({ hasHealthPlanSendMessageEnabled, hasDeleteHealthPlanTaskEnabled }),
    );
  }, [bloc, hasHealthPlanSendMessageEnabled, hasDeleteHealthPlanTaskEnabled]);
  return null;
}

/** The page of the given tasks: loads them, and reloads with every change of the feature flags. */
export function HealthPlanItemDetailsProvider(props: HealthPlanItemDetailsProviderProps): ReactNode {
  const { taskIds, detailsUseCase, favoriteUseCase, timelineModule, channelRepository } = props;
  const s = useS();
  const messenger = useWSnackbarMessenger();
  const failures = useKeovaFailureBanner();
  const features = useAppFeatures();
  const flags: HealthPlanItemDetailsFlags = {
    hasHealthPlanSendMessageEnabled: ChannelFeatures.isHealthPlanSendMessageEnabled(features),
    hasDeleteHealthPlanTaskEnabled: HealthPlanFeatures.isDeleteHealthPlanTaskEnabled(features),
  };
  // Timers of finishes whose reload is still to come. A ref keeps the same set across renders, and
  // changing it causes no render.
  const waits = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = waits.current;
    // Leaving the page within the waiting time would otherwise let the timer add an update for a
    // page that is gone.
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const openNavigation = (navigation: RemoteAction, context: ViewContext): void => {
    // Only navigations lead to a page; the router is their one way in.
    if (navigation.kind !== 'navigation') return;
    // When the opened navigation reports that it is finished, the task's page closes as well.
    props.openNavigation(navigation, context, () => ModuleNavigator.pop(context));
  };

  // Made anew at each render, so a handler works with the flags of the render it belongs to.
  const handlersOf = (bloc: HealthPlanItemDetailsBloc): HealthPlanItemDetailsHandlers => ({
    onRetry: () => bloc.add(HealthPlanItemDetailsEvent.start(flags)),
    onFavoriteTap: () => bloc.add(HealthPlanItemDetailsEvent.favoriteTask),
    onCompleteTap: (action, relatedTaskIds, taskId, context) => {
      // Loading is added before the sheet closes, so the old task, with its finish button, is not
      // what the member returns to. The later update publishes no loading of its own and relies on
      // this one.
      const onSuccess = () => {
        bloc.add(HealthPlanItemDetailsEvent.loading);
        // The sheet was pushed on the root navigator, so the pop has to name the root too; without
        // it the page under the sheet would be the target.
        ModuleNavigator.pop(context, { root: true });
        const wait = setTimeout(() => {
          // A timer that has fired takes itself out, so the set holds pending ones only.
          waits.current.delete(wait);
          bloc.add(HealthPlanItemDetailsEvent.update(flags));
        }, completionWaitMs);
        waits.current.add(wait);
      };
      reportRejection(
        ModuleNavigator.push(
          props.completeModule(),
          HealthPlanTaskCompleteModuleParameters(onSuccess, action, taskId, relatedTaskIds),
          context,
          { root: true, transition: 'bottomSheetFixed' },
        ),
      );
    },
    onDeleteTap: (action, relatedTaskIds, taskId, context) => {
      const onSuccess = () => {
        // Two pops in this order: the sheet on the root navigator, then the task's own page, since
        // a deleted task has nothing left to show. That is also why no reload follows, unlike
        // after a finish.
        ModuleNavigator.pop(context, { root: true });
        ModuleNavigator.pop(context);
        WSnackbar.showSuccessSnackbar(messenger, s.healthPlanDeletedTaskMessage);
      };
      reportRejection(
        ModuleNavigator.push(
          props.deleteModule(),
          HealthPlanTaskDeleteModuleParameters(onSuccess, action, taskId, relatedTaskIds),
          context,
          { root: true, transition: 'bottomSheetFixed' },
        ),
      );
    },
    onSendMessage: (taskId, context) => {
      // Handed over as a factory, so the bloc is made by the input module. Its callback runs for
      // both outcomes and closes the input before it shows either message.
      const createBloc = () =>
        new HealthPlanItemDetailOptionsSendMessageBloc(
          taskId,
          (success, error) => {
            ModuleNavigator.pop(context, { root: true });
            if (success) {
              WSnackbar.showSuccessSnackbar(messenger, s.healthPlanDetailsOptionsSendMessageSuccess);
            } else {
              // The reported error's text can name addresses and servers: the member reads ours, or the
              // member API's own message.
              const message = error === undefined ? undefined : props.serverMessage(error);
              // The fixed text steps in only when there is no server message. With 'Canal
              // fechado.' from the server the member reads that; with undefined, the app's own
              // sentence.
              WSnackbar.showErrorSnackbar(messenger, message ?? s.keovaSabloTextSendError);
            }
          },
          channelRepository,
          s,
        );
      reportRejection(
        ModuleNavigator.push(
          KeovaMessageInputModule(),
          KeovaMessageInputModuleParameters({ createBloc, showHeader: true }),
          context,
          { root: true, transition: 'inputWihoutConfirmation' },
        ),
      );
    },
    onNavigationTap: openNavigation,
    onContentCopy: (text) => {
      // Success is told only once the browser has accepted the text; a refused write goes to the
      // error report.
      navigator.clipboard.writeText(text).then(
        () => WSnackbar.showSuccessSnackbar(messenger, s.commonCopyClipboardSuccess),
        (e: unknown) => reportUncaught(e),
      );
    },
    onAttachmentTap: (attachment, context) => {
      reportRejection(
        ModuleNavigator.push(
          props.pdfModule(),
          {
            title: attachment.name,
            link: attachment.link,
            followHeaders: false,
            showShareButton: true,
            showDownloadButton: false,
            enableZoom: false,
          },
          context,
          { transition: 'modal' },
        ),
      );
    },
    onPreparationTap: (preparations, context) => {
      reportRejection(
        ModuleNavigator.pushScreen(
          identifiableView(
            'HealthPlanItemPreparationDetailScreen',
            <HealthPlanItemPreparationDetailScreen preparations={preparations} hasAppBar={false} />,
          ),
          context,
          { root: true, transition: 'modalWithHeader' },
        ),
      );
    },
    onMainActionTap: (navigation, confirmationModal, context) => {
      // Without a confirmation the navigation opens straight away. With one, the same navigation
      // waits for the confirm tap and still uses the page's context, so its completion closes the
      // task's page.
      if (confirmationModal === undefined) {
        openNavigation(navigation, context);
        return;
      }
      reportRejection(
        ModuleNavigator.pushScreen(
          identifiableView(
            'HealthPlanItemDetailsConfirmationModalScreen',
            <HealthPlanItemDetailsConfirmationModalScreen
              modal={confirmationModal}
              onConfirm={() => openNavigation(navigation, context)}
            />,
          ),
          context,
          { root: true, transition: 'bottomSheet' },
        ),
      );
    },
    onLinkTap: (url) => reportRejection(browserLaunch(url)),
  });

  // The starting child sits in the builder because the bloc is available there. It keeps its place
  // in every state, so going from loading to content does not mount it again and cause another
  // start.
  return (
    <KeovaBlocProvider
      create={() => new HealthPlanItemDetailsBloc(detailsUseCase, taskIds, favoriteUseCase)}
      listener={(_, state, bloc) => {
        // Only content can carry a favourite failure, and its value can be empty, hence the two
        // checks. The retry sends the plain tap event again: the star was left as it was, so the
        // same change is tried once more.
        const failed = state.kind === 'content' ? state.favoriteFailure?.value : undefined;
        if (failed !== undefined && failed !== null)
          failures.show(failed, () => bloc.add(HealthPlanItemDetailsEvent.favoriteTask));
      }}
      builder={(_, state, bloc) => (
        <>
          <StartWithFlags bloc={bloc} flags={flags} />
          {HealthPlanItemDetailsScreen({ state, handlers: handlersOf(bloc), timelineModule }).element}
        </>
      )}
    />
  );
}
