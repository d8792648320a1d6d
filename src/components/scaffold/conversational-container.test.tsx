// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SProvider } from '../../architecture';
import { KeovaTheme, KeovaUI, defaultKeovaUIOptions, type KeovaUIIdentifier } from '../../ui';
import { resetKeovaUIForTesting } from '../../ui/config/keova-ui';
import { ConversationalContainer } from './conversational-container';

// Renders a conversational page as a guest of the real theme and texts, taps its buttons and
// compares what the tap listener and the page's own callbacks received. The listener is set
// through `KeovaUI.init`, outside the React tree, so unmounting does not clear it; the reset keeps
// one row's listener from hearing the next row's taps.
afterEach(() => {
  cleanup();
  resetKeovaUIForTesting();
});

describe('the conversational frame of the legal guardian’s form and the kids’ pages', () => {
  it.each([
    ['the kids’ videos page, with back', true, ['back', 'next']],
    ['the guardian’s form, without back', false, ['next']],
  ])('%s: each button reports its identifier alone', async (_, withBack, identifiers) => {
    const taps: KeovaUIIdentifier[] = [];
    await KeovaUI.init({ ...defaultKeovaUIOptions(), onButtonTap: (identifier) => taps.push(identifier) });
    const onBack = vi.fn();
    const onNext = vi.fn();
    render(
      <SProvider locale="pt">
        <KeovaTheme.onLight>
          <ConversationalContainer
            onLogout={vi.fn()}
            helpButton={<span>ajuda</span>}
            onBack={withBack ? onBack : undefined}
            onNext={onNext}
            nextEnabled
          >
            <p>corpo</p>
          </ConversationalContainer>
        </KeovaTheme.onLight>
      </SProvider>,
    );
    expect(screen.getByText('corpo')).toBeVisible();
    // `queryByRole` gives null where `getByRole` would throw, so the row without back can assert
    // that the button is absent.
    const back = screen.queryByRole('button', { name: 'voltar' });
    expect(back !== null).toBe(withBack);
    if (back !== null) await userEvent.click(back);
    await userEvent.click(screen.getByRole('button', { name: 'Próximo' }));
    // Whole events are compared, in tap order: an extra parameter, a swapped identifier or a tap
    // reported twice would fail here.
    expect(taps).toEqual(identifiers.map((id) => ({ id, params: {} })));
    expect([onBack.mock.calls.length, onNext.mock.calls.length]).toEqual([withBack ? 1 : 0, 1]);
  });
});
