/** A made-up member the local backend knows: every value is obviously fake. */
export interface DemoMember {
  readonly cpf: string;
  readonly personId: string;
  readonly name: string;
  readonly email: string;
  readonly obfuscatedEmail: string;
  readonly phoneNumber: string;
  readonly obfuscatedPhoneNumber: string;
  readonly leadId: string;
  readonly channelPersonId: string;
  readonly crmKey: string;
  /** How a person who registered here asked to be called; the demo members' own are the server's. */
  readonly nickName?: string;
}

/** The access code every demo member signs in with. */
export const demoAccessCode = '1234';

/** The member to try the app with. The CPFs are made up; only their check digits are right. */
export const demoMember: DemoMember = {
  cpf: '36027481544',
  personId: 'a1000000-0000-4000-8000-000000000001',
  name: 'Demo Keova',
  email: 'demo@example.com',
  obfuscatedEmail: 'd***@example.com',
  phoneNumber: '+5500900000001',
  obfuscatedPhoneNumber: '(00) *****-0001',
  leadId: 'lead-demo-0001',
  channelPersonId: 'channel-demo-0001',
  crmKey: 'crm-demo-0001',
};

/** A second person, for switching accounts and for what one member must not see of another. */
export const secondDemoMember: DemoMember = {
  cpf: '71840592630',
  personId: 'b2000000-0000-4000-8000-000000000002',
  name: 'Demo Segunda',
  email: 'segunda@example.com',
  obfuscatedEmail: 's***@example.com',
  phoneNumber: '+5500900000002',
  obfuscatedPhoneNumber: '(00) *****-0002',
  leadId: 'lead-demo-0002',
  channelPersonId: 'channel-demo-0002',
  crmKey: 'crm-demo-0002',
};

export const demoMembers: readonly DemoMember[] = [demoMember, secondDemoMember];

// The names the demo members go by, as the server keeps them.
const demoNickNames: Readonly<Record<string, string>> = {
  [demoMember.personId]: 'Keo',
  [secondDemoMember.personId]: 'Segunda',
};

/** The name a member goes by: the one given at registration, else the demo member's own; none else. */
export const nickNameOf = (member: DemoMember): string | undefined =>
  member.nickName ?? demoNickNames[member.personId];

// The people who registered while the page lives: they sign in with the demo access code, as members.
const joined: DemoMember[] = [];

/** The demo members, then everyone who registered since the page loaded. */
export const knownPeople = (): readonly DemoMember[] => [...demoMembers, ...joined];

/** What a registration tells of the new person. */
export interface JoiningPerson {
  readonly cpf: string;
  readonly name: string;
  readonly email: string;
  /** With the country code, or "" when none was given. */
  readonly phoneNumber: string;
  /** "" when none was given. */
  readonly nickName: string;
}

/** Keeps a person who has just registered, in place of an earlier registration of the same CPF. */
export function joinPerson({ cpf, name, email, phoneNumber, nickName }: JoiningPerson): DemoMember {
  const earlier = joined.findIndex((m) => m.cpf === cpf);
  if (earlier !== -1) joined.splice(earlier, 1);
  const id = crypto.randomUUID();
  const person: DemoMember = {
    cpf,
    personId: id,
    name,
    email,
    obfuscatedEmail: email.replace(/^(.)[^@]*/, '$1***'),
    phoneNumber,
    obfuscatedPhoneNumber: phoneNumber === '' ? '' : `(**) *****-${phoneNumber.slice(-4)}`,
    leadId: `lead-${id}`,
    channelPersonId: `channel-${id}`,
    crmKey: `crm-${id}`,
    ...(nickName === '' ? {} : { nickName }),
  };
  joined.push(person);
  return person;
}

const base64url = (text: string): string =>
  btoa(String.fromCharCode(...new TextEncoder().encode(text)))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');

/** Who the person is to the operator: a member, someone still joining, or a company's beneficiary. */
export type DemoSubType = 'MEMBER' | 'LEAD' | 'BENEFICIARY';

/** An unsigned token with the claims the app reads; nothing checks a signature here. */
export function demoIdToken(
  member: DemoMember,
  issuedAt = 1_700_000_000,
  subType: DemoSubType = 'MEMBER',
): string {
  const header = base64url(JSON.stringify({ alg: 'none', typ: 'JWT' }));
  const payload = base64url(
    JSON.stringify({
      sub: member.personId,
      keova_id: member.personId,
      channel_person_id: member.channelPersonId,
      lead_id: member.leadId,
      sub_type: subType,
      iat: issuedAt,
      exp: issuedAt + 3600,
    }),
  );
  return `${header}.${payload}.`;
}

/** What Firebase Authentication exchanges for the member's session. */
export const demoCustomToken = (member: DemoMember): string => `demo-custom-token-${member.personId}`;
export const demoRefreshToken = (member: DemoMember): string => `demo-refresh-token-${member.personId}`;

export const memberByCpf = (nationalId: unknown): DemoMember | undefined => {
  if (typeof nationalId !== 'string') return undefined;
  const digits = nationalId.replace(/\D/g, '');
  return knownPeople().find((m) => m.cpf === digits);
};
