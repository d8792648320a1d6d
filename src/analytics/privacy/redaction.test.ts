import { describe, expect, it } from 'vitest';
import { StackTrace } from '../../foundation/stack-trace';
import { inertAnalyticsSetUp, installFakeAnalyticsSdk, recordedCrm } from '../../testing/fake-analytics-sdk';
import { KeovaAnalytics } from '../config/keova-analytics';
import { defaultKeovaAnalyticsOptions } from '../config/keova-analytics-options';
import { CrmEventTracker } from '../core/event-tracker/default-trackers/crm-event-tracker';
import { DatadogActionEventTracker } from '../core/event-tracker/default-trackers/datadog-action-event-tracker';
import { KeovaAnalyticsUser } from '../core/event-tracker/keova-analytics-user';
import { MultiProviderEventTracker } from '../core/event-tracker/multi-provider-event-tracker';
import { MultiProviderErrorTracker } from '../core/error-tracker/multi-provider-error-tracker';
import { redactProperties, redactText } from './redact';

// Values that must never reach a vendor, however they are passed.
const secrets = {
  cpf: '123.456.789-09',
  cpfDigits: '12345678909',
  email: 'maria.silva@example.com',
  jwt: 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl',
  phone: '(11) 98765-4321',
  name: 'Maria da Silva',
  address: 'Rua das Flores 12',
  accessCode: '482913',
  health: 'diabetes tipo 2',
  signature: 'X-Amz-Signature=abc',
};

const personal = {
  user_cpf: secrets.cpf,
  note: `contato ${secrets.email} ou ${secrets.phone}, doc ${secrets.cpfDigits}`,
  access_token: secrets.jwt,
  header: `Bearer ${secrets.jwt}`,
  full_name: secrets.name,
  address: secrets.address,
  access_code: secrets.accessCode,
  health_declaration: { answers: [secrets.health] },
  link: `https://files.keova.test/doc.pdf?${secrets.signature}#page=2`,
  screen_name: 'home',
};

const sdk = installFakeAnalyticsSdk();

describe("the redaction rule at the trackers' boundary", () => {
  it('lets no personal value reach any SDK through any tracker', async () => {
    await KeovaAnalytics.init(
      { ...defaultKeovaAnalyticsOptions(), segmentEventFilter: Promise.resolve(() => true) },
      inertAnalyticsSetUp,
    );
    const events = new MultiProviderEventTracker([
      new CrmEventTracker(recordedCrm(sdk)),
      new DatadogActionEventTracker(),
    ]);
    for (const type of ['tap', 'lifecycle'] as const) {
      await events.log({ name: `tap ${secrets.email}`, parameters: personal, type });
    }
    await events.identify(
      KeovaAnalyticsUser.identifiable({
        keovaId: secrets.cpfDigits,
        brand: secrets.email,
        leadId: secrets.cpf,
      }),
    );
    const errors = new MultiProviderErrorTracker({
      packageInfo: Promise.resolve({ codeOwners: {}, mainPackage: 'keova_app' }),
      network: { isKnownErrorCode: () => false },
    });
    const error = new Error(`failed for ${secrets.email} at ${personal.link}`);
    await errors.handle(
      error,
      StackTrace.fromText(`Error\n    at f (http://x.test/src/app/a.ts?token=${secrets.jwt}:1:1)`),
      {
        tags: { member: secrets.cpf, contact_email: secrets.email },
      },
    );
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(new Set(sdk.calls.map((c) => `${c.sdk}.${c.method}`))).toEqual(
      new Set([
        'logs.info',
        'segment.track',
        'crm.logCustomEvent',
        'rum.addAction',
        'rum.startView',
        'rum.setUser',
        'logs.setUser',
        'segment.identify',
        'rum.addError',
      ]),
    );
    const sent = JSON.stringify(
      sdk.calls.map((c) =>
        c.args.map((a) => (a instanceof Error ? { m: a.message, s: a.stack, n: a.name } : a)),
      ),
    );
    for (const value of Object.values(secrets)) expect(sent).not.toContain(value);
    expect(sent).toContain('home');
    expect(sent).toContain('https://files.keova.test/doc.pdf');
  });

  it.each([
    ['a plain text', 'Tela inicial', 'Tela inicial'],
    ['a timestamp', '2024-05-01T10:00:00.000', '2024-05-01T10:00:00.000'],
    ['a session id', '550e8400-e29b-41d4-a716-446655440000', '550e8400-e29b-41d4-a716-446655440000'],
    ['a URL with a query', 'see https://a.test/x?sig=1#f now', 'see https://a.test/x now'],
    ['a CPF inside a text', 'cpf 123.456.789-09.', 'cpf [redacted].'],
  ])('leaves %s readable', (_, input, expected) => expect(redactText(input)).toBe(expected));
});

describe('the personal-data names', () => {
  it('match as parts of names, and a name only where it belongs to a person', () => {
    expect(
      redactProperties({
        memberCpf: 'x',
        cpf_number: 'x',
        userEmail: 'x',
        'Access-Token': 'x',
        screen_name: 'home',
        event: { name: 'tap' },
        member: { name: 'Maria', plan: 'gold' },
        dependents: [{ name: 'João' }],
        origin: 'button',
      }),
    ).toEqual({
      memberCpf: '[redacted]',
      cpf_number: '[redacted]',
      userEmail: '[redacted]',
      'Access-Token': '[redacted]',
      screen_name: 'home',
      event: { name: 'tap' },
      member: { name: '[redacted]', plan: 'gold' },
      dependents: [{ name: '[redacted]' }],
      origin: 'button',
    });
  });
});
