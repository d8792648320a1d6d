/*
 * Checks the code step's bloc and its state by typing texts and settling the requests by hand. A
 * helper builds a bloc over two promises that stay open until a test resolves or rejects them,
 * which allows typing or closing in the middle of a request. Tests then let the queued work run
 * and look at the state, the calls made and the confirmations the provider received. The last two
 * groups need no bloc: they check the title's text and what makes two states equal.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KeovaI18nDelegate } from '../../../../architecture';
import type { LoginResult } from '../../../../domain/domains/login/login-use-case';
import { LoginStepBloc } from './login-step-bloc';
import { LoginStepEvent } from './login-step-event';
import { LoginStepState, type LoginStepId } from './login-step-state';
import { valueEquals } from '../../../../foundation/equality';

/**
 * A timer callback runs after the promise callbacks already queued, so handled events and settled
 * requests have taken effect once this resolves.
 */
const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
const validUser = { nationalId: '36027481544', email: 'demo@example.com' };
const signedIn: LoginResult = { validUser, session: { id: 'new' }, preSignedUser: { personId: 'p1' } };

/** A request whose answer the test gives when it wants. */
function pending<T>() {
  // The promise runs its executor at once, so both functions are assigned before the return; the
  // exclamation marks tell the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

const blocs: LoginStepBloc[] = [];
afterEach(async () => {
  // Splicing from 0 empties the list while reading it, so no bloc is carried into the next test.
  // The bloc that a test closes itself is closed a second time here.
  await Promise.all(blocs.splice(0).map((b) => b.close()));
});

function stepBloc(stepId: LoginStepId = 'token', onConfirmation?: () => void) {
  const signIn = pending<LoginResult>();
  const accessCode = pending<typeof validUser>();
  const call = vi.fn(() => signIn.promise);
  const validateCpf = vi.fn(() => accessCode.promise);
  const confirmations: LoginStepState[] = [];
  // The spread copies only own fields, so this first state lacks the equality that init puts on
  // the prototype; the copies the bloc makes from it have it again.
  const initial = { ...LoginStepState.init({ validUser, session: { id: 'before' } }), stepId };
  const bloc = new LoginStepBloc(
    { validateCpf },
    { call },
    (s) => {
      confirmations.push(s);
      onConfirmation?.();
    },
    initial,
  );
  blocs.push(bloc);
  const type = async (...texts: string[]) => {
    // Each text is the field's whole content after a change, not a single key. The texts are added
    // back to back, with one wait at the end.
    for (const text of texts) bloc.add(LoginStepEvent.inputChange(text));
    await flush();
  };
  return { bloc, call, validateCpf, signIn, accessCode, confirmations, type };
}

describe('LoginStepBloc on the code step', () => {
  it('submits the bare digits by itself at the fourth digit, and nothing before', async () => {
    const { bloc, call, type } = stepBloc();
    // Lengths 1, 3 and 5, all short of the 7 characters that submit a code.
    await type('1', '1 2', '1 2 3');
    expect(call).not.toHaveBeenCalled();
    // Four digits and three blanks make 7 characters; the blanks are removed before sending, which
    // leaves 1234.
    await type('1 2 3 4');
    expect(call).toHaveBeenCalledExactlyOnceWith(validUser, '1234');
    expect(bloc.state).toMatchObject({ freeTextInput: '1 2 3 4', isLoading: true });
  });

  it('confirms a sign-in once: the text emptied, the new result, the provider told', async () => {
    const { bloc, signIn, confirmations, type } = stepBloc();
    await type('1 2 3 4');
    signIn.resolve(signedIn);
    await flush();
    expect(bloc.state).toMatchObject({ freeTextInput: '', isLoading: false, loginResult: signedIn });
    // A list of exactly one entry shows both that the provider was told once and that it got the
    // state now displayed.
    expect(confirmations).toEqual([bloc.state]);
  });

  it('keeps the code after a failure, flags it once, and typing clears the flag', async () => {
    const { bloc, signIn, confirmations, type } = stepBloc();
    await type('1 2 3 4');
    signIn.reject(new Error('refused'));
    await flush();
    expect(bloc.state).toMatchObject({ freeTextInput: '1 2 3 4', isLoading: false });
    // Reading the value uses it up, so these two lines depend on their order: the first read gives
    // true, the next null.
    expect(bloc.state.error?.value).toBe(true);
    expect(bloc.state.error?.value).toBeNull();
    await type('1 2 3');
    expect(bloc.state.error).toBeUndefined();
    expect(confirmations).toEqual([]);
  });

  it('ignores typing while the code is checked, and still confirms the sign-in', async () => {
    const { bloc, call, signIn, confirmations, type } = stepBloc();
    await type('1 2 3 4');
    const sending = bloc.state;
    // The second text has 7 characters and would send another code if typing were not ignored
    // during the check.
    await type('1 2 3', '1 2 3 5');
    // Compared by identity: the ignored texts emitted nothing, not even an equal copy.
    expect(bloc.state).toBe(sending);
    expect(call).toHaveBeenCalledTimes(1);
    signIn.resolve(signedIn);
    await flush();
    expect(confirmations.map((s) => s.loginResult)).toEqual([signedIn]);
  });

  it('hands a sign-in that completes after the view has closed to the provider', async () => {
    const { bloc, signIn, confirmations, type } = stepBloc();
    await type('1 2 3 4');
    // Closing ends the wait inside the bloc with no answer, so the bloc goes on to follow the
    // sign-in promise directly and hands its result to the callback.
    await bloc.close();
    signIn.resolve(signedIn);
    await flush();
    expect(confirmations.map((s) => s.loginResult)).toEqual([signedIn]);
  });
});

describe('LoginStepBloc on the CPF step', () => {
  it('sends the eleven digits of a fourteen-character CPF, and a newer text drops the answer', async () => {
    const { bloc, validateCpf, accessCode, confirmations, type } = stepBloc('nationalId');
    // 13 characters, one short of a full masked CPF; the next text has 14, and without its two
    // dots and hyphen it gives the 11 digits sent.
    await type('360.274.815-4');
    expect(validateCpf).not.toHaveBeenCalled();
    await type('360.274.815-44');
    expect(validateCpf).toHaveBeenCalledExactlyOnceWith('36027481544');
    // This change cancels the request under way and resets loading, so the answer resolved next
    // finds no listener.
    await type('360.274.815-4');
    accessCode.resolve(validUser);
    await flush();
    expect(bloc.state).toMatchObject({ freeTextInput: '360.274.815-4', isLoading: false });
    expect(confirmations).toEqual([]);
  });

  it('confirms with the answer alone, no session', async () => {
    const { accessCode, confirmations, type } = stepBloc('nationalId');
    await type('360.274.815-44');
    accessCode.resolve(validUser);
    await flush();
    // The first state held a session with the id "before"; its absence here shows that the answer
    // replaces the earlier result instead of being merged into it.
    expect(confirmations.map((s) => s.loginResult)).toEqual([{ validUser }]);
  });
});

describe('LoginStepBloc confirmations', () => {
  it.each<[LoginStepId, string]>([
    ['token', '1 2 3 4'],
    ['nationalId', '360.274.815-44'],
  ])('on the %s step, the provider hears of a confirmation the step already shows', async (stepId, text) => {
    // Holds the bloc's state at the moment of each call to the provider. If the callback ran
    // before the emit, it would catch the typed text still loading and differ from the
    // confirmation.
    const shownWhenTold: LoginStepState[] = [];
    const step = stepBloc(stepId, () => shownWhenTold.push(step.bloc.state));
    await step.type(text);
    // Both requests are resolved so that one body serves both steps; the step that did not send
    // the other request never looks at it.
    step.signIn.resolve(signedIn);
    step.accessCode.resolve(validUser);
    await flush();
    expect(shownWhenTold).toEqual(step.confirmations);
    expect(step.bloc.state).toMatchObject({ freeTextInput: '', isLoading: false });
  });
});

describe('LoginStepState', () => {
  const s = new KeovaI18nDelegate().load('pt');

  it.each([
    [
      { obfuscatedEmail: 'd***@example.com', obfuscatedPhoneNumber: '(00) *****-0001' },
      'd***@example.com',
      '(00) *****-0001',
    ],
    [{}, '', ''],
  ])('fills the code title between the highlight marks (%o)', (user, email, phone) => {
    const state = LoginStepState.init({ validUser: user });
    const title = LoginStepState.title(state, s);
    // Word joiners (U+2060) are invisible, so they are taken out to compare the readable text
    // alone. A user without contacts leaves the marks with nothing between them.
    expect(title.replaceAll('\u2060', '')).toBe(
      `Enviamos um código para o e-mail %%${email}%% e telefone %%${phone}%%.`,
    );
  });
});

describe('LoginStepState equality', () => {
  const init = () => LoginStepState.init({ validUser });

  it('compares the formatter list by identity, everything else by value', () => {
    const state = init();
    const copied = LoginStepState.copyWithFreeText(state, '');
    // The new array holds the same formatters, so only the list's identity differs. The spread
    // loses the state's own equality, which is why the next check passes it through a copy first.
    const withNewList = { ...copied, inputFormatters: [...state.inputFormatters] };
    expect(valueEquals(copied, state)).toBe(true);
    expect(valueEquals(LoginStepState.copyWithFreeText(withNewList, ''), state)).toBe(false);
    expect(valueEquals(LoginStepState.copyWithFreeText(state, '1'), state)).toBe(false);
    // Each init builds its own formatter list, so two fresh states differ although their other
    // fields match.
    expect(valueEquals(init(), init())).toBe(false);
  });
});
