// @vitest-environment node
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import type { KeovaSabloAvailabilityDto } from '../../../domain/domains/care-hub/keova-sablo-availability';
import type { ChannelRepository, ChannelUpdate } from '../../../domain/domains/channels/channel-repository';
import type {
  KeovaSabloChannel,
  StaffMapElement,
} from '../../../domain/domains/channels/keova-sablo-channel';
import { collectedUncaughtErrors, resetUncaughtErrorSink } from '../../../foundation/report-uncaught';
import { KeovaSabloStaffBloc, KeovaSabloStaffEvent } from './keova-sablo-staff-bloc';
import { KeovaSabloStaffState } from './keova-sablo-staff-state';

/**
 * The first name doubles as the id, so members of one channel need different names.
 */
const member = (firstName: string, onBackground = false): StaffMapElement => ({
  id: firstName,
  name: firstName,
  firstName,
  lastName: 'Silva',
  description: 'Enfermagem',
  onBackground,
});

/**
 * Keys come from the position (k0, k1, …), so the map keeps the order in which the members are
 * passed, and the names line depends on that order.
 */
const withStaff = (...staff: StaffMapElement[]): KeovaSabloChannel => ({
  id: 'c1',
  hideMemberInput: false,
  staff: new Map(staff.map((s, i) => [`k${i}`, s])),
});

/**
 * Without a second argument the administrative hub is absent altogether, which is the case of an
 * answer that says nothing about administrative channels.
 */
const availability = (isAvailable: boolean, hubAdministrative?: KeovaSabloAvailabilityDto['hub']) => ({
  hub: { isAvailable },
  header: { description: '', staff: [] },
  ...(hubAdministrative !== undefined && { hubAdministrative }),
});

describe('KeovaSabloStaffState', () => {
  // Covers the limits of the names line: none, one, two, more than two, and a long first name with
  // and without others.
  it.each([
    [[], ''],
    [['Maria'], 'Maria'],
    [['Maria', 'João'], 'Maria, João'],
    [['Maria', 'João', 'Ana', 'Rui'], 'Maria, João + 2'],
    [['Maximiliano', 'Ana', 'Rui'], 'Maximiliano + 2'],
    [['Maximiliano'], 'Maximiliano'],
  ])('names %j as "%s"', (names, expected) => {
    const state = KeovaSabloStaffState.initial(withStaff(...names.map((n) => member(n))));
    expect(KeovaSabloStaffState.participantsNames(state)).toBe(expected);
  });

  it('leaves out the staff on background', () => {
    // Both members exist but are hidden, so the result has to match that of an empty channel.
    const state = KeovaSabloStaffState.initial(withStaff(member('Maria', true), member('João', true)));
    expect(KeovaSabloStaffState.participantsNames(state)).toBe('');
  });

  // The base for the cases below; each one overrides a single field, so a changed tag can be
  // traced to that field.
  const chat: KeovaSabloChannel = { hideMemberInput: false, privateKind: 'CHAT', status: 'ACTIVE' };
  const administrative: KeovaSabloChannel = { ...chat, privateCategory: 'ADMINISTRATIVE' };
  // Each row holds a title, the channel, the availability answer, the expected tag and the
  // expected administrative text. The rows for administrative channels give the two hubs opposite
  // answers where it matters: a general false without an administrative hub still yields "upTo24",
  // and a general true with an administrative false yields "outOfServiceAdministrative".
  it.each([
    ['the care-hub chat', chat, availability(true), 'immediate', undefined],
    [
      'a longitudinal chat',
      { ...chat, privateSubCategory: 'LONGITUDINAL' },
      availability(true),
      'longitudinal',
      undefined,
    ],
    ['another channel', { ...chat, privateKind: 'CHANNEL' }, availability(true), 'upTo24', undefined],
    ['an unavailable chat', chat, availability(false), 'outOfService', undefined],
    [
      'an unavailable administrative channel',
      administrative,
      availability(true, { isAvailable: false }),
      'outOfServiceAdministrative',
      undefined,
    ],
    [
      'an administrative channel without its answer',
      administrative,
      availability(false),
      'upTo24',
      undefined,
    ],
    [
      'an administrative channel with its text',
      administrative,
      availability(true, { isAvailable: true, availability: 'Até 2 dias' }),
      'upTo24',
      'Até 2 dias',
    ],
  ])('tags %s', (_, channel, answer, tag, text) => {
    const state = KeovaSabloStaffState.copyWithAvailability(KeovaSabloStaffState.initial(channel), answer);
    expect(KeovaSabloStaffState.tag(state)).toBe(tag);
    expect(state.administrativeAvailability).toBe(text);
  });

  it('shows no tag before the first answer', () => {
    expect(KeovaSabloStaffState.tag(KeovaSabloStaffState.initial(chat))).toBeUndefined();
  });
});

describe('KeovaSabloStaffBloc', () => {
  let channels: Subject<ChannelUpdate>;
  let answers: Subject<KeovaSabloAvailabilityDto>;
  let repository: ChannelRepository;
  // Lets ten timer turns pass, each of which also drains the pending promise callbacks, so chains
  // of asynchronous steps in the bloc can settle before a check.
  const flush = async () => {
    for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  };

  // A subject that has failed stays ended, and the error sink is shared between tests, so each
  // test begins with new subjects and an emptied sink.
  beforeEach(() => {
    resetUncaughtErrorSink();
    channels = new Subject();
    answers = new Subject();
    repository = {
      channel: () => channels,
      chatAvailability: () => answers,
    } as Partial<ChannelRepository> as ChannelRepository;
  });

  it('follows the channel and the availability, and counts a failed answer as available', async () => {
    const bloc = new KeovaSabloStaffBloc(repository, withStaff(member('Maria')));
    bloc.add(KeovaSabloStaffEvent.start);
    // A plain subject doesn't replay, so values sent before the bloc has subscribed would be lost.
    await flush();
    // The new channel brings its own staff and is a chat, which is why the last tag in this test
    // is "immediate" and not "upTo24".
    channels.next({ kind: 'success', value: { ...withStaff(member('Ana')), privateKind: 'CHAT' } });
    answers.next(availability(false));
    await flush();
    expect(KeovaSabloStaffState.participantsNames(bloc.state)).toBe('Ana');
    expect(KeovaSabloStaffState.tag(bloc.state)).toBe('outOfService');
    // Comes after an answer of false, so the change to "immediate" below shows that the failure
    // itself sets availability to true instead of keeping the last value.
    answers.error(new Error('offline'));
    await flush();
    expect(KeovaSabloStaffState.tag(bloc.state)).toBe('immediate');
    // The error is reported as well as turned into a state, so the fallback doesn't hide it.
    expect(collectedUncaughtErrors().map((r) => String(r.e))).toContain('Error: offline');
    await bloc.close();
  });

  it('keeps a channel and an availability that arrive in the same turn', async () => {
    const bloc = new KeovaSabloStaffBloc(repository, withStaff(member('Maria')));
    bloc.add(KeovaSabloStaffEvent.start);
    await flush();
    // No flush between the three values: the bloc must apply each to its latest state. If one were
    // applied to an older copy, Ana or the final availability would be overwritten.
    answers.next(availability(false));
    channels.next({ kind: 'success', value: { ...withStaff(member('Ana')), privateKind: 'CHAT' } });
    answers.next(availability(true));
    await flush();
    expect(KeovaSabloStaffState.participantsNames(bloc.state)).toBe('Ana');
    expect(KeovaSabloStaffState.tag(bloc.state)).toBe('immediate');
    await bloc.close();
  });

  it('ends both subscriptions when closed', async () => {
    const bloc = new KeovaSabloStaffBloc(repository, withStaff());
    bloc.add(KeovaSabloStaffEvent.start);
    await flush();
    // `observed` tells whether a subject has subscribers. Checking for true first makes sure that
    // the false after closing comes from `close`.
    expect([channels.observed, answers.observed]).toEqual([true, true]);
    await bloc.close();
    expect([channels.observed, answers.observed]).toEqual([false, false]);
  });
});
