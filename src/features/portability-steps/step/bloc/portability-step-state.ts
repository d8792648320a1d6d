import type { S } from '../../../../architecture';
import '../../../../architecture/i18n/generated/texts-portability-steps';
import type { ServerNavigationDto } from '../../../../domain/common/server-navigation-dto';
import { capitalized } from '../../../../foundation/extensions/string-extensions';
import { DateFormatter } from '../../../../foundation/formatters/date-formatter';
import type {
  PortabilityHealthInsuranceItem,
  PortabilityHealthInsuranceStep,
  PortabilityHealthInsurances,
  PortabilityMissingDocumentDtoTypeEnum,
  PortabilityStepDto,
  PortabilityStepInputOptionDto,
  PortabilityStepStatusDto,
  PortabilityStepStatusDtoDeclinedReasonsEnum,
} from '../../../../domain/domains/portability/portability-records';
import type { PortabilityStepFileType, PortabilityStepUploadErrorType } from './portability-step-enums';

/**
 * One page's state of the portability flow. Every field is always there (absent is `undefined`), so two
 * states are equal exactly when their sixteen fields are; files compare by identity, the letters in order.
 */
export interface PortabilityStepState {
  /** A request this page started is running. */
  readonly loading: boolean;
  /** This page's last request failed. */
  readonly error: boolean;
  /** A file could not be picked; told once. */
  readonly uploadError: PortabilityStepUploadErrorType | undefined;
  /** The page was opened without a step: the intro. */
  readonly isIntro: boolean;
  /** What the member chose on this step: the answer sent. */
  readonly selectedValue: string | undefined;
  /** The next page, showing `nextStep`, is to be pushed. */
  readonly shouldAdvance: boolean;
  /** The previous page, showing `nextStep`, is to be pushed (from the left). */
  readonly shouldBack: boolean;
  /** The step this page shows, set once when the page opens. */
  readonly step: PortabilityStepDto | undefined;
  /** The step the server answered to this page's last move. */
  readonly nextStep: PortabilityStepDto | undefined;
  readonly healthInsurances: PortabilityHealthInsurances | undefined;
  /** The answer to a cancellation. */
  readonly serverNavigation: ServerNavigationDto | undefined;
  /** The letter's files, in the order added. */
  readonly letterFiles: readonly File[] | undefined;
  readonly paymentReceiptMonth1: File | undefined;
  readonly paymentReceiptMonth2: File | undefined;
  readonly paymentReceiptMonth3: File | undefined;
  /** The analysis: handed on from the page before, or read for an analysed or finished step. */
  readonly portability: PortabilityStepStatusDto | undefined;
}

/** What a copy is given: any field but the step; a field given as `undefined` is cleared. */
export type PortabilityStepStateChanges = Partial<Omit<PortabilityStepState, 'step'>>;

type Receipt = Exclude<PortabilityStepFileType, 'letter'>;

/** A finished request declined for the reason. */
const isDeclinedFor = (
  { step, portability }: PortabilityStepState,
  reason: PortabilityStepStatusDtoDeclinedReasonsEnum,
): boolean =>
  step?.current === 'finished' &&
  portability?.status === 'declined' &&
  (portability.declinedReasons?.includes(reason) ?? false);

const isMissing = (
  { portability }: PortabilityStepState,
  type: PortabilityMissingDocumentDtoTypeEnum,
): boolean => portability?.missingDocuments?.some((document) => document.type === type) ?? false;

const byOrder = (steps: readonly PortabilityHealthInsuranceStep[]): PortabilityHealthInsuranceStep[] =>
  [...steps].sort((a, b) => a.order - b.order);

const given = <K extends keyof PortabilityStepStateChanges>(
  changes: PortabilityStepStateChanges,
  key: K,
  kept: PortabilityStepState[K],
): PortabilityStepState[K] => (Object.hasOwn(changes, key) ? changes[key] : kept) as PortabilityStepState[K];

export const PortabilityStepState = {
  /** A page opened with its step (none for the intro) and the status it was handed. */
  initial: (
    step: PortabilityStepDto | undefined,
    portability: PortabilityStepStatusDto | undefined,
  ): PortabilityStepState => ({
    loading: false,
    error: false,
    uploadError: undefined,
    isIntro: step === undefined,
    selectedValue: undefined,
    shouldAdvance: false,
    shouldBack: false,
    step,
    nextStep: undefined,
    healthInsurances: undefined,
    serverNavigation: undefined,
    letterFiles: undefined,
    paymentReceiptMonth1: undefined,
    paymentReceiptMonth2: undefined,
    paymentReceiptMonth3: undefined,
    portability,
  }),

  /**
   * The next state: the step, the next step, the files and the status are kept unless given; the flags,
   * the selection, the insurers, the cancellation's answer and the upload error are cleared unless given.
   */
  copy: (state: PortabilityStepState, changes: PortabilityStepStateChanges = {}): PortabilityStepState => ({
    loading: changes.loading ?? false,
    error: changes.error ?? false,
    uploadError: changes.uploadError,
    isIntro: changes.isIntro ?? false,
    selectedValue: changes.selectedValue,
    shouldAdvance: changes.shouldAdvance ?? false,
    shouldBack: changes.shouldBack ?? false,
    step: state.step,
    nextStep: given(changes, 'nextStep', state.nextStep),
    healthInsurances: changes.healthInsurances,
    serverNavigation: changes.serverNavigation,
    letterFiles: given(changes, 'letterFiles', state.letterFiles),
    paymentReceiptMonth1: given(changes, 'paymentReceiptMonth1', state.paymentReceiptMonth1),
    paymentReceiptMonth2: given(changes, 'paymentReceiptMonth2', state.paymentReceiptMonth2),
    paymentReceiptMonth3: given(changes, 'paymentReceiptMonth3', state.paymentReceiptMonth3),
    portability: given(changes, 'portability', state.portability),
  }),

  /** A copy with the file added: after the letter's files, or in place of that month's receipt. */
  appendFile: (
    state: PortabilityStepState,
    file: File,
    fileType: PortabilityStepFileType,
  ): PortabilityStepState =>
    fileType === 'letter'
      ? PortabilityStepState.copy(state, { letterFiles: [...(state.letterFiles ?? []), file] })
      : PortabilityStepState.copy(state, { [fileType satisfies Receipt]: file }),

  /** A copy without the file: the first letter file that is it, or that month's receipt whatever it is. */
  removeFile: (
    state: PortabilityStepState,
    fileType: PortabilityStepFileType,
    file: File,
  ): PortabilityStepState => {
    if (fileType !== 'letter')
      return PortabilityStepState.copy(state, { [fileType satisfies Receipt]: undefined });
    const letters = state.letterFiles;
    const at = letters?.indexOf(file) ?? -1;
    return PortabilityStepState.copy(
      state,
      letters === undefined || at < 0 ? {} : { letterFiles: letters.filter((_, i) => i !== at) },
    );
  },

  /** A table written as text: its rows at ";", each row's cells at ","; nothing is trimmed. */
  getPortabilityTableInformation: (text: string): readonly (readonly string[])[] =>
    text.split(';').map((row) => row.split(',')),

  /** The request was approved: the page of the finished step takes the brand's colours. */
  isApproved: ({ step, portability }: PortabilityStepState): boolean =>
    step?.current === 'finished' && portability?.status === 'approved',

  isApprovedForOtherPlan: (state: PortabilityStepState): boolean =>
    isDeclinedFor(state, 'approvedToOtherProduct'),

  isMissingDocuments: (state: PortabilityStepState): boolean => isDeclinedFor(state, 'missingDocuments'),

  isMissingLetterDocument: (state: PortabilityStepState): boolean => isMissing(state, 'letter'),

  /** Also for a receipt asked without its month. */
  isMissingPaymentReceiptDocuments: (state: PortabilityStepState): boolean =>
    isMissing(state, 'paymentReceipt'),

  /** A line per receipt asked with its month, like "•  Março"; none without the status or its list. */
  getFormattedMissingDocumentsMonths: ({
    portability,
  }: PortabilityStepState): readonly string[] | undefined =>
    portability?.missingDocuments?.flatMap(({ type, month }) =>
      type === 'paymentReceipt' && month !== undefined
        ? [`•  ${capitalized(DateFormatter.formatMMMM(month))}`]
        : [],
    ),

  /** The analysis and the result have their own ways on: no previous and next under them. */
  showBottomNavigation: ({ step }: PortabilityStepState): boolean =>
    step?.current !== 'finished' && step?.current !== 'analysis',

  /** Whether the next button takes the member on: the files an upload needs, or an answer to give. */
  canProceed: (state: PortabilityStepState): boolean => {
    const { step, letterFiles = [] } = state;
    switch (step?.current) {
      case 'documentUploadLetter':
        return letterFiles.length > 0;
      case 'documentUploadLetterPaymentReceipt':
        return (
          letterFiles.length > 0 &&
          state.paymentReceiptMonth1 !== undefined &&
          state.paymentReceiptMonth2 !== undefined &&
          state.paymentReceiptMonth3 !== undefined
        );
      default:
        return state.isIntro || state.selectedValue !== undefined || step?.input.type === 'acknowledge';
    }
  },

  getNextButtonTitle: ({ step }: PortabilityStepState, s: S): string => {
    switch (step?.current) {
      case 'preLetterExplanation':
        return s.portabilityLetterDecisionNextButtonTitle;
      case 'letterExplanation':
        return s.portabilityLetterExplanationNextButtonTitle;
      case 'documentUploadLetter':
      case 'documentUploadLetterPaymentReceipt':
        return s.portabilityUploadSendDocuments;
      default:
        return s.portabilityNextTitle;
    }
  },

  /** The choices of an options step, in the server's order; none without a step or options. */
  options: ({ step }: PortabilityStepState): readonly PortabilityStepInputOptionDto[] =>
    step?.input.options ?? [],

  /** The insurers the member may come from, in the server's order; none until they arrive. */
  insurers: ({ healthInsurances }: PortabilityStepState): readonly PortabilityHealthInsuranceItem[] =>
    healthInsurances?.healthInsurances ?? [],

  /** The insurer's own steps, then the steps every insurer shares, each group by its order: never mixed. */
  getInsurerSteps: (
    { healthInsurances }: PortabilityStepState,
    insurer: PortabilityHealthInsuranceItem,
  ): readonly PortabilityHealthInsuranceStep[] => [
    ...byOrder(insurer.steps),
    ...byOrder(healthInsurances?.defaultSteps ?? []),
  ],

  /**
   * Whether the letter explanation's page is to ask for the insurers: it has none, and it neither waits
   * for an answer, shows a failure, nor hands over to another page.
   */
  shouldRetrieveHealthInsurances: (state: PortabilityStepState): boolean =>
    state.step?.current === 'letterExplanation' &&
    state.healthInsurances === undefined &&
    !state.loading &&
    !state.error &&
    !state.shouldAdvance &&
    !state.shouldBack,
};
