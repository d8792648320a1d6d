// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KeovaUI, resetKeovaUIForTesting } from '../config/keova-ui';
import { defaultKeovaUIOptions } from '../config/keova-ui-options';
import { KeovaTheme } from '../tokens/theme/keova-theme';
import { WSheet, WSheetContent, type WSheetProps } from './w-sheet';

// Without the unmount, the buttons of an earlier sheet would still match the role queries, and
// without the reset its callbacks would stay configured.
afterEach(() => {
  cleanup();
  resetKeovaUIForTesting();
});

const base = {
  title: 'Cancelar o pedido?',
  content: WSheetContent.text('O reembolso não será enviado.'),
  primaryLabel: 'Cancelar pedido',
  // The returned `id` is what the report test reads back from `onButtonTap`.
  onPrimaryTap: () => ({ id: 'confirm', params: {} }),
} as const;

// What follows the scrolling part, in order: "gap N" or the button's label.
const layout = (props: WSheetProps) => {
  const { container } = render(
    <KeovaTheme.onLight>
      <WSheet {...props} />
    </KeovaTheme.onLight>,
  );
  const sheet = container.querySelector('.w-sheet');
  // The first child is the scrolling part, so it is cut off. React fragments add no element of
  // their own, which makes the secondary button and its gap direct children of the sheet too. Gaps
  // are read from the inline height that `WSpace` sets.
  return [...(sheet?.children ?? [])]
    .slice(1)
    .map((e) => (e.classList.contains('w-space') ? `gap ${(e as HTMLElement).style.height}` : e.textContent));
};

describe('WSheet', () => {
  it.each<[string, WSheetProps, string[]]>([
    [
      'without a secondary label ends with the primary button and a 16 gap',
      base,
      ['gap 24px', 'Cancelar pedido', 'gap 16px'],
    ],
    [
      'with one puts the secondary button 24 below the primary',
      {
        ...base,
        secondaryLabel: 'Voltar',
        onSecondaryTap: () => ({ id: 'back', params: {} }),
        secondaryVariant: 'secondary',
      },
      ['gap 24px', 'Cancelar pedido', 'gap 24px', 'Voltar', 'gap 16px'],
    ],
  ])('%s', (_, props, expected) => {
    // Without a secondary label its 24 gap must go as well, leaving three entries instead of five.
    expect(layout(props)).toEqual(expected);
  });

  it('its buttons report their own taps', () => {
    const onButtonTap = vi.fn();
    void KeovaUI.init({ ...defaultKeovaUIOptions(), onButtonTap });
    render(
      <KeovaTheme.onLight>
        <WSheet
          {...base}
          secondaryLabel="Voltar"
          onSecondaryTap={() => ({ id: 'back', params: {} })}
          secondaryVariant="tertiary"
        />
      </KeovaTheme.onLight>,
    );
    // The buttons are clicked in the reverse of their order on screen, so the expected list can
    // only come from the order of the taps.
    fireEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    fireEvent.click(screen.getByRole('button', { name: 'Cancelar pedido' }));
    expect(onButtonTap.mock.calls.map(([identifier]) => (identifier as { id: string }).id)).toEqual([
      'back',
      'confirm',
    ]);
  });
});
