/*
 * Chooses what a portability page shows and draws it. The choice is a pure function from state and
 * step to a content kind, kept apart from the drawing so that it can be tested without rendering.
 * The kind then indexes a table of screens, and each entry wires its screen to the host's
 * operations. Nothing is stored here: the state comes in as a prop, and actions go back through
 * the host.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../../architecture';
import { KeovaFailureView } from '../../../../components/failure/keova-failure-view';
import type { PortabilityStepDto } from '../../../../domain/domains/portability/portability-records';
import { PortabilityStepState } from '../bloc/portability-step-state';
import { PortabilityAnalysisScreen } from './components/portability-analysis-screen';
import { PortabilityApprovedOtherPlanScreen } from './components/portability-approved-other-plan-screen';
import { PortabilityApprovedScreen } from './components/portability-approved-screen';
import { PortabilityContactScreen } from './components/portability-contact-screen';
import { PortabilityDeniedScreen } from './components/portability-denied-screen';
import { PortabilityDocumentsUploadScreen } from './components/portability-documents-upload-screen';
import { PortabilityGuidelineScreen } from './components/portability-guideline-screen';
import { PortabilityHealthInsuranceScreen } from './components/portability-health-insurance-screen';
import { PortabilityIntroScreen } from './components/portability-intro-screen';
import { PortabilityLetterDecisionScreen } from './components/portability-letter-decision-screen';
import { PortabilityMissingDocumentsScreen } from './components/portability-missing-documents-screen';
import { PortabilityOptionsScreen } from './components/portability-options-screen';
import { portabilityStepFailure } from './portability-step-failure';
import type { PortabilityStepHost } from './portability-step-host';

/** Which content a page shows for its state and step. */
export type PortabilityStepContentKind =
  | 'intro'
  /** A page that is not the intro and has no step. */
  | 'error'
  | 'options'
  | 'missingDocuments'
  | 'approvedOtherPlan'
  | 'approved'
  | 'denied'
  /** The analysis of a request the staff follow up in person: they will call. */
  | 'contact'
  | 'analysis'
  | 'guideline'
  | 'letterDecision'
  | 'healthInsurance'
  | 'documentsUploadLetter'
  | 'documentsUploadLetterPaymentReceipt'
  | 'empty';

/**
 * Handles the steps that are only acknowledged. The finished and analysis steps also look at the
 * request's status; the others map straight from `current` to a kind.
 */
function acknowledgeContentOf(
  state: PortabilityStepState,
  step: PortabilityStepDto,
): PortabilityStepContentKind {
  const { portability } = state;
  // There is no default case, so under strict null checks the compiler reports a newly added step
  // value that has no content yet.
  switch (step.current) {
    case 'finished':
      // The order matters. A declined request can carry several reasons at once, and one with both
      // missing documents and approval for another plan must show the missing documents. Either
      // check placed after the declined test would not be reached for such a request.
      if (PortabilityStepState.isMissingDocuments(state)) return 'missingDocuments';
      if (PortabilityStepState.isApprovedForOtherPlan(state)) return 'approvedOtherPlan';
      // Any status but declined counts as approved here, including pending and a request with no
      // status at all.
      return portability?.status === 'declined' ? 'denied' : 'approved';
    case 'analysis':
      // Both conditions are needed: a request of type `specific` that is no longer pending gets
      // the ordinary analysis page, as does a missing request.
      return portability?.status === 'pending' && portability.type === 'specific' ? 'contact' : 'analysis';
    case 'guideline':
      return 'guideline';
    case 'preLetterExplanation':
      return 'letterDecision';
    case 'letterExplanation':
      return 'healthInsurance';
    case 'documentUploadLetter':
      return 'documentsUploadLetter';
    case 'documentUploadLetterPaymentReceipt':
      return 'documentsUploadLetterPaymentReceipt';
    case 'other':
      return 'empty';
  }
}

/** The first that applies: the intro, no step, the step to acknowledge by its kind, the options. */
export function portabilityStepContentOf(
  state: PortabilityStepState,
  step: PortabilityStepDto | undefined,
): PortabilityStepContentKind {
  // Has to come before the check for a missing step, because the first page has no step either and
  // would otherwise show the error.
  if (state.isIntro) return 'intro';
  if (step === undefined) return 'error';
  // The input type outranks `current`: a guideline step with option buttons shows the options, not
  // the guideline.
  switch (step.input.type) {
    case 'acknowledge':
      return acknowledgeContentOf(state, step);
    case 'optionButtons':
      return 'options';
  }
}

interface ContentProps {
  readonly state: PortabilityStepState;
  readonly host: PortabilityStepHost;
}

const nothing = (): ReactNode => null;

/** A later page without a step: its retry repeats the page's forward move. */
function FailedScreen({ host }: { readonly host: PortabilityStepHost }): ReactNode {
  const s = useS();
  // Host handlers are passed as bare references here and in the table below, so they must work
  // without `this` being the host.
  return <KeovaFailureView failure={portabilityStepFailure(s, true)} onRetry={host.handleRetryTap} />;
}

/** Each concept's link opens its longer explanation in a sheet. */
function GuidelineScreen({ host }: { readonly host: PortabilityStepHost }): ReactNode {
  const s = useS();
  // Each of the three handlers passes its own title and description to the same host dialog, so
  // another concept needs only another pair of texts.
  const handlePortabilitySectionTapped = () =>
    host.showInformationDialog(
      s.portabilityGuidelinePortabilityDialogTitle,
      s.portabilityGuidelinePortabilityDialogDescription,
    );
  const handleCPTSectionTapped = () =>
    host.showInformationDialog(
      s.portabilityGuidelineCptDialogTitle,
      s.portabilityGuidelineCptDialogDescription,
    );
  const handleShortageSectionTapped = () =>
    host.showInformationDialog(
      s.portabilityGuidelineShortageDialogTitle,
      s.portabilityGuidelineShortageDialogDescription,
    );
  return (
    <PortabilityGuidelineScreen
      onPortabilitySection={handlePortabilitySectionTapped}
      onCPTSection={handleCPTSectionTapped}
      onShortageSection={handleShortageSectionTapped}
    />
  );
}

/** A request the staff follow up in person: they will call, or the member talks to them now. */
function WantToTalkScreen({ host }: { readonly host: PortabilityStepHost }): ReactNode {
  const s = useS();
  return (
    <PortabilityContactScreen
      title={s.portabilityContactWantTalkTitle}
      description={s.portabilityContactWantTalkDescription}
      onTalkNow={host.handleHelpTapped}
    />
  );
}

/**
 * Shared by the two upload kinds, which differ only in `isLetterOnly`. It is a plain function
 * called during render, not a component, so it should not use hooks.
 */
const documentsUpload = (state: PortabilityStepState, host: PortabilityStepHost, isLetterOnly: boolean) => (
  <PortabilityDocumentsUploadScreen
    isLetterOnly={isLetterOnly}
    state={state}
    onHintTapped={host.handleLetterExplanationHintTapped}
    onPickFile={host.handlePickFileTapped}
    onDeleteFile={host.handleFileDeleted}
  />
);

/** The screen of each kind of content, with the page's operations it takes; an unknown step shows nothing. */
const contentScreens: Readonly<Record<PortabilityStepContentKind, (props: ContentProps) => ReactNode>> = {
  // The table must have an entry for each kind, or it does not compile. Entries are called as
  // plain functions, so a screen that needs a hook such as `useS` is wrapped in its own component;
  // a hook used directly in an entry would change the order of hooks whenever the kind changes.
  intro: () => <PortabilityIntroScreen />,
  error: ({ host }) => <FailedScreen host={host} />,
  options: ({ state, host }) => (
    <PortabilityOptionsScreen
      state={state}
      onValueSelected={host.handleValueSelection}
      onHintTapped={host.handleOnHintTapped}
    />
  ),
  missingDocuments: ({ state, host }) => (
    <PortabilityMissingDocumentsScreen
      state={state}
      onSelectDocuments={host.handleSelectDocumentsTapped}
      onGiveUp={host.cancelPortability}
    />
  ),
  approvedOtherPlan: ({ state, host }) => (
    <PortabilityApprovedOtherPlanScreen state={state} onConfirm={host.handleApprovedToOtherPlanSelection} />
  ),
  // The wrapper hands the host the state being drawn. The denied screen's button takes the same
  // forward move, so where each leads is decided by the host from that state.
  approved: ({ state, host }) => (
    <PortabilityApprovedScreen onGenerateContract={() => host.handleNextStepTap(state)} />
  ),
  denied: ({ state, host }) => (
    <PortabilityDeniedScreen state={state} onHealthDeclaration={() => host.handleNextStepTap(state)} />
  ),
  contact: ({ host }) => <WantToTalkScreen host={host} />,
  analysis: ({ host }) => <PortabilityAnalysisScreen onCancel={host.handleCancelTapped} />,
  guideline: ({ host }) => <GuidelineScreen host={host} />,
  letterDecision: ({ host }) => (
    <PortabilityLetterDecisionScreen onUploadTapped={host.handleUploadDecisionTapped} />
  ),
  // The insurers, which the page asks for before it shows them.
  healthInsurance: ({ state }) => <PortabilityHealthInsuranceScreen state={state} />,
  // The flag is the only difference from the entry below: true asks for the letter alone, false
  // for the payment receipts as well.
  documentsUploadLetter: ({ state, host }) => documentsUpload(state, host, true),
  documentsUploadLetterPaymentReceipt: ({ state, host }) => documentsUpload(state, host, false),
  empty: nothing,
};

/** The content of a page: the screen of its kind. */
export function PortabilityStepContent({
  state,
  step,
  host,
}: ContentProps & { readonly step: PortabilityStepDto | undefined }): ReactNode {
  // The kind is worked out afresh on every render, so a changed state or step switches the screen
  // without further bookkeeping.
  return contentScreens[portabilityStepContentOf(state, step)]({ state, host });
}
