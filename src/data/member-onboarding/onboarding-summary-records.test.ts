/*
 * Checks the wire format of the three onboarding summaries and of the parts they are made of. Each
 * JSON sample is read through a codec with readBothWays, and the result is then compared, written
 * back with JsonSerializer, mapped to an entity, or expected to throw. The last group reads two of
 * the summaries through a remote-configuration repository filled with fake values, which ties each
 * codec to its configuration key.
 */
import { describe, expect, it } from 'vitest';
import { OnboardingSummaryPhase } from '../../domain/domains/member-onboarding/onboarding-summary-phase';
import { JsonSerializer, SerializationError, type DtoCodec } from '../../serialization';
import { FirebaseRemoteConfig } from '../firebase/firebase-remote-config';
import { FirebaseRemoteConfigRepository } from '../firebase/firebase-remote-config-repository';
import { toEntityOnFirstMatch } from '../mappers/model-mappers';
import { readBothWays } from '../../testing/read-both-ways';
import { fakeRemoteConfig } from '../../testing/fake-remote-config';
import { VideoCallDto } from '../video-call/video-call-dto';
import { ContractSummaryDto } from './contract-summary-dto';
import { OnboardingSummaryCardDto } from './onboarding-summary-card-dto';
import { OnboardingSummaryPhaseDto } from './onboarding-summary-phase-dto';
import { PaymentSummaryDto } from './payment-summary-dto';
import { VideoCallSummaryDto } from './video-call-summary-dto';

/**
 * Its location stands ahead of the cancel and reschedule addresses, while the writer puts it last,
 * so the key-order case below can tell written order from input order.
 */
const call = {
  staff: { id: 's-1', first_name: 'Rui' },
  start_time: '2024-06-10T12:05:00.000Z',
  location: 'https://sala.example/rui',
  cancel_url: 'https://agenda.example/cancelar',
  reschedule_url: 'https://agenda.example/reagendar',
};

// The three summaries are distinct types of one shape: every case holds for each.
const summaries: readonly [string, DtoCodec<{ readonly nextPhases?: readonly unknown[] }>][] = [
  ['ContractSummaryDto', ContractSummaryDto],
  ['PaymentSummaryDto', PaymentSummaryDto],
  ['VideoCallSummaryDto', VideoCallSummaryDto],
];

describe.each(summaries)('%s', (wireName, codec) => {
  it('is registered under its own name', () => {
    expect(codec.wireName).toBe(wireName);
  });

  // Unknown keys must vanish at both levels, beside the card and inside it. An empty phase list is
  // written back as an empty list, so it stays distinct from an absent one on the wire.
  it.each<[string, unknown, unknown]>([
    ['{}', {}, {}],
    ['unknown keys', { other: 1, card: { title: 'Agora', extra: true } }, { card: { title: 'Agora' } }],
    ['no later phases', { next_phases: [] }, { next_phases: [] }],
    [
      'a phase with only its title',
      { next_phases: [{ title: 'Pagamento' }] },
      { next_phases: [{ title: 'Pagamento' }] },
    ],
  ])('reads %s and writes it back without the keys it ignores', (_, json, written) => {
    expect(JsonSerializer.serialize(codec, readBothWays(codec, json))).toEqual(written);
  });

  it('reads absent and empty phases alike, as no later phase', () => {
    // An absent list is left undefined by the read, hence the fallback here; the empty list below
    // needs none.
    expect(readBothWays(codec, {}).nextPhases ?? []).toEqual([]);
    expect(readBothWays(codec, { next_phases: [] }).nextPhases).toEqual([]);
  });

  // The card and the phases are optional, yet a broken one is not dropped as if it were absent:
  // the fault fails the summary as a whole, however deep it sits.
  it.each([
    ['a card without title', { card: { text: 'Agende' } }],
    ['a phase without title', { next_phases: [{ subtitle: 'Depois' }] }],
    ["a card whose action's link has no address", { card: { title: 'Agora', action: { link: {} } } }],
    [
      'a booked call without its cancel page',
      { card: { title: 'Agora', schedule: { ...call, cancel_url: undefined } } },
    ],
  ])('fails whole for %s', (_, json) => {
    expect(() => readBothWays(codec, json)).toThrow(SerializationError);
  });
});

describe('the summaries’ parts', () => {
  // Each sample lists its keys in another order than the expected one, so copying the input order
  // cannot pass. The card's five keys, for instance, come in exactly reversed.
  it.each<[string, DtoCodec<unknown>, object, string[]]>([
    ['a phase', OnboardingSummaryPhaseDto, { subtitle: 'Depois', title: 'Pagamento' }, ['title', 'subtitle']],
    [
      'a card',
      OnboardingSummaryCardDto,
      {
        schedule: call,
        action: { link: { href: 'https://agenda.example/a' } },
        action_title: 'Agendar',
        text: 'Converse',
        title: 'Agora',
      },
      ['title', 'text', 'action_title', 'action', 'schedule'],
    ],
    [
      'a summary',
      VideoCallSummaryDto,
      { next_phases: [], card: { title: 'Agora' } },
      ['card', 'next_phases'],
    ],
    [
      'a booked call',
      VideoCallDto,
      call,
      ['staff', 'start_time', 'cancel_url', 'reschedule_url', 'location'],
    ],
  ])('write %s with its required keys first, then the others in their order', (_, codec, json, keys) => {
    // The keys are compared as an array because toEqual on the objects themselves would ignore
    // their order.
    expect(Object.keys(JsonSerializer.serialize(codec, readBothWays(codec, json)))).toEqual(keys);
  });

  it('map a phase to its entity, with or without subtitle', () => {
    const phases = readBothWays(VideoCallSummaryDto, {
      next_phases: [{ title: 'Contrato', subtitle: 'Assinatura' }, { title: 'Pagamento' }],
    }).nextPhases;
    expect(phases?.map((phase) => toEntityOnFirstMatch(OnboardingSummaryPhase, phase))).toEqual([
      { title: 'Contrato', subtitle: 'Assinatura' },
      { title: 'Pagamento' },
    ]);
  });
});

describe('the contract and payment summaries in the remote configuration', () => {
  const summary = { card: { title: 'Agora' }, next_phases: [{ title: 'Depois' }] };
  const repository = (values: Record<string, string>) =>
    new FirebaseRemoteConfigRepository(
      new FirebaseRemoteConfig(() => Promise.resolve(fakeRemoteConfig(values)), {
        // Resolves to an empty JSON object, so a summary can come only from the values handed to
        // the repository.
        load: () => Promise.resolve('{}'),
      }),
    );

  it.each([
    ['contract_summary_dto', ContractSummaryDto],
    ['payment_summary_dto', PaymentSummaryDto],
  ])('are read under "%s", and a missing value fails the read', async (key, codec) => {
    await expect(repository({ [key]: JSON.stringify(summary) }).get(codec)).resolves.toEqual({
      card: { title: 'Agora' },
      nextPhases: [{ title: 'Depois' }],
    });
    // Both fields of a summary are optional, so an empty object would read without error. The
    // rejection shows that a missing value is not taken for an empty summary.
    await expect(repository({}).get(codec)).rejects.toThrow();
  });
});
