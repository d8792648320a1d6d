// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Emergency } from '../../../../domain/domains/care-hub/emergency-repository';
import { RemoteAction } from '../../../../domain/common/remote-action';
import { renderModulePage } from '../../../../testing/module-page';
import {
  EmergencyModuleParameters,
  type EmergencyType,
  type EmergencyViewType,
} from '../../channels-module-parameters';
import { EmergencyModule } from '../../modules';

// Unmounts what a test rendered before the next one starts. The queries run on the whole `screen`,
// and `findByRole` throws when two buttons share a name, so a leftover page would break the
// following test.
afterEach(cleanup);

/**
 * Builds the module over a fake repository that takes one entry of `reads` for each load, in
 * order. `shift` empties the caller's array as it goes. Once it is used up, a further load gets a
 * promise that never settles, so it stays pending instead of ending in a number or an error.
 */
function setUp(reads: (() => Promise<Emergency>)[]) {
  const emergency = vi.fn(() => (reads.shift() ?? (() => new Promise<Emergency>(() => undefined)))());
  // The fake repository hands out this one object, so a test can check that what reached
  // `openNavigation` is what the repository gave.
  const navigation = RemoteAction.navigation({
    route: 'accreditedNetwork',
    params: {},
    transition: 'regular',
  });
  const openNavigation = vi.fn();
  const module = EmergencyModule({
    repository: { emergency, emergencyUnityNavigation: () => navigation },
    openNavigation,
  });
  return { module, emergency, openNavigation, navigation };
}

/**
 * A function and not a ready promise, like the other reads: the promise is made only when the
 * module loads, so a rejecting one cannot reject before anything listens to it.
 */
const line = () => Promise.resolve({ phone: '(11) 4000-0000' });

describe('the emergency module', () => {
  // The header follows the emergency type and the last column follows the view type alone: true
  // for both `legacy` rows, false for both `emergencyButton` rows.
  it.each<[EmergencyType, EmergencyViewType, string, boolean]>([
    ['phone_fallback', 'legacy', 'Nosso chat está temporariamente indisponível.', true],
    ['unreachable_network', 'emergencyButton', 'A conexão com a internet parece estar offline.', false],
    ['phone_fallback', 'emergencyButton', 'Nosso chat está temporariamente indisponível.', false],
    ['unreachable_network', 'legacy', 'A conexão com a internet parece estar offline.', true],
  ])(
    '%s as %s offers the number, and the emergency units only full screen',
    async (type, view, header, units) => {
      const { module, openNavigation, navigation } = setUp([line]);
      renderModulePage(module, EmergencyModuleParameters(type, view));
      // Waits for the load to finish. The queries below do not wait, and the absence of the units
      // button would prove nothing while the page is still loading.
      expect(await screen.findByRole('button', { name: '(11) 4000-0000' })).toBeVisible();
      expect(screen.getByText(header, { exact: false })).toBeVisible();
      expect(screen.getByText('Disponível 24h')).toBeVisible();
      // `queryByRole` gives null where `getByRole` would throw, so one line can check both
      // presence and absence.
      const emergencyUnits = screen.queryByRole('button', { name: 'Tenho uma emergência' });
      expect(emergencyUnits !== null).toBe(units);
      if (emergencyUnits !== null) {
        fireEvent.click(emergencyUnits);
        expect(openNavigation).toHaveBeenCalledWith(navigation, expect.anything());
      }
    },
  );

  // The two reads fail differently: the first succeeds but carries no phone, the second rejects.
  // Both have to end in the same error view with its retry.
  it('shows the error with its retry when the line has no number, and loads again on retry', async () => {
    const { module, emergency } = setUp([
      () => Promise.resolve({}),
      () => Promise.reject(new Error('no line')),
    ]);
    renderModulePage(module, EmergencyModuleParameters('phone_fallback', 'emergencyButton'));
    fireEvent.click(await screen.findByRole('button', { name: 'Tente novamente' }));
    // The retry starts from the loading view, then fails again.
    await waitFor(() => expect(emergency).toHaveBeenCalledTimes(2));
    // The second call is counted before its rejection is drawn, so the button has to be awaited
    // again.
    expect(await screen.findByRole('button', { name: 'Tente novamente' })).toBeVisible();
    expect(screen.queryByRole('button', { name: /4000/ })).toBeNull();
  });

  it.each<[EmergencyViewType, boolean]>([
    ['legacy', true],
    ['emergencyButton', false],
  ])('as %s without a number keeps the way to the units beside the retry: %s', async (view, units) => {
    // The first load fails and the second brings the number, so the retry is seen to recover.
    const { module, emergency, openNavigation, navigation } = setUp([
      () => Promise.reject(new Error('no line')),
      line,
    ]);
    renderModulePage(module, EmergencyModuleParameters('phone_fallback', view));
    const retry = await screen.findByRole('button', { name: 'Tente novamente' });
    const emergencyUnits = screen.queryByRole('button', { name: 'Tenho uma emergência' });
    expect(emergencyUnits !== null).toBe(units);
    if (emergencyUnits !== null) {
      fireEvent.click(emergencyUnits);
      expect(openNavigation).toHaveBeenCalledWith(navigation, expect.anything());
    }
    // Uses the button found before the units were tapped, so that tap must leave the error view
    // mounted.
    fireEvent.click(retry);
    expect(await screen.findByRole('button', { name: '(11) 4000-0000' })).toBeVisible();
    // One load from opening the page and one from the retry; tapping the units adds none.
    expect(emergency).toHaveBeenCalledTimes(2);
  });
});
