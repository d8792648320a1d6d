// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RemoteAction } from '../../../domain/common/remote-action';
import type { RefundStep } from '../../../domain/domains/refund/refund-step';
import { renderPushedModulePage } from '../../../testing/module-page';
import { RefundRequestedModuleParameters } from '../step-module-parameters';
import { refundAction, refundStep } from '../testing/refund-fixtures';
import { RefundRequestedModule } from './refund-requested-module';

// Several checks query the whole document, so a page left mounted would answer for the next test's
// page.
afterEach(cleanup);

/**
 * One shared object, so the router can be checked to receive the navigation the action carried.
 */
const toTheTeam = RemoteAction.navigation({ route: 'keovaSablo', params: {}, transition: 'regular' });

/**
 * Opens the page on top of another one, so that closing it has a page to return to, and hands back
 * the router's spy.
 */
function requested(step: RefundStep) {
  const launchTabOrPush = vi.fn();
  renderPushedModulePage(RefundRequestedModule({ launchTabOrPush }), RefundRequestedModuleParameters(step));
  return { launchTabOrPush };
}

/**
 * A function, not a value: it must look the picture up after the page is drawn.
 */
const picture = () => document.querySelector('.refund-requested .w-asset');

describe('the refund requested page', () => {
  // The third row has an image but on plain http: httpsUrl gives no address for it, so the page
  // falls back as it does in the first row.
  it.each([
    [
      'without an image, the local "confirm" picture',
      undefined,
      'localSvg',
      '/assets/illustrations/confirm.svg',
    ],
    [
      'with an image, that address as PNG',
      'https://files.example/ok',
      'remotePng',
      'https://files.example/ok',
    ],
    [
      'with an address that is not https, the local picture',
      'http://files.example/ok',
      'localSvg',
      '/assets/illustrations/confirm.svg',
    ],
  ])('shows, %s', (_, image, type, address) => {
    // Without an image the key is left out altogether, as in a step that names none.
    requested(refundStep('requested', { screenInfo: image === undefined ? {} : { image } }));
    expect(picture()?.getAttribute('data-asset-type')).toBe(type);
    expect(picture()?.querySelector('img')?.getAttribute('src')).toBe(address);
  });

  it('shows the title, an empty description line and the instructions in a yellow clock tag', () => {
    requested(refundStep('requested', { screenInfo: { title: 'Solicitado', instructions: 'Até 7 dias' } }));
    expect(screen.getByText('Solicitado')).toBeInTheDocument();
    expect(document.querySelector('.refund-requested__description')).toHaveTextContent('');
    // Empty text alone would not show that a text element was drawn; its one child does.
    expect(document.querySelector('.refund-requested__description')?.childElementCount).toBe(1);
    const tag = document.querySelector('.w-tag');
    expect(tag?.getAttribute('data-tag-scheme')).toBe('yellow');
    expect(tag).toHaveTextContent('Até 7 dias');
  });

  it('closes its page with a close action and opens the navigation of a navigation action', async () => {
    const { launchTabOrPush } = requested(
      refundStep('requested', {
        screenInfo: {
          primaryAction: refundAction('close', 'Ver meus reembolsos'),
          secondaryAction: refundAction('navigation', 'Falar com o time', { navigation: toTheTeam }),
        },
      }),
    );
    // The navigation comes first because closing takes both buttons off the page.
    fireEvent.click(screen.getByRole('button', { name: 'Falar com o time' }));
    expect(launchTabOrPush).toHaveBeenCalledWith(toTheTeam, expect.anything());
    fireEvent.click(screen.getByRole('button', { name: 'Ver meus reembolsos' }));
    // The page does not have to be gone right after the click, so the check waits for it.
    await waitFor(() => expect(screen.queryByText('Ver meus reembolsos')).not.toBeInTheDocument());
    // This button belongs to the page underneath, which shows that only the requested page was
    // left.
    expect(screen.getByRole('button', { name: 'Abrir' })).toBeInTheDocument();
  });
});
