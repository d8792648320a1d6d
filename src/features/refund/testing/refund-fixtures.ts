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
