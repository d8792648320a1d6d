/*
 * Builds refund data for tests from complete defaults, so a test names just the fields it cares
 * about. The builders spread the given fields last, which lets them replace a default;
 * recordedCalls stands in for a use case whose answers the test sends by hand.
 */
import { Subject, type Observable } from 'rxjs';
import type { AccountHolder } from '../../../domain/domains/banking/banking';
import type {
  RefundAction,
  RefundActionType,
  RefundFile,
  RefundScreenInfo,
  RefundStep,
  RefundStepType,
} from '../../../domain/domains/refund/refund-step';

// Small refund steps for the package's tests.

export const refundAction = (
  type: RefundActionType,
  label = 'Continuar',
  fields: Partial<RefundAction> = {},
): RefundAction => ({ label, type, removePreviousSteps: false, ...fields });

/**
 * The name doubles as the id, so two files in one step need different names or an explicit id.
 */
export const refundFile = (name: string, fields: Partial<RefundFile> = {}): RefundFile => ({
  id: name,
  name,
  details: '',
  fileExtension: 'pdf',
  size: '1,2 MB',
  deleted: false,
  ...fields,
});

export const accountHolder = (fields: Partial<AccountHolder> = {}): AccountHolder => ({
  id: 'h-1',
  name: 'Ana Souza',
  details: 'Titular',
  nationalId: '12345678901',
  accounts: [
    { id: 'a-1', nickname: 'Conta salário', bank: 'Banco Exemplo', branch: '0001', accountNumber: '12345-6' },
  ],
  ...fields,
});

/**
 * The screen info is taken out and merged on its own. Passing only a description keeps the default
 * title, where a plain spread would replace the whole object.
 */
export const refundStep = (
  stepType: RefundStepType,
  {
    id = 'r-1',
    screenInfo = {},
    ...fields
  }: Partial<Omit<RefundStep, 'screenInfo'>> & {
    readonly screenInfo?: Partial<RefundScreenInfo>;
  } = {},
): RefundStep => ({
  id,
  stepType,
  screenInfo: { title: `Etapa ${stepType}`, description: '', instructions: '', ...screenInfo },
  accountHolders: [],
  documents: [],
  ...fields,
});

/** A use case that records every call and answers each through a subject of its own, which the test drives. */
export function recordedCalls<P, R>() {
  const params: P[] = [];
  const answers: Subject<R>[] = [];
  return {
    params,
    answers,
    call: (p: P): Observable<R> => {
      params.push(p);
      // A plain Subject replays nothing, so the test must answer after the caller has subscribed.
      const answer = new Subject<R>();
      answers.push(answer);
      return answer;
    },
    /** The answer of the last call. */
    last: (): Subject<R> => {
      // Fails at once when no call was made, rather than handing the test undefined.
      const answer = answers.at(-1);
      if (answer === undefined) throw new Error('nothing was asked');
      return answer;
    },
  };
}
