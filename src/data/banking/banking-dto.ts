import { defineDto, f, type DtoOf } from '../../serialization';

/** A registered bank account. */
export const AccountDto = defineDto('AccountDto', {
  id: f.text('id'),
  nickname: f.text('nickname'),
  bank: f.text('bank'),
  branch: f.text('branch'),
  accountNumber: f.text('account_number'),
});
export type AccountDto = DtoOf<typeof AccountDto>;

/** A person who may receive a refund's deposit; carried inside every refund step. */
export const AccountHolderDto = defineDto('AccountHolderDto', {
  id: f.text('id').default(''),
  name: f.text('name'),
  details: f.text('details'),
  nationalId: f.text('national_id'),
  accounts: f.list('accounts', AccountDto),
  imageUrl: f.text('image_url').optional(),
});
export type AccountHolderDto = DtoOf<typeof AccountHolderDto>;

export const BankDto = defineDto('BankDto', {
  code: f.text('code'),
  description: f.text('description'),
});
export type BankDto = DtoOf<typeof BankDto>;

/** The answer of "/bank_codes". */
export const BankListDto = defineDto('BankListDto', {
  banks: f.list('banks', BankDto),
});
export type BankListDto = DtoOf<typeof BankListDto>;
