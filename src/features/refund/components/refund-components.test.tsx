// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SProvider } from '../../../architecture';
import { RemoteAction } from '../../../domain/common/remote-action';
import type { RefundAction } from '../../../domain/domains/refund/refund-step';
import { renderModulePage } from '../../../testing/module-page';
import { createModule, identifiableView, isEmptyParameters, EmptyParameters } from '../../../architecture';
import { KeovaTheme, KeovaUI, defaultKeovaUIOptions, type KeovaUIIdentifier } from '../../../ui';
import { resetKeovaUIForTesting } from '../../../ui/config/keova-ui';
import { refundAction } from '../testing/refund-fixtures';
import { maskedAccountNumber, maskedCpf } from './bank-data-masks';
import { RefundActionButton } from './refund-action-button';
import { RefundWireframe } from './refund-wireframe';

// The tap cases below install their own `onButtonTap`; without the reset it would outlive its case
// and go on collecting taps from later ones.
afterEach(() => {
  cleanup();
  resetKeovaUIForTesting();
});

const navigation = RemoteAction.navigation({ route: 'keovaSablo', params: {}, transition: 'regular' });
/**
 * A remote action of another kind, for the case where the button's type is a navigation but its
 * target is not one.
 */
const logout = RemoteAction.logout({ params: {} });

/**
 * Every callback is given as a spy, so a case fails not only when the right one is missed but also
 * when a wrong one runs.
 */
function button(action: RefundAction, state: { isLoading?: boolean; isEnabled?: boolean } = {}) {
  const callbacks = {
    onSelfie: vi.fn(),
    onUpdateRefund: vi.fn(),
    onCreateFinancialData: vi.fn(),
    onClose: vi.fn(),
    onNavigate: vi.fn(),
  };
  render(
    <SProvider locale="pt">
      <KeovaTheme.onLight>
        <RefundActionButton
          action={action}
          variant="primary"
          isLoading={state.isLoading ?? false}
          isEnabled={state.isEnabled ?? true}
          {...callbacks}
        />
      </KeovaTheme.onLight>
    </SProvider>,
  );
  // Lists each callback that ran as its name followed by the arguments of its first call: an
  // update gives ['onUpdateRefund', true], a selfie just ['onSelfie'].
  const called = () =>
    Object.entries(callbacks)
      .filter(([, f]) => f.mock.calls.length > 0)
      .map(([name, f]) => [name, ...(f.mock.calls[0] as unknown[])]);
  return { called };
}

describe('RefundActionButton', () => {
  // An empty list of calls means that the tap runs nothing. It is still reported, since the button
  // returns its identifier whatever `run` did.
  it.each([
    [
      'updateRefund',
      refundAction('updateRefund', 'Enviar', { removePreviousSteps: true }),
      [['onUpdateRefund', true]],
    ],
    ['selfie', refundAction('selfie'), [['onSelfie']]],
    ['createFinancialData', refundAction('createFinancialData'), [['onCreateFinancialData']]],
    ['close', refundAction('close'), [['onClose']]],
    ['navigation', refundAction('navigation', 'Ir', { navigation }), [['onNavigate', navigation]]],
    ['navigation without one', refundAction('navigation', 'Ir'), []],
    ['navigation to another kind of action', refundAction('navigation', 'Ir', { navigation: logout }), []],
    ['none', refundAction('none'), []],
  ])(
    'runs for %s what its type names, and reports "action" with the label alone',
    async (_, action, calls) => {
      const taps: KeovaUIIdentifier[] = [];
      // Awaited before the button is drawn and tapped, so that the tap finds this list in place.
      await KeovaUI.init({ ...defaultKeovaUIOptions(), onButtonTap: (identifier) => taps.push(identifier) });
      const { called } = button(action);
      fireEvent.click(screen.getByRole('button', { name: action.label }));
      expect(called()).toEqual(calls);
      // Strict about the params: a detail beyond the label, such as the action's type, would fail
      // here.
      expect(taps).toEqual([{ id: 'action', params: { detail: action.label } }]);
    },
  );

  it('shows no label and does nothing while loading, and cannot be tapped when not enabled', () => {
    // The label is given all the same, so the empty text below shows that loading hides it.
    const loading = button(refundAction('close', 'Fechar'), { isLoading: true });
    const busy = screen.getByRole('button');
    expect(busy).toHaveTextContent('');
    fireEvent.click(busy);
    expect(loading.called()).toEqual([]);
    // Takes the loading button off the page, so that the query below can find just the disabled
    // one.
    cleanup();
    button(refundAction('close', 'Fechar'), { isEnabled: false });
    expect(screen.getByRole('button', { name: 'Fechar' })).toBeUnusable();
  });
});

describe('RefundWireframe', () => {
  // The back chevron reads a view context, so the frame is drawn inside a small module's page and
  // not on its own.
  const page = (banner: boolean, progress?: number) =>
    renderModulePage(
      createModule({
        typeName: 'WireframeModule',
        isParameters: isEmptyParameters,
        build: () =>
          identifiableView(
            'WireframeProvider',
            <RefundWireframe
              title="Etapa"
              progress={progress}
              isScrollable
              content={<p>conteúdo</p>}
              primaryButton={<button type="button">Primeiro</button>}
              secondaryButton={<button type="button">Segundo</button>}
              permissionBanner={banner ? <p>Permita o acesso</p> : undefined}
            />,
          ),
      }),
      EmptyParameters,
    );

  // The second row passes both buttons and expects neither, since a permission banner takes their
  // place. The bar depends on the progress alone: undefined draws none, 40 draws one.
  it.each([
    [false, undefined, ['Primeiro', 'Segundo'], false],
    [true, 40, [], true],
  ])(
    'with a banner %s and progress %s shows the buttons %j and the bar: %s',
    (banner, progress, buttons, bar) => {
      page(banner, progress);
      expect(screen.getByText('Etapa')).toBeInTheDocument();
      expect(screen.getByText('conteúdo')).toBeInTheDocument();
      // The name filter keeps the app bar's back button out of the list; the order checked is the
      // order on the page.
      expect(screen.queryAllByRole('button', { name: /Primeiro|Segundo/ }).map((b) => b.textContent)).toEqual(
        buttons,
      );
      expect(screen.queryByText('Permita o acesso') !== null).toBe(banner);
      expect(document.querySelector('.w-progress-bar') !== null).toBe(bar);
    },
  );
});

describe('the bank data masks', () => {
  // Punctuation is stripped before the digits are counted, so "123.456.789-01" and "12345678901"
  // both have eleven and show the fourth to the ninth. With four digits or none, no digit is
  // shown.
  it.each([
    ['12345678901', '•••.456.789-••'],
    ['123.456.789-01', '•••.456.789-••'],
    ['1234', '•••.•••.•••-••'],
    ['', '•••.•••.•••-••'],
  ])('shows the CPF %j as %j', (cpf, shown) => {
    expect(maskedCpf(cpf)).toBe(shown);
  });

  // The dash counts as a character: "0012345-6" has nine, so five become dots and "45-6" stays.
  // With four or fewer the number of dots is held at zero and the text stays as it is.
  it.each([
    ['0012345-6', '•••••45-6'],
    ['1234', '1234'],
    ['12', '12'],
  ])('shows the account %j as %j', (account, shown) => {
    expect(maskedAccountNumber(account)).toBe(shown);
  });
});
