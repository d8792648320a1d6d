// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SProvider } from '../../../../../architecture';
import {
  NetworkImageLoaderContext,
  type NetworkImageLoader,
} from '../../../../../components/image/network-image-loader';
import type {
  PortabilityHealthInsuranceItem,
  PortabilityHealthInsurances,
} from '../../../../../domain/domains/portability/portability-records';
import { collectedUncaughtErrors } from '../../../../../foundation/report-uncaught';
import { portabilityStep } from '../../../../../testing/portability-steps';
import { KeovaTheme, onLightThemeScheme } from '../../../../../ui';
import { PortabilityHealthInsuranceItemExtension } from '../../bloc/portability-health-insurance-item-extension';
import { PortabilityStepState } from '../../bloc/portability-step-state';
import { insurerBadgeColor, PortabilityHealthInsuranceScreen } from './portability-health-insurance-screen';

// Queries below search the whole document, so a tree left over from one test would give the next
// one double matches.
afterEach(cleanup);

/**
 * An https address, so it is requested, with a query that the failure test expects to be left out
 * of the report.
 */
const signedIcon = 'https://files.keova.test/icons/app.png?signature=s3cr3t';
/**
 * The steps are given as 3 then 1, so the expected order cannot come from simply keeping the
 * input.
 */
const aurora: PortabilityHealthInsuranceItem = {
  name: 'aurora',
  color: '#0A5C8A',
  steps: [
    { order: 3, description: 'Peça a carta' },
    { order: 1, description: 'Abra o app', iconUrl: signedIcon },
  ],
};
/**
 * The shared step has order 2, between the insurer's own 1 and 3. Sorting everything together
 * would give 1, 2, 3; the expected 1, 3, 2 proves that shared steps come after the own ones. The
 * second insurer has no steps and falls back to the shared one.
 */
const insurances: PortabilityHealthInsurances = {
  healthInsurances: [aurora, { name: 'Vida Plena', color: '#7A4FB0', steps: [] }],
  defaultSteps: [{ order: 2, description: 'Salve a carta' }],
};

/**
 * Passing undefined stands for insurers that have not arrived.
 */
const stateWith = (healthInsurances: PortabilityHealthInsurances | undefined) =>
  PortabilityStepState.copy(PortabilityStepState.initial(portabilityStep('letterExplanation'), undefined), {
    healthInsurances,
  });

/** The screen over a loader whose every picture waits for the test. */
function show(healthInsurances: PortabilityHealthInsurances | undefined) {
  // Each request is recorded with its reject function and never resolves, so a picture stays in
  // its loading state until a test makes it fail.
  const loads: { url: string; reject(e: unknown): void }[] = [];
  const loader: NetworkImageLoader = {
    load: (url) => new Promise((_, reject) => loads.push({ url, reject })),
  };
  render(
    <SProvider locale="pt">
      <KeovaTheme data={onLightThemeScheme}>
        <NetworkImageLoaderContext value={loader}>
          <PortabilityHealthInsuranceScreen state={stateWith(healthInsurances)} />
        </NetworkImageLoaderContext>
      </KeovaTheme>
    </SProvider>,
  );
  // This is the same array that the loader pushes to, so requests made after the first render
  // appear in it too.
  return { loads };
}

/**
 * A section counts as a region because it has an aria-label. The query throws unless exactly one
 * matches.
 */
const insurer = (name: string) => screen.getByRole('region', { name });
const stepsOf = (name: string) => [
  ...insurer(name).querySelectorAll<HTMLElement>('.portability-insurer-step'),
];
/**
 * The search stays within the insurer's section, and the toggle carries the insurer's name as its
 * label.
 */
const open = (name: string) => fireEvent.click(within(insurer(name)).getByRole('button', { name }));

describe('the letter explanation', () => {
  it('explains the letter with its checklist closed, and lists no insurer before they arrive', () => {
    show(undefined);
    expect(screen.getByRole('heading', { level: 1, name: 'Carta de portabilidade?' })).toBeVisible();
    expect(screen.getByText(/sua operadora atual/)).toBeVisible();
    const checklist = document.querySelector('.portability-letter-instructions')!;
    expect(checklist.closest('.keova-expandable-container')).not.toHaveAttribute('data-expanded');
    expect([...checklist.children].map((line) => line.textContent?.trim())).toEqual([
      'Data de entrada no plano',
      'Forma de ingresso no plano',
      'Informação de adimplência',
      'Se houve cumprimento de cobertura parcial temporária (CPT)',
      'Valor da mensalidade',
      'Número de resgistro do plano na ANS',
    ]);
    // The lines were read before this click, so a closed container keeps its body in the document;
    // data-expanded is what tells the two states apart.
    fireEvent.click(screen.getByRole('button', { name: 'O que precisa ter na carta?' }));
    expect(checklist.closest('.keova-expandable-container')).toHaveAttribute('data-expanded');
    expect(document.querySelectorAll('.portability-insurer')).toHaveLength(0);
  });

  it("shows an insurer's own steps by order, then the shared ones, with a line under all but the last", () => {
    show(insurances);
    open('aurora');
    const steps = stepsOf('aurora');
    // The text of a step is its number followed directly by its description.
    expect(steps.map((step) => step.textContent)).toEqual(['1Abra o app', '3Peça a carta', '2Salve a carta']);
    expect(steps.map((step) => step.querySelector('.portability-insurer-step__line') !== null)).toEqual([
      true,
      true,
      false,
    ]);
    // Without steps of its own an insurer has only the shared ones.
    expect(stepsOf('Vida Plena').map((step) => step.textContent)).toEqual(['2Salve a carta']);
  });

  it('draws a step icon in place of its number, and the number when the icon fails, reported without its query', async () => {
    const { loads } = show(insurances);
    // No insurer was opened, yet the icon is already requested, since closed bodies are mounted as
    // well. There is one request because just one step has an icon.
    expect(loads.map((load) => load.url)).toEqual([signedIcon]);
    const [first] = stepsOf('aurora');
    expect(first!.querySelector('.keova-image')).not.toBeNull();

    // The extra await lets the rejection handlers run inside act, so the resulting render is done
    // before the checks.
    await act(async () => {
      loads[0]!.reject(new Error('Invalid statusCode: 404'));
      await Promise.resolve();
    });
    expect(first!.textContent).toBe('1Abra o app');
    const reported = collectedUncaughtErrors().map(({ e }) => String(e));
    // The count is exact, so no other error may have been collected by the time this runs.
    expect(reported).toHaveLength(1);
    expect(reported[0]).toContain('https://files.keova.test/icons/app.png');
    expect(reported[0]).not.toContain('s3cr3t');
  });

  it('asks for no icon that is not https, and shows the number', () => {
    const { loads } = show({
      healthInsurances: [
        { ...aurora, steps: [{ order: 1, description: 'Abra', iconUrl: 'http://x.test/a.png' }] },
      ],
      defaultSteps: [],
    });
    // The plain http address never reaches the loader, so the number is the final content and not
    // a placeholder.
    expect(loads).toEqual([]);
    expect(stepsOf('aurora').map((step) => step.textContent)).toEqual(['1Abra']);
  });
});

describe("an insurer's badge", () => {
  // Six digits get full opacity, and eight keep their own, here cc. Too few digits, a letter
  // outside hexadecimal and a missing "#" all end in the same grey.
  it.each([
    ['#0A5C8A', 0xff0a5c8a],
    ['#CC2E7D9A', 0xcc2e7d9a],
    ['#0A5C8', 0xff585858],
    ['#GG5C8A', 0xff585858],
    ['0A5C8A', 0xff585858],
  ])('takes %s as %s', (color, argb) => {
    expect(insurerBadgeColor(color)).toBe(argb);
  });

  // Covers raising the case, keeping an accent, and an empty name, which must give an empty text
  // and not fail.
  it.each([
    ['aurora', 'A'],
    ['Élan', 'É'],
    ['', ''],
  ])('of %o shows the initial %o', (name, initial) => {
    expect(PortabilityHealthInsuranceItemExtension.initial({ name, color: '#000000', steps: [] })).toBe(
      initial,
    );
  });

  it('fills the circle with the opaque colour and the upper-case initial', () => {
    show(insurances);
    const badge = insurer('aurora').querySelector<HTMLElement>('.portability-insurer-badge')!;
    // Hexadecimal 0A, 5C and 8A are 10, 92 and 138.
    expect(badge.style.backgroundColor).toBe('rgb(10, 92, 138)');
    expect(badge.textContent).toBe('A');
  });
});
