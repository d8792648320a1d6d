// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SProvider } from '../../architecture';
import type { ForceUpdateDto } from '../../data/force-update/force-update-dto';
import { recordUITaps } from '../../testing/ui-taps';
import { KeovaTheme } from '../../ui';
import { resetKeovaUIForTesting } from '../../ui/config/keova-ui';
import { ForceUpdateScreen } from './force-update-screen';

// The tree is unmounted before the UI configuration is reset, so nothing is still drawn while that
// configuration changes.
afterEach(() => {
  cleanup();
  resetKeovaUIForTesting();
});

/**
 * Renders the screen inside both providers, since it reads its strings and its theme from hooks.
 * The two returned mocks let a test count the taps that reach each callback.
 */
function forcedUpdate(forceUpdate: ForceUpdateDto) {
  const onUpdateTap = vi.fn();
  const onEmergencyTap = vi.fn();
  render(
    <SProvider locale="pt">
      <KeovaTheme.onLight>
        <ForceUpdateScreen
          state={{ forceUpdate }}
          onUpdateTap={onUpdateTap}
          onEmergencyTap={onEmergencyTap}
        />
      </KeovaTheme.onLight>
    </SProvider>,
  );
  return { onUpdateTap, onEmergencyTap };
}

describe('ForceUpdateScreen', () => {
  it('shows the default texts without info', () => {
    // Without info, each text falls back to its string in the "pt" locale fixed by the helper.
    forcedUpdate({});
    expect(screen.getByText('Atualize o aplicativo para continuar.')).toBeInTheDocument();
    expect(
      screen.getByText('Há uma nova versão disponível com melhorias e correções no aplicativo.'),
    ).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Atualizar versão do App' })).not.toBeUnusable();
    expect(screen.getByRole('button', { name: /Ligar para Emergência/ })).not.toBeUnusable();
  });

  it("shows the server's texts and reports each button under its own name", async () => {
    // Recording starts before the render, and the same list is read after the clicks, so it has to
    // fill in place.
    const taps = await recordUITaps();
    const { onUpdateTap, onEmergencyTap } = forcedUpdate({
      info: {
        title: 'Nova versão',
        text: 'Atualize já.',
        emergencyText: 'Emergência 24 h',
        actionTitle: 'Baixar',
        actionUrl: 'https://app.example.com',
      },
    });
    expect(screen.getByText('Nova versão')).toBeInTheDocument();
    expect(screen.getByText('Atualize já.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Baixar' }));
    fireEvent.click(screen.getByRole('button', { name: /Emergência 24 h/ }));
    // One call each also proves that neither click reached the other button's callback.
    expect([onUpdateTap.mock.calls.length, onEmergencyTap.mock.calls.length]).toEqual([1, 1]);
    // The ids are what the two onPressed handlers return, listed in the order of the clicks.
    expect(taps.map((t) => t.id)).toEqual(['update', 'emergency']);
  });
});
