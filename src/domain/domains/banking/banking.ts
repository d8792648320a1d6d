import type { EntityToken } from '../../entities/entity-token';

/** A bank account registered for an account holder, as the server shows it. */
export interface Account {
  readonly id: string;
  readonly nickname: string;
  /** The bank as the server names it. */
  readonly bank: string;
  readonly branch: string;
  readonly accountNumber: string;
}
export const Account: EntityToken<Account, 'Account'> = { name: 'Account', family: 'domain' };

/** A person who may receive a refund's deposit, with the accounts registered for them. */
export interface AccountHolder {
  /** Empty when the server sent none. */
  readonly id: string;
  readonly name: string;
  readonly details: string;
  /** The holder's CPF as sent: personal data, never logged, tracked or shown whole. */
  readonly nationalId: string;
  readonly imageUrl?: string;
  readonly accounts: readonly Account[];
}
export const AccountHolder: EntityToken<AccountHolder, 'AccountHolder'> = {
  name: 'AccountHolder',
  family: 'domain',
};

/** A bank an account may be registered at. */
export interface Bank {
  readonly code: string;
  readonly description: string;
}
export const Bank: EntityToken<Bank, 'Bank'> = { name: 'Bank', family: 'domain' };

export const BankProperties = {
  /** How banks are listed: the code, " - ", the description, as they came. */
  name: ({ code, description }: Bank): string => `${code} - ${description}`,
};

/** The banks an account may be registered at, in the server's order. */
export interface BankList {
  readonly banks: readonly Bank[];
}
export const BankList: EntityToken<BankList, 'BankList'> = { name: 'BankList', family: 'domain' };
