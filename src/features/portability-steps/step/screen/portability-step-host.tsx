import { useRef, type ReactNode } from 'react';
import {
  identifiableView,
  ModuleNavigator,
  useS,
  useViewContext,
  type S,
  type ViewContext,
} from '../../../../architecture';
import type { KeovaBannerMessageScaffoldState } from '../../../../components/banner/keova-banner-message-scaffold';
import { browserLaunch } from '../../../../components/browser-launcher/browser-launcher';
import { AcquisitionFeatures } from '../../../../components/feature-flags/app-features';
import type { AppFeaturesProviderInherited } from '../../../../components/feature-flags/app-features-provider';
import { pushFileSourceSheet } from '../../../../components/file-picker/file-source-sheet';
import { KeovaDecisionScreen } from '../../../../components/states/keova-decision-screen';
import { KeovaInsufficientPermissionScreen } from '../../../../components/states/keova-insufficient-permission-screen';
import type { PortabilityStepMoreDto } from '../../../../domain/domains/portability/portability-records';
import { EnumParser } from '../../../../foundation/enum-parser';
import { reportRejection } from '../../../../foundation/report-uncaught';
import type {
  PortabilityFileSourceType,
  PortabilityStepFileType,
  PortabilityStepUploadErrorType,
  PortabilityUploadDecisionType,
} from '../bloc/portability-step-enums';
import { PortabilityStepEvent } from '../bloc/portability-step-event';
import type { PortabilityStepState } from '../bloc/portability-step-state';
import { PortabilityStepUploadErrorMessage } from '../bloc/portability-step-upload-error-message';
import { PortabilityContactScreen } from './components/portability-contact-screen';
import { PortabilityFileDeletionScreen } from './components/portability-file-deletion-screen';
import { PortabilityInformationDialog } from './components/portability-information-dialog';
import { PortabilityStepScreen } from './portability-step-screen';
import '../../../../architecture/i18n/generated/texts-health-documents';
import '../../../../architecture/i18n/generated/texts-portability-steps';

/** The answer a decision sends: its name in constant case. */
export const portabilityUploadDecisionValue = (decision: PortabilityUploadDecisionType): string =>
  EnumParser.encode(decision, { type: 'constantCase' });

/** What a page of the flow does for its controls, its sheets and its help. */
export interface PortabilityStepHost {
  /** The next button; before the letter it answers that the member wants the explanation. */
  readonly handleNextStepTap: (state: PortabilityStepState) => void;
  readonly handlePreviousStepTap: () => void;
  /** Every retry repeats the page's forward move. */
  readonly handleRetryTap: () => void;
  readonly handleValueSelection: (value: string) => void;
  readonly handleOnHintTapped: (more: PortabilityStepMoreDto) => void;
  /** The member has no letter yet: the explanation of how to ask for it. */
  readonly handleLetterExplanationHintTapped: () => void;
  /** The member has the letter: the upload. */
  readonly handleUploadDecisionTapped: () => void;
  /** Asks whether to cancel the analysis or to send new documents. */
  readonly handleCancelTapped: () => void;
  readonly cancelPortability: () => void;
  readonly handleSelectDocumentsTapped: () => void;
  readonly showInformationDialog: (title: string, description: string) => void;
  readonly handleHelpTapped: () => void;
  /** Approved for other plans: 0 announces the team's call, any other option goes on without portability. */
  readonly handleApprovedToOtherPlanSelection: (option: number, state: PortabilityStepState) => void;
  readonly showUploadError: (kind: PortabilityStepUploadErrorType) => void;
  /** The sheet of the places a file for the slot comes from. */
  readonly handlePickFileTapped: (fileType: PortabilityStepFileType) => void;
  /** The question before the file leaves its slot; the banner once it has. */
  readonly handleFileDeleted: (fileType: PortabilityStepFileType, file: File | undefined) => void;
}

export interface PortabilityStepHostInputs {
  readonly bloc: { add(event: PortabilityStepEvent): void };
  /** The page's own context: sheets and pages open on its navigator. */
  readonly context: ViewContext;
  readonly features: AppFeaturesProviderInherited;
  readonly banners: KeovaBannerMessageScaffoldState;
  readonly s: S;
  readonly onLogout: () => void;
}

function InformationSheet({
  title,
  description,
}: {
  readonly title: string;
  readonly description: string;
}): ReactNode {
  const context = useViewContext();
  return (
    <PortabilityInformationDialog
      title={title}
      description={description}
      onBack={() => ModuleNavigator.pop(context)}
    />
  );
}

/**
 * The team will call about the other plans: the page as it stood when the member chose, with no retry,
 * previous or next, and a back key that does nothing.
 */
function CallYouPage({
  state,
  onLogout,
  onHelp,
}: {
  readonly state: PortabilityStepState;
  readonly onLogout: () => void;
  readonly onHelp: () => void;
}): ReactNode {
  const s = useS();
  return (
    <PortabilityStepScreen
      state={state}
      content={
        <PortabilityContactScreen
          title={s.portabilityContactCallYouTitle}
          description={s.portabilityContactCallYouDescription}
          onTalkNow={onHelp}
        />
      }
      onLogout={onLogout}
      onHelp={onHelp}
      nextButtonTitle=""
    />
  );
}

/** Each choice closes the sheet, then acts, once however fast it is tapped again; the close icon only closes. */
function CancelDecisionSheet({
  onReupload,
  onCancel,
}: {
  readonly onReupload: () => void;
  readonly onCancel: () => void;
}): ReactNode {
  const s = useS();
  const context = useViewContext();
  const answered = useRef(false);
  const choose = (action: () => void) => (): void => {
    if (answered.current) return;
    answered.current = true;
    ModuleNavigator.pop(context);
    action();
  };
  return (
    <KeovaDecisionScreen
      title={s.portabilityAnalysisCancelQuestionTitle}
      description={s.portabilityAnalysisCancelQuestionDescription}
      primaryText={s.portabilityAnalysisSendDocumentsButton}
      onPrimary={choose(onReupload)}
      secondaryText={s.portabilityAnalysisCancelButtonConfirmation}
      onSecondary={choose(onCancel)}
      showCloseButton
    />
  );
}

/** "Excluir" acts once, then closes the sheet, then tells the member on the page below. */
function FileDeletionSheet({
  onDeleted,
  onClosed,
}: {
  readonly onDeleted: () => void;
  readonly onClosed: () => void;
}): ReactNode {
  const context = useViewContext();
  const answered = useRef(false);
  return (
    <PortabilityFileDeletionScreen
      onCancel={() => ModuleNavigator.pop(context)}
      onDelete={() => {
        if (answered.current) return;
        answered.current = true;
        onDeleted();
        ModuleNavigator.pop(context);
        onClosed();
      }}
    />
  );
}

/**
 * A file that could not be picked: a banner over the page, or the page that asks for the permission
 * refused.
 */
export function showPortabilityUploadError(
  kind: PortabilityStepUploadErrorType,
  { context, banners, s }: Pick<PortabilityStepHostInputs, 'context' | 'banners' | 's'>,
): void {
  const message = PortabilityStepUploadErrorMessage.message(kind, s);
  if (kind === 'other' || kind === 'fileExceedSizeLimit' || kind === 'fileTypeNotAllowed') {
    banners.showErrorMessage(message);
    return;
  }
  const screen = (
    <KeovaInsufficientPermissionScreen
      title={s.portabilityUploadInsuficientPermissionsTitle}
      message={message}
      buttonText={s.portabilityUploadInsuficientPermissionsButton}
    />
  );
  reportRejection(
    ModuleNavigator.pushScreen(identifiableView('KeovaInsufficientPermissionScreen', screen), context),
  );
}

export function portabilityStepHost({
  bloc,
  context,
  features,
  banners,
  s,
  onLogout,
}: PortabilityStepHostInputs): PortabilityStepHost {
  const answer = (decision: PortabilityUploadDecisionType): void => {
    bloc.add(PortabilityStepEvent.valueSelection(portabilityUploadDecisionValue(decision)));
    bloc.add(PortabilityStepEvent.next);
  };
  const sheet = (typeName: string, view: ReactNode): void => {
    reportRejection(
      ModuleNavigator.pushScreen(identifiableView(typeName, view), context, {
        transition: 'bottomSheetFixed',
      }),
    );
  };
  const cancelPortability = (): void => bloc.add(PortabilityStepEvent.cancel);
  const handleSelectDocumentsTapped = (): void => bloc.add(PortabilityStepEvent.reupload);
  const showInformationDialog = (title: string, description: string): void =>
    sheet('PortabilityInformationDialog', <InformationSheet title={title} description={description} />);
  const handleHelpTapped = (): void => {
    reportRejection(browserLaunch(AcquisitionFeatures.actionLink(features, 'gasHelp')));
  };
  return {
    handleNextStepTap: (state) => {
      if (state.step?.current === 'preLetterExplanation') answer('letterExplanation');
      else bloc.add(PortabilityStepEvent.next);
    },
    handlePreviousStepTap: () => bloc.add(PortabilityStepEvent.previous),
    handleRetryTap: () => bloc.add(PortabilityStepEvent.next),
    handleValueSelection: (value) => bloc.add(PortabilityStepEvent.valueSelection(value)),
    handleOnHintTapped: (more) => showInformationDialog(more.title, more.description),
    handleLetterExplanationHintTapped: () => answer('letterExplanation'),
    handleUploadDecisionTapped: () => answer('upload'),
    handleCancelTapped: () =>
      sheet(
        'KeovaDecisionScreen',
        <CancelDecisionSheet onReupload={handleSelectDocumentsTapped} onCancel={cancelPortability} />,
      ),
    cancelPortability,
    handleSelectDocumentsTapped,
    showInformationDialog,
    handleHelpTapped,
    handleApprovedToOtherPlanSelection: (option, state) => {
      if (option !== 0) {
        bloc.add(PortabilityStepEvent.next);
        return;
      }
      const page = <CallYouPage state={state} onLogout={onLogout} onHelp={handleHelpTapped} />;
      reportRejection(
        ModuleNavigator.pushScreen(identifiableView('PortabilityStepScreen', page), context, {
          transition: 'regular',
        }),
      );
    },
    handlePickFileTapped: (fileType) => {
      const pick = (source: PortabilityFileSourceType) => (): void =>
        bloc.add(PortabilityStepEvent.filePick(source, fileType));
      pushFileSourceSheet(context, {
        camera: { title: s.healthDocumentsCamera, onTap: pick('camera') },
        photos: { title: s.healthDocumentsImages, onTap: pick('images') },
        documents: { title: s.healthDocumentsFiles, onTap: pick('documents') },
      });
    },
    handleFileDeleted: (fileType, file) =>
      sheet(
        'PortabilityFileDeletionScreen',
        <FileDeletionSheet
          onDeleted={() => {
            if (file !== undefined) bloc.add(PortabilityStepEvent.fileDeleted(fileType, file));
          }}
          onClosed={() => banners.showSuccessMessage(s.portabilityUploadDeletionMessage)}
        />,
      ),
    showUploadError: (kind) => showPortabilityUploadError(kind, { context, banners, s }),
  };
}
