// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { ContractSummaryDto } from '../../../domain/domains/member-onboarding/video-call-summary';
import { renderModulePage } from '../../../testing/module-page';
import { stubModule } from '../../../testing/stub-module';
import type { ContractDetailsModuleParameters } from '../../contract/public';
import { ContractSummaryModule } from './contract-summary-module';
import { ContractSummaryModuleParameters } from './contract-summary-module-parameters';

// Unmounts each page, since the queries below search the whole document and would also find one
// left from an earlier test.
afterEach(cleanup);

/**
 * Opens the page with a reader that resolves at once to the given summary, and returns the lists
 * in which the stubs record what the page does.
 */
function open(summary: ContractSummaryDto) {
  const taps: [string, unknown][] = [];
  const details: ContractDetailsModuleParameters[] = [];
  const pushed: unknown[] = [];
  const logouts: string[] = [];
  const module = ContractSummaryModule({
    eventTracker: { logElementTap: (name, _, parameters) => taps.push([name, parameters]) },
    remoteConfig: { read: () => Promise.resolve(summary) },
    contractDetailsModule: stubModule<ContractDetailsModuleParameters>('ContractDetailsModule', (p) => {
      // Keeps the parameters the details page was opened with, so that a test can check the
      // completion inside them.
      details.push(p);
      return <p>Termos</p>;
    }),
    helpButtonModule: stubModule('KeovaHelpButtonModule', () => <span>Ajuda</span>),
  });
  // Returned to the test as well, because functions are compared by identity.
  const onComplete = (): void => undefined;
  renderModulePage(
    module,
    ContractSummaryModuleParameters({ onComplete, onLogoutButtonTapped: () => logouts.push('logout') }),
    {
      observer: {
        // Only the route parameters are kept from each push; a route without arguments is recorded
        // as undefined.
        didPush: (route) =>
          pushed.push(
            (route.settings.arguments as { routeParameters?: unknown } | undefined)?.routeParameters,
          ),
      },
    },
  );
  return { taps, details, pushed, logouts, onComplete };
}

/**
 * A function, so that each call looks at the document as it is then, after the summary has
 * arrived.
 */
const header = () => document.querySelector('.onboarding-summary-header');

describe('the contract summary page', () => {
  it.each<[string, ContractSummaryDto, string[]]>([
    ['an empty value', {}, []],
    ['a card without text', { card: { title: 'Assine seu contrato', actionTitle: 'Assinar' } }, []],
    [
      'a whole card',
      {
        card: { title: 'Assine seu contrato', text: 'Leia os termos.', actionTitle: 'Assinar' },
        nextPhases: [{ title: 'Pagamento', subtitle: 'Primeira mensalidade' }],
      },
      ['Pagamento', 'Primeira mensalidade'],
    ],
  ])('shows %s as its header card and later phases', async (_, summary, phases) => {
    open(summary);
    // The read is asynchronous, so the button has to be waited for. For the empty value the name
    // is the empty string, and the query then needs exactly one button without a name.
    const button = await screen.findByRole('button', { name: summary.card?.actionTitle ?? '' });
    expect(button).not.toBeUnusable();
    expect(header()?.querySelector('img, svg, .keova-image')).not.toBeNull();
    // The exact text proves that nothing else is in the header. The card without text gives
    // "Assine seu contratoAssinar": title, nothing, then the button's title.
    expect(header()?.textContent).toBe(
      `${summary.card?.title ?? ''}${summary.card?.text ?? ''}${summary.card?.actionTitle ?? ''}`,
    );
    for (const phase of phases) expect(screen.getByText(phase)).toBeVisible();
  });

  it('logs "sign_button" and opens the first terms page with the completion at each tap, and logs out', async () => {
    const page = open({ card: { title: 'Assine seu contrato', actionTitle: 'Assinar contrato' } });
    const sign = await screen.findByRole('button', { name: 'Assinar contrato' });
    fireEvent.click(screen.getByRole('button', { name: 'Sair' }));
    fireEvent.click(sign);
    // Waits until the first tap has opened the details before tapping again.
    await screen.findByText('Termos');
    // The button found earlier is used again: the summary stays mounted under the opened page, so
    // its handler still answers and a second tap opens the details once more.
    fireEvent.click(sign);
    expect(page.taps).toEqual([
      ['sign_button', undefined],
      ['sign_button', undefined],
    ]);
    // Both openings must carry the very function given to the page, not a wrapper around it.
    expect(page.details.map((p) => p.onComplete)).toEqual([page.onComplete, page.onComplete]);
    // Only the last two pushes are compared, so one recorded for opening the summary itself would
    // not matter.
    expect(page.pushed.slice(-2)).toEqual([
      { step: 'GENERAL_GRACE_PERIOD' },
      { step: 'GENERAL_GRACE_PERIOD' },
    ]);
    expect(page.logouts).toEqual(['logout']);
  });
});
