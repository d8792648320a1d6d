// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { of, Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  AnonymousUserIdError,
  type AnonymousUser,
} from '../../../domain/domains/anonymous-user/anonymous-user';
import { EmptyParameters } from '../../../architecture';
import { Result } from '../../../foundation/result';
import { renderModulePage } from '../../../testing/module-page';
import { AnonymousIdBloc } from './bloc/anonymous-id-bloc';
import { AnonymousIdEvent } from './bloc/anonymous-id-event';
import { AnonymousIdState } from './bloc/anonymous-id-state';
import { AnonymousIdModule } from './anonymous-id-module';
// Loaded here, so that the module's on-demand import finds it ready.
import './screen/anonymous-id-provider';

// Unmounts the page after each test; otherwise the next query by text or role could also match the
// previous page.
afterEach(cleanup);

/**
 * Lets pending promise callbacks run inside act, so the React updates they cause are applied
 * before the next assertion.
 */
const flush = () =>
  act(async () => {
    // Each round lets one more link of a promise chain run. Ten is a fixed allowance, so a much
    // longer chain would need more rounds.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

type IdResult = Result<AnonymousUser, AnonymousUserIdError>;

describe('AnonymousIdBloc', () => {
  it('shows the body at once, then the id; a failure and its retry never show the loading again', async () => {
    // One subject per request, in call order: index 0 answers the first start and index 1 the
    // retry. The test thus decides when each answer arrives.
    const answers: Subject<IdResult>[] = [];
    const call = vi.fn(() => {
      const answer = new Subject<IdResult>();
      answers.push(answer);
      return answer;
    });
    const bloc = new AnonymousIdBloc({ call });
    const states: AnonymousIdState[] = [];
    bloc.stream.subscribe((s) => states.push(s));
    // Checked on the bloc itself, because the list of collected states below does not contain the
    // initial one.
    expect(bloc.state.isLoading).toBe(true);
    bloc.add(AnonymousIdEvent.start);
    await flush();
    // The failure arrives as an ordinary value on the stream, so it takes the result mapping and
    // not the stream's error path.
    answers[0]?.next(Result.exception(AnonymousUserIdError.unknown()));
    // Completing the stream lets the handler that awaits it finish before the second start.
    answers[0]?.complete();
    await flush();
    bloc.add(AnonymousIdEvent.start);
    await flush();
    answers[1]?.next(Result.success({ id: 'anon-1' }));
    answers[1]?.complete();
    await flush();
    // In order: the first start clears, the exception sets the error, the second start clears it
    // again, and the success brings the id. Comparing the whole list also proves that no extra
    // state slipped in between, and copy makes each one non-loading.
    expect(states).toEqual([
      AnonymousIdState.copy(undefined),
      AnonymousIdState.copy(undefined, true),
      AnonymousIdState.copy(undefined),
      AnonymousIdState.copy({ id: 'anon-1' }),
    ]);
    await bloc.close();
  });
});

describe('the anonymous id screen', () => {
  // The second row checks that copying and its confirmation do not depend on the id having any
  // text.
  it.each([
    ['the id', 'anon-1'],
    ['an empty id', ''],
  ])('copies %s to the clipboard and confirms it', async (_, id) => {
    const writeText = vi.fn(() => Promise.resolve());
    // It must be configurable, since each row defines the property anew and redefining a fixed one
    // would throw.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    renderModulePage(AnonymousIdModule({ call: () => of(Result.success({ id })) }), EmptyParameters);
    await flush();
    expect(screen.getByText('Código do dispositivo')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Copiar' }));
    // The confirmation appears only after the clipboard promise resolves, so the click alone is
    // not enough.
    await flush();
    expect(writeText).toHaveBeenCalledExactlyOnceWith(id);
    expect(screen.getByText('Código copiado com sucesso')).toBeInTheDocument();
  });

  it('offers a retry after a failure', async () => {
    // The opening request takes the first return value and the retry the second, so the id can
    // appear only if the button really asks again.
    const call = vi
      .fn()
      .mockReturnValueOnce(of(Result.exception(AnonymousUserIdError.unknown())))
      .mockReturnValueOnce(of(Result.success({ id: 'anon-2' })));
    renderModulePage(AnonymousIdModule({ call }), EmptyParameters);
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Tente novamente' }));
    await flush();
    expect(screen.getByText('anon-2')).toBeInTheDocument();
  });
});
