// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { identifiableView, ModuleNavigator, SProvider, useViewContext } from '../../architecture';
import type { HealthPlanItemPreparations } from '../../domain/domains/health-plan/health-plan-item-timing';
import { renderNavigatorPage } from '../../testing/navigator-page';
import { KeovaTheme } from '../../ui';
import { HealthPlanItemDetailsConfirmationModalScreen } from './components/health-plan-item-details-confirmation-modal-screen';
import { HealthPlanItemPreparationDetailScreen } from './preparation/screen/health-plan-item-preparation-detail-screen';

afterEach(cleanup);

/**
 * The texts depend on n alone, so using the same n twice gives two steps with equal content, as
 * the duplicate case below needs.
 */
const step = (n: number) => ({ title: `Passo ${n}`, description: `Faça a etapa ${n}` });

/**
 * Draws the screen with Portuguese texts and the light theme, then sums up its list as a short
 * string that a test can compare at once.
 */
function renderPreparation(preparations: HealthPlanItemPreparations, hasAppBar = false) {
  render(
    <SProvider locale="pt">
      <KeovaTheme.onLight>
        <HealthPlanItemPreparationDetailScreen preparations={preparations} hasAppBar={hasAppBar} />
      </KeovaTheme.onLight>
    </SProvider>,
  );
  // The query below returns elements in document order, whatever the order of its selectors, so
  // the letters follow the screen: a warning and one step give WS. If the list is not found, the
  // layout is an empty string and the comparison fails.
  const list = document.querySelector('.health-plan-preparation');
  // What the list shows, in order: W (warning), S (step), G (gap between steps).
  const layout = [
    ...(list?.querySelectorAll(
      '.health-plan-preparation__warning, .health-plan-preparation__step, .health-plan-preparation__gap',
    ) ?? []),
  ].map((e) =>
    e.classList.contains('health-plan-preparation__warning')
      ? 'W'
      : e.classList.contains('health-plan-preparation__gap')
        ? 'G'
        : 'S',
  );
  return { list, layout: layout.join('') };
}

describe('HealthPlanItemPreparationDetailScreen', () => {
  // Gaps go between steps and nowhere else, so n steps have n - 1 of them: three steps give SGSGS,
  // and a single step after a warning gives WS. Equal steps must not be merged, hence SGS for the
  // same step given twice.
  it.each([
    ['no warning starts with the first step', { preparations: [step(1), step(2)] }, 'SGS'],
    ['one step has no gap after it', { warning: 'Jejum de 8 horas', preparations: [step(1)] }, 'WS'],
    [
      'three steps have two gaps, one between each pair',
      { preparations: [step(1), step(2), step(3)] },
      'SGSGS',
    ],
    ['the same step twice is shown twice', { preparations: [step(1), step(1)] }, 'SGS'],
  ])('%s', (_, preparations, expected) => {
    expect(renderPreparation(preparations).layout).toBe(expected);
  });

  it('draws the texts as plain text the member can select', () => {
    // One text carries HTML and the other a Markdown link, so either kind of rendering would be
    // noticed.
    const markup = { title: '<b>Jejum</b>', description: '[link](https://outro.example)' };
    const { list } = renderPreparation({ warning: 'Atenção', preparations: [markup] });
    expect(screen.getByText('<b>Jejum</b>')).toBeVisible();
    expect(screen.getByText('[link](https://outro.example)')).toBeVisible();
    // Finding the literal texts shows that the marks were kept; this shows that no bold or link
    // element was made from them.
    expect(list?.querySelector('b, a')).toBeNull();
    const steps = list?.querySelector<HTMLElement>('.health-plan-preparation__step');
    expect(steps?.style.userSelect).toBe('text');
    expect(screen.getByText('Atenção')).toBeVisible();
  });

  it('has an app bar only when asked', () => {
    renderPreparation({ preparations: [step(1)] }, true);
    expect(document.querySelector('.keova-app-bar')).not.toBeNull();
    // The app bar is looked up in the whole document, so the first drawing has to be removed or
    // its bar would be found again in the second check.
    cleanup();
    renderPreparation({ preparations: [step(1)] }, false);
    expect(document.querySelector('.keova-app-bar')).toBeNull();
  });
});

describe('HealthPlanItemDetailsConfirmationModalScreen', () => {
  it('closes the sheet before following the action, and cancelling only closes it', async () => {
    // Pops and confirmations write to the same list, which makes their order visible; two separate
    // counters could not show which came first.
    const log: string[] = [];
    // A component of its own because the view context comes from a hook and must be that of a page
    // inside the navigator.
    function Opener(): ReactNode {
      const context = useViewContext();
      const open = () =>
        void ModuleNavigator.pushScreen(
          identifiableView(
            'Sheet',
            <HealthPlanItemDetailsConfirmationModalScreen
              modal={{
                title: 'Agendar?',
                imageUrl: 'https://cdn.keova.test/a.png',
                confirmButtonLabel: 'Sim',
                cancelButtonLabel: 'Não',
              }}
              onConfirm={() => log.push('confirm')}
            />,
          ),
          context,
        );
      return (
        <button type="button" onClick={open}>
          Abrir
        </button>
      );
    }
    // The void drops the new length that push returns, so the callback gives nothing back to the
    // navigator.
    renderNavigatorPage(<Opener />, { didPop: () => void log.push('pop') });

    fireEvent.click(screen.getByRole('button', { name: 'Abrir' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Sim' }));
    // Closing comes first, so whatever the confirmation opens next is not pushed over a sheet that
    // is still there and then popped in its place.
    expect(log).toEqual(['pop', 'confirm']);
    // The sheet is gone from the navigator before it is gone from the document. Waiting here keeps
    // the second round from finding the first sheet's buttons.
    await waitFor(() => expect(screen.queryByText('Agendar?')).toBeNull());

    fireEvent.click(screen.getByRole('button', { name: 'Abrir' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Não' }));
    // Cancelling adds one pop and no second confirm.
    expect(log).toEqual(['pop', 'confirm', 'pop']);
  });
});
