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

// What a state tells its page once, which the next state no longer holds: the failed pick, the page to
// push, the cancellation's answer. A page left behind, or a banner told, is never acted on again.
const toldOnce = {
  uploadError: undefined,
  shouldAdvance: false,
  shouldBack: false,
  serverNavigation: undefined,
} as const satisfies PortabilityStepStateChanges;

const copied = (state: PortabilityStepState, changes: PortabilityStepStateChanges): PortabilityStepState => ({
  ...state,
  ...changes,
  step: state.step,
});

/** The state after this one: what it told once no longer held, the changes given, the rest kept. */
const later = (state: PortabilityStepState, changes: PortabilityStepStateChanges): PortabilityStepState =>
  copied(state, { ...toldOnce, ...changes });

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

  /** The state with what is given changed and everything else kept; the step is the page's own. */
  copy: (state: PortabilityStepState, changes: PortabilityStepStateChanges = {}): PortabilityStepState =>
    copied(state, changes),

  /** A request of the page has started: nothing more is told or moved to until it is answered. */
  requested: (state: PortabilityStepState): PortabilityStepState =>
    later(state, { loading: true, error: false }),

  /** The page's request was answered with what changes. */
  answered: (state: PortabilityStepState, changes: PortabilityStepStateChanges): PortabilityStepState =>
    later(state, { loading: false, error: false, ...changes }),

  /** The page's request failed: its retry repeats the move, with the choice and the files kept. */
  failed: (state: PortabilityStepState): PortabilityStepState =>
    later(state, { loading: false, error: true }),

  /** The member's choice on this step: the answer sent. */
  selected: (state: PortabilityStepState, selectedValue: string): PortabilityStepState =>
    later(state, { selectedValue }),

  /** A pick has started: the error of the one before has been told. */
  picking: (state: PortabilityStepState): PortabilityStepState => later(state, {}),

  /** A file could not be picked: told once. */
  pickFailed: (
    state: PortabilityStepState,
    uploadError: PortabilityStepUploadErrorType,
  ): PortabilityStepState => later(state, { uploadError }),

  /** A copy with the file added: after the letter's files, or in place of that month's receipt. */
  appendFile: (
    state: PortabilityStepState,
    file: File,
    fileType: PortabilityStepFileType,
  ): PortabilityStepState =>
    fileType === 'letter'
      ? later(state, { letterFiles: [...(state.letterFiles ?? []), file] })
      : later(state, { [fileType satisfies Receipt]: file }),

  /** A copy without the file: the first letter file that is it, or that month's receipt whatever it is. */
  removeFile: (
    state: PortabilityStepState,
    fileType: PortabilityStepFileType,
    file: File,
  ): PortabilityStepState => {
    if (fileType !== 'letter') return later(state, { [fileType satisfies Receipt]: undefined });
    const letters = state.letterFiles;
    const at = letters?.indexOf(file) ?? -1;
    return later(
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
