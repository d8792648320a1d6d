/*
 * These tests drive a `RegistrationStepBloc` through its public events and check the state it ends
 * in and the calls it makes on its collaborators. `stepBloc` builds a bloc over fake repositories
 * and returns a `send` that queues events and waits until they are handled, so expectations can
 * follow directly. The cases go from edits of the person and the consents, over handing on the
 * next steps, to the send with its success, update and failure paths. Every bloc created is
 * remembered in `blocs` and closed after its test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KeovaI18nDelegate } from '../../../../architecture/i18n';
import type { RegistrationPerson } from '../../../../domain/domains/registration/registration-person';
import { RegistrationStepBloc, type RegistrationStepBlocArguments } from './registration-step-bloc';
import { RegistrationStepEvent } from './registration-step-event';
import type { RegistrationStep, RegistrationType } from '../registration-step';
import { RegistrationStepState } from './registration-step-state';

const strings = new KeovaI18nDelegate().load('pt');
/**
 * The one text the fake CPF check accepts. It compares the whole string, so the same digits
 * without dots and dash would be refused.
 */
const validCpf = '360.274.815-44';
const context = { strings, isValidCpf: (text: string) => text === validCpf };
const user = { nationalId: '36027481544', obfuscatedEmail: 'a***@example.com' };

/**
 * A zero timeout runs after the promise callbacks already pending, so a bloc whose fakes settle at
 * once has finished its queued events by then. A fake that waits on a timer of its own would need
 * a longer wait.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let blocs: RegistrationStepBloc[] = [];
afterEach(async () => {
  await Promise.all(blocs.map((b) => b.close()));
  blocs = [];
});

/**
 * Without options the bloc starts with an empty person, as a new registration whose `createPerson`
 * succeeds with `user`.
 */
function stepBloc(
  steps: readonly RegistrationStep[],
  {
    person = {},
    registrationType = 'createPerson',
    createPerson = () => Promise.resolve(user),
  }: {
    readonly person?: RegistrationPerson;
    readonly registrationType?: RegistrationType;
    readonly createPerson?: (person: RegistrationPerson) => Promise<typeof user>;
  } = {},
) {
  // Spies stand in for both repositories and the completion callback, so a test can also assert
  // that the other path was not taken.
  const fakes = {
    createPerson: vi.fn(createPerson),
    updateFromRegistrationPerson: vi.fn((_: RegistrationPerson) => Promise.resolve({})),
    onRegistrationComplete: vi.fn(),
  };
  const args: RegistrationStepBlocArguments = {
    context,
    registrationRepository: { createPerson: fakes.createPerson },
    userRepository: { updateFromRegistrationPerson: fakes.updateFromRegistrationPerson },
    steps,
    person,
    onRegistrationComplete: fakes.onRegistrationComplete,
    registrationType,
  };
  const bloc = new RegistrationStepBloc(args);
  blocs.push(bloc);
  // All events are added before the first wait, so several in one call also check that the bloc
  // applies them in order, each on the state the previous one left.
  const send = async (...events: readonly RegistrationStepEvent[]) => {
    for (const event of events) bloc.add(event);
    await settle();
  };
  return { bloc, send, ...fakes };
}

/**
 * Throws on a missing index, so a step with fewer fields than expected fails here with a clear
 * message and not later inside an event.
 */
const field = (bloc: RegistrationStepBloc, index: number) => {
  const found = bloc.state.fields[index];
  if (found === undefined) throw new Error(`no field ${index}`);
  return found;
};

describe('RegistrationStepBloc', () => {
  it('stores each field trimmed in the person, keeping what earlier steps typed', async () => {
    const { bloc, send } = stepBloc(['name', 'login'], { person: { nationalId: validCpf } });
    await send(
      RegistrationStepEvent.fieldChange(field(bloc, 0), '  Ana '),
      RegistrationStepEvent.fieldChange(field(bloc, 1), 'Freitas Rocha  '),
    );
    expect(bloc.state.person).toEqual({ nationalId: validCpf, firstName: 'Ana', lastName: 'Freitas Rocha' });
    expect(RegistrationStepState.isSubmitEnabled(bloc.state)).toBe(true);
    // A lone space is trimmed to an empty string, which is stored as the new last name and not
    // skipped. The field then refuses it, which disables the button.
    await send(RegistrationStepEvent.fieldChange(field(bloc, 1), ' '));
    expect(bloc.state.person.lastName).toBe('');
    expect(RegistrationStepState.isSubmitEnabled(bloc.state)).toBe(false);
  });

  // Columns are terms, opt-in, CPF and the expected button state. The fourth row gives both
  // consents but changes the last CPF digit from 4 to 5, so the field's validity alone keeps the
  // button disabled.
  it.each([
    [false, false, validCpf, false],
    [true, false, validCpf, false],
    [false, true, validCpf, false],
    [true, true, '360.274.815-45', false],
    [true, true, validCpf, true],
  ])(
    'on the identification step, terms %s and opt-in %s with %s: "Próximo" enabled %s',
    async (terms, optIn, cpf, enabled) => {
      const { bloc, send } = stepBloc(['identification'], { person: { nationalId: cpf } });
      await send(RegistrationStepEvent.acceptTerms(terms), RegistrationStepEvent.acceptOptIn(optIn));
      // A consent sent as false is stored as false and not left out, so both keys are expected in
      // each row.
      expect(bloc.state.person).toEqual({
        nationalId: cpf,
        termsAccepted: terms,
        dataAndCommunicationOptIn: optIn,
      });
      expect(RegistrationStepState.showTermsOfUse(bloc.state)).toBe(true);
      expect(RegistrationStepState.isSubmitEnabled(bloc.state)).toBe(enabled);
    },
  );

  it('hands on the steps after this one, once', async () => {
    const { bloc, send } = stepBloc(['howToBeCalled', 'login', 'identification']);
    // Three steps are left, and only a single remaining step makes the button send the data.
    expect(RegistrationStepState.sendDataOnNext(bloc.state)).toBe(false);
    await send(RegistrationStepEvent.nextStep);
    expect(bloc.state.nextSteps?.value).toEqual(['login', 'identification']);
    // The value can be read once: the first read above consumed it, so this one gives null. The
    // bloc's own `steps` stay as they were, which is why a second `nextStep` yields the same two
    // steps in a fresh value.
    expect(bloc.state.nextSteps?.value).toBeNull();
    // Going back and on again hands them on anew.
    await send(RegistrationStepEvent.nextStep);
    expect(bloc.state.nextSteps?.value).toEqual(['login', 'identification']);
  });

  it('sends a new person on the last step and hands on where the code went; the step stays loading', async () => {
    const { bloc, send, createPerson, updateFromRegistrationPerson, onRegistrationComplete } = stepBloc(
      ['identification'],
      {
        person: {
          firstName: 'Ana',
          nationalId: validCpf,
          termsAccepted: true,
          dataAndCommunicationOptIn: true,
        },
      },
    );
    expect(RegistrationStepState.sendDataOnNext(bloc.state)).toBe(true);
    await send(RegistrationStepEvent.submitData);
    expect(createPerson).toHaveBeenCalledExactlyOnceWith(bloc.state.person);
    expect(updateFromRegistrationPerson).not.toHaveBeenCalled();
    expect(onRegistrationComplete).toHaveBeenCalledExactlyOnceWith(user);
    // After a success the bloc emits no further state, so loading stays on and the button cannot
    // send the person a second time while the caller moves on.
    expect(bloc.state.isLoading).toBe(true);
    expect(RegistrationStepState.isSubmitEnabled(bloc.state)).toBe(false);
  });

  it('updates the member on the last step of the missing data and completes with nothing', async () => {
    const { bloc, send, createPerson, updateFromRegistrationPerson, onRegistrationComplete } = stepBloc(
      ['address'],
      { person: { postalCode: '01000-000' }, registrationType: 'updateUser' },
    );
    await send(RegistrationStepEvent.submitData);
    expect(updateFromRegistrationPerson).toHaveBeenCalledExactlyOnceWith({ postalCode: '01000-000' });
    expect(createPerson).not.toHaveBeenCalled();
    // The update path never assigns a user, so the callback gets `undefined` even though the
    // repository's promise resolves with an object.
    expect(onRegistrationComplete).toHaveBeenCalledExactlyOnceWith(undefined);
    expect(bloc.state.isLoading).toBe(true);
  });

  it('keeps the data after a failed send, hands the failure on once, and sends the same data again', async () => {
    const failure = new Error('refused');
    // Read at each call of the fake, so flipping it later lets the same bloc succeed on its second
    // send.
    let fails = true;
    const person = { email: 'ana@example.com', phone: '(11) 91234-5678' };
    const { bloc, send, createPerson, onRegistrationComplete } = stepBloc(['login'], {
      person,
      createPerson: () => (fails ? Promise.reject(failure) : Promise.resolve(user)),
    });
    const loading: boolean[] = [];
    const subscription = bloc.stream.subscribe((s) => loading.push(s.isLoading));
    await send(RegistrationStepEvent.submitData);
    // One state for the start of the send and one for its failure; the idle state from before the
    // subscription is not among them.
    expect(loading).toEqual([true, false]);
    expect(bloc.state.person).toEqual(person);
    // The very error object that was thrown is handed on, unwrapped; the next read gives null, so
    // a view cannot show the same failure twice.
    expect(bloc.state.error?.value).toBe(failure);
    expect(bloc.state.error?.value).toBeNull();
    expect(RegistrationStepState.isSubmitEnabled(bloc.state)).toBe(true);
    expect(onRegistrationComplete).not.toHaveBeenCalled();

    fails = false;
    await send(RegistrationStepEvent.submitData);
    // Both sends carry the same person, so the failure lost none of the typed data. Completion is
    // still reported once, for the second send.
    expect(createPerson.mock.calls).toEqual([[person], [person]]);
    expect(onRegistrationComplete).toHaveBeenCalledExactlyOnceWith(user);
    subscription.unsubscribe();
  });

  // An empty list has no first step, so the state falls back to no fields and empty texts and does
  // not throw.
  it('without a step shows no field and no texts', () => {
    const { bloc } = stepBloc([]);
    expect(bloc.state.fields).toEqual([]);
    expect(RegistrationStepState.question(bloc.state, strings)).toBe('');
    expect(RegistrationStepState.details(bloc.state, strings)).toBe('');
  });

  // The expected texts are the Portuguese ones loaded into `strings`; a step without details gives
  // an empty string.
  it.each([
    ['name', 'Qual é o seu nome?', ''],
    [
      'identification',
      'Agora só precisamos do seu CPF.',
      'Seu CPF é a sua chave única de identificação na Keova.',
    ],
  ] as const)('asks the question of the step %s', (step, question, details) => {
    const { bloc } = stepBloc([step]);
    expect(RegistrationStepState.question(bloc.state, strings)).toBe(question);
    expect(RegistrationStepState.details(bloc.state, strings)).toBe(details);
  });
});
