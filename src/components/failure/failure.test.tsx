// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  createModule,
  EmptyParameters,
  identifiableView,
  isEmptyParameters,
  type Failure,
} from '../../architecture';
import { failedRequest, refusedRequest } from '../../testing/failed-request';
import { bannerText, loadBannerCode, renderPushedModulePage } from '../../testing/module-page';
import { errorUnion } from '../../foundation/errors/error-union';
import { failureOf } from './failure-of';
import { useKeovaFailureBanner } from './keova-failure-banner';
import { KeovaFailureView } from './keova-failure-view';

afterEach(cleanup);

/**
 * Stands in for a use case's typed failure. `failureOf` reaches the request inside it only by
 * following `origin` from one `BaseException` to the next.
 */
const WrappingFailure = errorUnion('WrappingFailure', ['unknown'] as const);

describe('failureOf', () => {
  // Message and retry are decided separately. The 500 row keeps the API's text yet allows a retry,
  // since only statuses 400 to 499 count as refusals, and 408 and 429 are exempt from that. With
  // no answer there is no status at all, which also leaves the retry on.
  it.each([
    [
      "the member API's message",
      refusedRequest(500, 'Server Error', '{"message":"Plano suspenso"}'),
      'Plano suspenso',
      true,
    ],
    ['no answer', failedRequest(), 'Sem conexão com a internet', true],
    [
      'an answer without a message, never its status text',
      refusedRequest(503, 'Unavailable', '<html>'),
      'Ops',
      true,
    ],
    [
      'a refusal, which another attempt cannot mend',
      refusedRequest(400, 'Bad Request', '{"message":"Nome inválido"}'),
      'Nome inválido',
      false,
    ],
    ['a time-out of the server', refusedRequest(408, 'Request Timeout'), 'Ops', true],
    ['too many requests', refusedRequest(429, 'Too Many Requests'), 'Ops', true],
    ['any other error, never its own text', new Error('TypeError: x is undefined'), 'Ops', true],
    [
      'the request a typed failure wraps',
      WrappingFailure.unknown(refusedRequest(400, 'Bad Request', '{"message":"CEP inválido"}')),
      'CEP inválido',
      false,
    ],
  ])('tells %s', (_, error, message, retryable) => {
    // The whole object is compared, so a wrong retry flag fails a row even when its text is right.
    expect(failureOf(error)).toEqual({ message, retryable });
  });
});

const retryable: Failure = { message: 'Sem conexão com a internet', retryable: true };
const final: Failure = { message: 'Documento não encontrado.', retryable: false };

/** A pushed page with the failure view, or a button that shows the failure banner. */
function page(view: () => ReactNode) {
  // The view is pushed on top of another page, which gives "Voltar" somewhere to lead. The page
  // beneath is recognised by its "Abrir" button.
  renderPushedModulePage(
    createModule({
      typeName: 'FailingModule',
      isParameters: isEmptyParameters,
      build: () => identifiableView('FailingProvider', <>{view()}</>),
    }),
    EmptyParameters,
  );
}

describe('KeovaFailureView', () => {
  it('offers a retry for a failure that allows one', async () => {
    const retry = vi.fn();
    page(() => <KeovaFailureView failure={retryable} onRetry={retry} />);
    expect(await screen.findByText('Sem conexão com a internet')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Tente novamente' }));
    expect(retry).toHaveBeenCalledOnce();
  });

  // The two ways to lose the retry: the first row passes a callback that the failure's `retryable:
  // false` discards, the second has a retryable failure but no callback.
  it.each([
    ['a failure that allows none', final, true],
    ['a view given no retry', retryable, false],
  ])('leads back to the page before for %s', async (_, failure, withRetry) => {
    const retry = vi.fn();
    page(() => <KeovaFailureView failure={failure} onRetry={withRetry ? retry : undefined} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Voltar' }));
    // No `onBack` is given, so the button falls through to `ModuleNavigator.maybePop`; seeing
    // "Abrir" again shows that the page really was popped.
    expect(await screen.findByRole('button', { name: 'Abrir' })).toBeVisible();
    // Both buttons go through the error screen's `onRetry` prop, so this makes sure that "Voltar"
    // is not wired to the caller's retry.
    expect(retry).not.toHaveBeenCalled();
  });
});

describe('useKeovaFailureBanner', () => {
  beforeAll(loadBannerCode);

  // A component of its own, because the hook must be called below the scaffold whose banner it
  // uses, not in the test body.
  function Shows({ failure, retry }: { readonly failure: Failure; readonly retry?: () => void }): ReactNode {
    const banner = useKeovaFailureBanner();
    return (
      <button type="button" onClick={() => banner.show(failure, retry)}>
        Falhar
      </button>
    );
  }

  it('tells the failure, and its retry closes the banner and runs', async () => {
    const retry = vi.fn();
    page(() => <Shows failure={retryable} retry={retry} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Falhar' }));
    await waitFor(() => expect(bannerText()).toBe('Sem conexão com a internet'));
    fireEvent.click(screen.getByRole('button', { name: 'Tente novamente' }));
    expect(retry).toHaveBeenCalledOnce();
    // Checked without waiting: the action clears the banner with `show(null)` before it calls the
    // retry, all within the click.
    expect(bannerText()).toBe('');
  });

  it('tells a failure that allows no retry without one', async () => {
    const retry = vi.fn();
    // A retry is passed on purpose of the check: `retryable: false` alone must be enough to leave
    // the action out.
    page(() => <Shows failure={final} retry={retry} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Falhar' }));
    await waitFor(() => expect(bannerText()).toBe('Documento não encontrado.'));
    // The banner's text has been awaited above, so a missing button here means no action, not a
    // banner still to come.
    expect(screen.queryByRole('button', { name: 'Tente novamente' })).toBeNull();
  });
});
