import { http, HttpResponse, type HttpHandler } from 'msw';
import type { JsonObject } from '../../serialization';
import type { LocalBackendScenario } from '../scenarios';
import type { DemoMember } from './demo-members';
import { bearerOf, bodyOf, failure, type LocalBackendHosts } from './handlers';
import type { DemoRefund } from './refund-steps';

// The people who may receive a refund's deposit and the bank accounts registered for them (the member
// API's "financial data"), each member's own, kept for the page's life: the member with two accounts
// and a dependant with none. Every refund lists its holders' accounts as they stand.

/** The banks "/bank_codes" lists; the names are made up. */
export const demoBanks: readonly { readonly code: string; readonly description: string }[] = [
  { code: '001', description: 'Banco Exemplo' },
  { code: '101', description: 'Banco Aurora' },
  { code: '102', description: 'Banco Boreal' },
  { code: '103', description: 'Banco Cerrado' },
  { code: '104', description: 'Banco Dunas' },
];

interface DemoAccount {
  readonly id: string;
  readonly nickname: string;
  readonly bank: string;
  readonly branch: string;
  readonly account_number: string;
}

interface DemoAccountHolder {
  readonly id: string;
  readonly name: string;
  readonly details: string;
  readonly national_id: string;
  readonly accounts: DemoAccount[];
}

interface MemberAccounts {
  readonly member: DemoAccountHolder;
  readonly dependant: DemoAccountHolder;
  /** The account each refund's payment step was completed with, by refund id. */
  readonly chosen: Map<string, string>;
  created: number;
}

const startingAccounts = (member: DemoMember): MemberAccounts => ({
  member: {
    id: `holder-${member.personId}`,
    name: member.name,
    details: 'Titular do plano',
    national_id: member.cpf,
    accounts: [
      {
        id: 'account-1',
        nickname: 'Conta salário',
        bank: '001 - Banco Exemplo',
        branch: '0001',
        account_number: '0012345-6',
      },
      {
        id: 'account-2',
        nickname: 'Conta conjunta',
        bank: '101 - Banco Aurora',
        branch: '2345',
        account_number: '98765-4',
      },
    ],
  },
  dependant: {
    id: `dependant-${member.personId}`,
    name: `Lia ${member.name.split(' ').at(-1) ?? ''}`.trim(),
    details: 'Dependente',
    // Made up; only its check digits are right.
    national_id: '48120365771',
    accounts: [],
  },
  chosen: new Map(),
  created: 0,
});

// What the app's form lets through: digits, then optionally "-" and a check digit or "X".
const branchRule = /^\d{1,5}(?:-[\dX])?$/;
const accountNumberRule = /^\d{1,13}(?:-[\dX])?$/;

/** The items that pass first, then the others, each in their order. */
const firstWhere = <T>(items: readonly T[], test: (item: T) => boolean): T[] => [
  ...items.filter(test),
  ...items.filter((item) => !test(item)),
];

const invalid = () => failure(422, 'invalid_financial_data', 'Dados bancários inválidos.');
const unauthorized = () => failure(401, 'unauthorized', 'Sessão expirada.');
const outage = (message: string) => failure(500, 'internal_server_error', message);

/** The accounts of every member, the refunds' holders made from them, and the banking requests. */
export function refundAccounts(scenario: LocalBackendScenario) {
  const byMember = new Map<string, MemberAccounts>();
  const accountsOf = (member: DemoMember): MemberAccounts => {
    let accounts = byMember.get(member.personId);
    if (accounts === undefined) byMember.set(member.personId, (accounts = startingAccounts(member)));
    return accounts;
  };
  // The refund with two holders, and the one whose only holder has no account yet.
  const holdersOf = (member: DemoMember, refund: DemoRefund): DemoAccountHolder[] => {
    const { member: own, dependant } = accountsOf(member);
    if (refund.id === 'demo-refund-payment') return [own, dependant];
    return refund.hasAccount ? [own] : [dependant];
  };
  // The scenario's request fails once, the first time it comes.
  const pendingFailure = new Set<LocalBackendScenario>([scenario]);
  const failsFirst = (name: LocalBackendScenario): boolean => pendingFailure.delete(name);

  return {
    /**
     * The refund's holders as its steps carry them. Once its payment step was completed, the holder of
     * the chosen account comes first, with that account first.
     */
    accountHoldersOf(member: DemoMember, refund: DemoRefund): JsonObject[] {
      const chosen = accountsOf(member).chosen.get(refund.id);
      const isChosen = (account: DemoAccount) => account.id === chosen;
      return firstWhere(holdersOf(member, refund), (h) => h.accounts.some(isChosen)).map((holder) => ({
        ...holder,
        accounts: firstWhere(holder.accounts, isChosen).map((account) => ({ ...account })),
      }));
    },

    /** Records the account the refund is to be paid into; false for an account none of its holders has. */
    choose(member: DemoMember, refund: DemoRefund, accountId: unknown): boolean {
      const owned = holdersOf(member, refund).some((h) => h.accounts.some((a) => a.id === accountId));
      if (owned) accountsOf(member).chosen.set(refund.id, String(accountId));
      return owned;
    },

    handlers(hosts: LocalBackendHosts): HttpHandler[] {
      const api = (path: string): string => `https://${hosts.memberApi}${path}`;
      return [
        http.get(api('/bank_codes'), ({ request }) => {
          if (bearerOf(request) === undefined) return unauthorized();
          if (failsFirst('bank-codes-error')) return outage('Não foi possível carregar os bancos.');
          return HttpResponse.json({ banks: demoBanks });
        }),
        http.post(api('/financial_data'), async ({ request }) => {
          const person = bearerOf(request);
          if (person === undefined) return unauthorized();
          if (failsFirst('financial-data-error')) return outage('Não foi possível salvar a conta.');
          const body = await bodyOf(request);
          const text = (key: string): string | undefined => {
            const value = body[key];
            return typeof value === 'string' ? value : undefined;
          };
          const accounts = accountsOf(person);
          const holder = [accounts.member, accounts.dependant].find(
            (h) => h.id === text('account_holder_id'),
          );
          const bank = demoBanks.find((b) => b.code === text('bank_code'));
          const branch = text('branch') ?? '';
          const number = text('account_number') ?? '';
          const nickname = text('account_nickname') ?? '';
          if (
            holder === undefined ||
            text('account_holder_national_id') !== holder.national_id ||
            bank === undefined ||
            text('bank_name') !== bank.description ||
            !branchRule.test(branch) ||
            !accountNumberRule.test(number) ||
            nickname.trim() === ''
          ) {
            return invalid();
          }
          accounts.created += 1;
          const id = `account-new-${accounts.created}`;
          holder.accounts.push({
            id,
            nickname,
            bank: `${bank.code} - ${bank.description}`,
            branch,
            account_number: number,
          });
          return HttpResponse.json({ id }, { status: 201 });
        }),
        http.delete(api('/financial_data/:id'), ({ request, params }) => {
          const person = bearerOf(request);
          if (person === undefined) return unauthorized();
          if (failsFirst('account-delete-error')) return outage('Não foi possível excluir a conta.');
          const accounts = accountsOf(person);
          const holder = [accounts.member, accounts.dependant].find((h) =>
            h.accounts.some((a) => a.id === params['id']),
          );
          if (holder === undefined) return failure(404, 'not_found', 'Conta não encontrada.');
          holder.accounts.splice(
            holder.accounts.findIndex((a) => a.id === params['id']),
            1,
          );
          return new HttpResponse(null, { status: 204 });
        }),
      ];
    },
  };
}

export type RefundAccounts = ReturnType<typeof refundAccounts>;
