/*
 * Drives the contract bloc without any UI, feeding it events and checking the states it emits and
 * the calls its repository receives. Each bloc test starts from a fake repository, adds a start
 * event, then lets pending promises run before looking at the result. Failures are checked in two
 * places, the state and the shared error sink, because the bloc emits a failure state and then
 * rethrows. The last group tests the merging of two states directly, with no bloc.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type {
  BeneficiaryContractDto,
  BeneficiaryContractTermDto,
} from '../../../../domain/domains/b2b-onboarding/beneficiary-contract-dto';
import { collectedUncaughtErrors, resetUncaughtErrorSink } from '../../../../foundation/report-uncaught';
import { B2BContractBloc, type B2BContractRepository } from './b2b-contract-bloc';
import { B2BContractEvent } from './b2b-contract-event';
import { B2BContractState } from './b2b-contract-state';

/**
 * Terms differ by id and signed flag, and are new objects on each call, so they are compared by
 * value.
 */
const term = (id: string, signed = false): BeneficiaryContractTermDto => ({
  id,
  title: `Termo ${id}`,
  description: `Sobre ${id}`,
  documentUrl: `https://files.example.com/${id}.pdf`,
  signed,
});

const contract = (signed: boolean, ...terms: BeneficiaryContractTermDto[]): BeneficiaryContractDto => ({
  id: 'contrato-1',
  signed,
  terms,
});

const unsigned = contract(false, term('a'), term('b'));
const refused = new Error('refused');
const person = 'pessoa-1';

/**
 * Lets up to twenty rounds of microtasks run, so that the event queue, the generators and the
 * already settled promises can advance. It does not wait for timers.
 */
const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

/**
 * Overrides come last and replace single methods; the rest keep answers that succeed.
 */
function repositoryOf(overrides: Partial<B2BContractRepository> = {}) {
  return {
    contract: vi.fn(() => Promise.resolve(unsigned)),
    signContract: vi.fn((c: BeneficiaryContractDto) => Promise.resolve({ ...c, signed: true })),
    // The server's answer: the term signed, and the other one as well, which only it knows.
    signContractTerm: vi.fn(() => Promise.resolve(contract(false, term('a', true), term('b', true)))),
    ...overrides,
  };
}

/**
 * Opens a bloc as a page would. Without a state the start event reads the contract; with one it
 * takes that state over.
 */
const started = async (repository: B2BContractRepository, state?: B2BContractState) => {
  const bloc = new B2BContractBloc(repository);
  const states: B2BContractState[] = [];
  // Subscribed before the first event, so the list holds every state that event emits. The initial
  // state is not among them, as the first test's single entry shows.
  bloc.stream.subscribe((s) => states.push(s));
  bloc.add(B2BContractEvent.start(state, person));
  await flush();
  return { bloc, states };
};

// The sink is shared by the tests, and some of them compare its whole content.
afterEach(() => resetUncaughtErrorSink());

describe('B2BContractBloc', () => {
  it('reads the contract for the person, with no loading state first', async () => {
    const repository = repositoryOf();
    const { bloc, states } = await started(repository);
    expect(repository.contract).toHaveBeenCalledWith(person);
    // Exactly one state is expected, so an added loading state would break this test.
    expect(states).toEqual([{ ...B2BContractState.initial, loading: false, contract: unsigned }]);
    await bloc.close();
  });

  it("a term page's bloc started from the list's state shows the term without a request", async () => {
    const repository = repositoryOf();
    const list = { ...B2BContractState.initial, loading: false, contract: unsigned };
    // The handed state is the list's own with the page and term set, which leaves the contract
    // already read in place.
    const handed = B2BContractState.copy(list, {
      contractPage: 'contractTerm',
      contractTermSelected: term('b'),
    });
    const { bloc } = await started(repository, handed);
    expect(repository.contract).not.toHaveBeenCalled();
    // The new bloc starts from the initial state, whose error, message and button fields equal
    // those of the handed state, so the merge gives the same values.
    expect(bloc.state).toEqual(handed);
    await bloc.close();
  });

  it('a failed read sets error and reports it; a successful retry clears it and shows the contract', async () => {
    const repository = repositoryOf({
      contract: vi.fn().mockRejectedValueOnce(refused).mockResolvedValueOnce(unsigned),
    });
    const { bloc, states } = await started(repository);
    expect(bloc.state).toMatchObject({ loading: false, error: true, contract: undefined });
    expect(bloc.state.messageType).toBeUndefined();
    // The generator rethrows after yielding the error state, and that error arrives here once.
    expect(collectedUncaughtErrors().map(({ e }) => e)).toEqual([refused]);

    // An undefined state asks for a new read, which is how a retry is made.
    bloc.add(B2BContractEvent.start(undefined, person));
    await flush();
    // The error view stays until the answer: nothing in between.
    expect(states.map((s) => [s.loading, s.error])).toEqual([
      [false, true],
      [false, false],
    ]);
    expect(bloc.state.contract).toEqual(unsigned);
    await bloc.close();
  });

  it("signing a term takes the server's whole contract, tells it once and calls onSuccess", async () => {
    const repository = repositoryOf();
    const { bloc, states } = await started(repository);
    const onSuccess = vi.fn();
    bloc.add(B2BContractEvent.signContractTermTapped(term('a'), onSuccess, person));
    await flush();
    expect(repository.signContractTerm).toHaveBeenCalledWith(term('a'), person);
    // The first state came from the opening read and is skipped. The signature then turns the
    // button's loading on and off.
    expect(states.slice(1).map((s) => s.buttonLoading)).toEqual([true, false]);
    // Only a was signed here, yet b is signed as well, because the bloc takes the returned
    // contract whole instead of changing one flag.
    expect(bloc.state.contract?.terms.map((t) => t.signed)).toEqual([true, true]);
    // Reading the value uses it up: the first read gives the message and the next gives null. The
    // order of these two lines therefore matters.
    expect(bloc.state.messageType?.value).toBe('contractTermSigned');
    expect(bloc.state.messageType?.value).toBeNull();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    await bloc.close();
  });

  // Both signatures share one path in the bloc, so the same steps run for each, with its own
  // message and repository method.
  it.each([
    ['a term', 'errorSignTerm', 'signContractTerm'],
    ['the contract', 'errorSignContract', 'signContract'],
  ] as const)(
    'a failed signature of %s tells %s once, reports it, and a later signature still goes',
    async (_, message, request) => {
      // Rejects the first call and resolves each later one, so one mock serves the failure and the
      // new attempt.
      const failsOnce = vi
        .fn<() => Promise<BeneficiaryContractDto>>()
        .mockRejectedValueOnce(refused)
        .mockResolvedValue(contract(false, term('a', true), term('b')));
      const repository = repositoryOf({ [request]: failsOnce });
      const { bloc } = await started(repository);
      const onSuccess = vi.fn();
      const sign = () =>
        bloc.add(
          request === 'signContract'
            ? B2BContractEvent.signContractTapped(unsigned, onSuccess, person)
            : B2BContractEvent.signContractTermTapped(term('a'), onSuccess, person),
        );
      sign();
      await flush();
      // A failed signature leaves the contract that was read untouched.
      expect(bloc.state).toMatchObject({ buttonLoading: false, contract: unsigned });
      expect(bloc.state.messageType?.value).toBe(message);
      expect(bloc.state.messageType?.value).toBeNull();
      expect(collectedUncaughtErrors().map(({ e }) => e)).toEqual([refused]);
      expect(onSuccess).not.toHaveBeenCalled();

      // Goes through because the failure released the bloc's signing flag and did not mark the
      // signature as done.
      sign();
      await flush();
      expect(onSuccess).toHaveBeenCalledTimes(1);
      expect(bloc.state.buttonLoading).toBe(false);
      await bloc.close();
    },
  );

  it('sends a signature once however often it is tapped, while it runs and after it went through', async () => {
    // Filled in when the request is made, so the test decides when the server answers.
    let answer: ((c: BeneficiaryContractDto) => void) | undefined;
    const repository = repositoryOf({
      signContract: vi.fn(() => new Promise<BeneficiaryContractDto>((resolve) => (answer = resolve))),
    });
    const { bloc } = await started(repository);
    const onSuccess = vi.fn();
    const tap = () => bloc.add(B2BContractEvent.signContractTapped(unsigned, onSuccess, person));
    tap();
    // Added in the same turn, before the first event is handled. The bloc sets its flag in add, so
    // this tap is dropped before it is queued.
    tap();
    await flush();
    expect(bloc.state.buttonLoading).toBe(true);
    answer?.({ ...unsigned, signed: true });
    await flush();
    // The request has ended, so the signing flag is free again; what stops this tap is the flag
    // that records a completed signature.
    tap();
    await flush();
    expect(repository.signContract).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(bloc.state.contract?.signed).toBe(true);
    await bloc.close();
  });
});

describe('B2BContractState.copyWithState', () => {
  it("takes the other's page and phase, its contract and term only when it has them, and keeps its own message", () => {
    const mine = B2BContractState.copy(B2BContractState.initial, {
      loading: false,
      error: true,
      buttonLoading: true,
      contract: unsigned,
    });
    // Made from the initial state, so it is loading and has neither contract nor term.
    const other = B2BContractState.copy(B2BContractState.initial, { contractPage: 'contractTerm' });
    // Loading goes from false to true and the page changes, while the contract stays because an
    // undefined field falls back to the current one. The error and button flags are not taken from
    // the other state.
    expect(B2BContractState.copyWithState(mine, other)).toEqual({
      ...mine,
      loading: true,
      contractPage: 'contractTerm',
    });
    const withTerm = B2BContractState.copy(other, {
      contract: contract(true),
      contractTermSelected: term('a'),
    });
    expect(B2BContractState.copyWithState(mine, withTerm)).toMatchObject({
      error: true,
      buttonLoading: true,
      contract: contract(true),
      contractTermSelected: term('a'),
    });
  });
});
