/*
 * Turns banking records into domain entities, one mapper for each type. The holder and bank list
 * mappers pass their items to the account and bank mappers, keeping the order of the lists.
 */
import { Account, AccountHolder, Bank, BankList } from '../../domain/domains/banking/banking';
import { defineMapper } from '../mappers/mapper';
import type { AccountDto, AccountHolderDto, BankDto, BankListDto } from './banking-dto';

export const AccountDtoMapper = defineMapper(
  Account,
  ({ id, nickname, bank, branch, accountNumber }: AccountDto): Account => ({
    id,
    nickname,
    bank,
    branch,
    accountNumber,
  }),
);

/**
 * Without a picture the entity has no imageUrl key at all, rather than one that is undefined.
 */
export const AccountHolderDtoMapper = defineMapper(
  AccountHolder,
  ({ id, name, details, nationalId, imageUrl, accounts }: AccountHolderDto): AccountHolder => ({
    id,
    name,
    details,
    nationalId,
    ...(imageUrl !== undefined && { imageUrl }),
    accounts: accounts.map(AccountDtoMapper.toEntity),
  }),
);

export const BankDtoMapper = defineMapper(Bank, ({ code, description }: BankDto): Bank => ({
  code,
  description,
}));

export const BankListDtoMapper = defineMapper(BankList, ({ banks }: BankListDto): BankList => ({
  banks: banks.map(BankDtoMapper.toEntity),
}));
