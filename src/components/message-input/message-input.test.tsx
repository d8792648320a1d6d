// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EmptyParameters, ModuleNavigator, useViewContext, type NavigatorObserver } from '../../architecture';
import { renderNavigatorPage } from '../../testing/navigator-page';
import { KeovaBehavioralAnalytics } from '../../behavioral-analytics';
import { collectedUncaughtErrors } from '../../foundation/report-uncaught';
import { recordUITaps, type ReportedTap } from '../../testing/ui-taps';
import { resetKeovaUIForTesting } from '../../ui/config/keova-ui';
import {
  KeovaMessageInputBloc,
  KeovaMessageInputEvent,
  KeovaMessageInputState,
} from './keova-message-input-bloc';
import { KeovaMessageInputModule, KeovaMessageInputModuleParameters } from './keova-message-input-module';
// Loaded here, so that the module's on-demand import finds it ready.
import './keova-message-input-provider';

/**
 * A promise settled by the test, so that it decides when a send completes or fails.
 */
interface Deferred {
  readonly promise: Promise<void>;
  resolve(): void;
  reject(e: unknown): void;
}

function deferred(): Deferred {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  // The executor runs at once, so both functions are assigned before the return, which the `!`
  // declarations rely on.
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Lets chained promise callbacks run and React apply the state changes they cause, within `act`;
 * no timer is waited for.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

/** A feature's bloc: each send waits on the next of `replies`; it records what the member did. */
class FeedbackBloc extends KeovaMessageInputBloc {
  readonly sent: string[] = [];
  readonly typed: string[] = [];
  taps = 0;
  readonly replies: Deferred[] = [];

  constructor(header?: string) {
    super(new KeovaMessageInputState({ header, hint: 'Conte como foi', loading: false }));
  }

  /**
   * Queues the outcome of one later send, first in, first out; call it before the send it is meant
   * for.
   */
  reply(): Deferred {
    const next = deferred();
    this.replies.push(next);
    return next;
  }

  protected sendAction(text: string): Promise<void> {
    this.sent.push(text);
    // With no reply queued the send completes at once, so a test that does not care about loading
    // needs no setup.
    return this.replies.shift()?.promise ?? Promise.resolve();
  }

  protected override onTextChanged(text: string): void {
    this.typed.push(text);
  }

  protected override onInputFieldTapped(): void {
    this.taps += 1;
  }
}

/**
 * Collects the loading flag of each state emitted from now on, so call it before adding events.
 * The state held at that moment is not in the list: a single send gives [true], then [true,
 * false].
 */
const loadingOf = (bloc: KeovaMessageInputBloc): boolean[] => {
  const seen: boolean[] = [];
  bloc.stream.subscribe((state) => seen.push(state.loading));
  return seen;
};

describe('KeovaMessageInputState', () => {
  it('is equal by header, hint and loading, an absent text counting as ""', () => {
    const state = new KeovaMessageInputState({ header: '', hint: 'Dica', loading: false });
    expect(state.equals(new KeovaMessageInputState({ hint: 'Dica', loading: false }))).toBe(true);
    expect(state.equals(state.copyWithLoading(true))).toBe(false);
    expect(state.equals(new KeovaMessageInputState({ header: 'Título', hint: 'Dica', loading: false }))).toBe(
      false,
    );
    const copy = state.copyWithLoading(true);
    expect([copy.header, copy.hint, copy.loading]).toEqual(['', 'Dica', true]);
  });

  it('gives a new, empty controller on every read', () => {
    const state = new KeovaMessageInputState({ loading: false });
    const first = state.controller;
    // Text written into one controller must not show up in the next one read, or a new state would
    // not clear the area.
    first.text = 'Oi';
    expect(state.controller).not.toBe(first);
    expect(state.controller.text).toBe('');
  });
});

describe('KeovaMessageInputBloc', () => {
  it('passes an empty text on unchanged and is loading until the send completes', async () => {
    const bloc = new FeedbackBloc();
    const seen = loadingOf(bloc);
    const reply = bloc.reply();
    bloc.add(KeovaMessageInputEvent.send(''));
    await flush();
    expect([bloc.sent, seen]).toEqual([[''], [true]]);
    reply.resolve();
    await flush();
    expect(seen).toEqual([true, false]);
    await bloc.close();
  });

  it('ends loading when the send fails, and reports the failure', async () => {
    const bloc = new FeedbackBloc();
    const seen = loadingOf(bloc);
    // Rejected before the event is added: the failure is already waiting when `sendAction` hands
    // out the promise.
    bloc.reply().reject(new Error('sem conexão'));
    bloc.add(KeovaMessageInputEvent.send('Olá'));
    await flush();
    expect(seen).toEqual([true, false]);
    expect(collectedUncaughtErrors().map(({ e }) => (e as Error).message)).toEqual(['sem conexão']);
    await bloc.close();
  });

  it('sends once for two sends in the same frame, and again once the first has completed', async () => {
    const bloc = new FeedbackBloc();
    const reply = bloc.reply();
    bloc.add(KeovaMessageInputEvent.send('um'));
    // Added before the first has been handled, so a caller's check of `loading` could not stop it;
    // the bloc itself has to drop it.
    bloc.add(KeovaMessageInputEvent.send('um'));
    await flush();
    reply.resolve();
    await flush();
    bloc.add(KeovaMessageInputEvent.send('dois'));
    await flush();
    // Of three events two were sent: the second 'um' was dropped rather than queued, otherwise it
    // would stand before 'dois'.
    expect(bloc.sent).toEqual(['um', 'dois']);
    await bloc.close();
  });
});

describe('KeovaMessageInputModule', () => {
  let taps: ReportedTap[];
  let tracked: unknown[];
  beforeEach(async () => {
    taps = await recordUITaps();
    tracked = [];
    await KeovaBehavioralAnalytics.init({
      tracker: (event) => {
        // Keeps the button identifier of each event, which tells a tap on the field from one on
        // the close button.
        tracked.push(event.parameters?.['identifier']);
        return Promise.resolve();
      },
    });
  });
  // Unmounts first, while the UI setup and the analytics the views use are still in place, then
  // resets both for the next test.
  afterEach(() => {
    cleanup();
    resetKeovaUIForTesting();
    KeovaBehavioralAnalytics.resetForTesting();
  });

  /** A page that pushes the module, as a feature does, with the bloc given. */
  async function open(bloc: FeedbackBloc, showHeader: boolean) {
    const pops: string[] = [];
    const observer: NavigatorObserver = { didPop: (route) => pops.push(route.settings.name ?? '') };
    const input = KeovaMessageInputModule();
    function Opener() {
      const context = useViewContext();
      // The factory hands out the test's own bloc, so its records can be read afterwards; it suits
      // one showing, as the module closes the bloc on leaving.
      const parameters = KeovaMessageInputModuleParameters({ createBloc: () => bloc, showHeader });
      return (
        <button type="button" onClick={() => void ModuleNavigator.push(input, parameters, context)}>
          Escrever
        </button>
      );
    }
    renderNavigatorPage(<Opener />, observer);
    fireEvent.click(screen.getByRole('button', { name: 'Escrever' }));
    // The module's code loads on demand.
    const field = await screen.findByPlaceholderText<HTMLTextAreaElement>('Conte como foi');
    return { field, pops, send: () => screen.getByRole('button', { name: 'Enviar' }) };
  }

  it('with a header: takes the focus, hands typing and taps to the bloc, and closes by popping', async () => {
    const bloc = new FeedbackBloc('Fale com a equipe');
    const { field, pops } = await open(bloc, true);
    expect(screen.getByText('Fale com a equipe')).toBeInTheDocument();
    expect(field).toHaveFocus();
    await userEvent.type(field, 'Oi');
    await flush();
    // `userEvent.type` clicks the field before typing, hence the one tap; each key then passes on
    // the whole text so far, 'O' and then 'Oi'.
    expect([bloc.typed, bloc.taps, tracked]).toEqual([['O', 'Oi'], 1, ['input']]);
    fireEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    await flush();
    expect([pops, tracked]).toEqual([['keova_message_input'], ['input', 'close']]);
    expect(bloc.isClosed).toBe(true);
  });

  it('sends the text read at the tap, empties the area while loading, and ignores a second tap', async () => {
    const bloc = new FeedbackBloc();
    const { field, send } = await open(bloc, false);
    expect(screen.queryByRole('button', { name: 'Fechar' })).toBeNull();
    // Held open so that loading lasts through the checks below; a send without a queued reply
    // would be over after the flush.
    const reply = bloc.reply();
    await userEvent.type(field, 'Muito bom');
    // Two taps within one frame: the loading state has not arrived for the second.
    act(() => {
      send().click();
      send().click();
    });
    await flush();
    expect(bloc.sent).toEqual(['Muito bom']);
    expect(field).toHaveValue('');
    expect(document.querySelector('.keova-linear-loading')).not.toBeNull();
    // The button reports both taps though one message went out: the guards against a double send
    // sit behind `onPressed`, which returns its report either way.
    expect(taps.filter((tap) => tap.id === 'send_message')).toHaveLength(2);
    reply.resolve();
    await flush();
    expect(document.querySelector('.keova-linear-loading')).toBeNull();
    // The controller of the new state is the only one the area listens to.
    await userEvent.type(field, 'Mais');
    expect(field).toHaveValue('Mais');
  });

  it('gives the text of a failed send back to the area, where it can be sent again', async () => {
    const bloc = new FeedbackBloc();
    const { field, send } = await open(bloc, false);
    const reply = bloc.reply();
    await userEvent.type(field, 'Não achei');
    act(() => send().click());
    await flush();
    expect(field).toHaveValue('');
    reply.reject(new Error('sem conexão'));
    await flush();
    // The state after the failure brings a controller holding the unsent text, in place of the
    // empty one shown while loading.
    expect(screen.getByPlaceholderText('Conte como foi')).toHaveValue('Não achei');
    act(() => send().click());
    await flush();
    // The second send finds no reply queued and succeeds, so one error is collected in all.
    expect(bloc.sent).toEqual(['Não achei', 'Não achei']);
    expect(collectedUncaughtErrors()).toHaveLength(1);
  });

  it('refuses parameters of another type', () => {
    // `as never` gets the wrong kind past the type checker, so the check at run time is what
    // refuses it.
    expect(() => KeovaMessageInputModule().build(EmptyParameters as never)).toThrow(TypeError);
  });
});
