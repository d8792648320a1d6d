// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { SProvider } from '../../../../architecture';
import { KeovaTheme } from '../../../../ui';
import '../../../../architecture/i18n/generated/texts-promotions';
import type { BenefitDto } from '../../../../domain/domains/promotions/benefit-record';
import { BenefitDetailsFooter } from './benefit-details-footer';
import { BenefitDetailsInstructionsBody } from './benefit-details-instructions-body';
import { BenefitDetailsState } from '../bloc/benefit-details-state';

/**
 * Stands in for both tap callbacks, as these tests only look at what is rendered.
 */
const none = () => undefined;
/**
 * Supplies the Portuguese texts and the theme around the component, so the expected labels are the
 * Portuguese ones.
 */
const inApp = (child: ReactNode) => (
  <SProvider locale="pt">
    <KeovaTheme.onLight>{child}</KeovaTheme.onLight>
  </SProvider>
);
/**
 * Renders the footer for one benefit and status and returns its button labels in document order.
 * The status goes through `copy` because the initial state is always accepted.
 */
const buttons = (benefit: BenefitDto, status: 'accepted' | 'revoked' = 'accepted') => {
  const state = BenefitDetailsState.copy(BenefitDetailsState.initial(benefit), { optInStatus: status });
  const { unmount } = render(
    inApp(<BenefitDetailsFooter state={state} onUseTap={none} onOptOutTap={none} />),
  );
  // The `queryAll` form gives an empty array when there are no buttons, where `getAll` would
  // throw.
  const names = screen.queryAllByRole('button').map((b) => b.textContent);
  // `screen` searches the whole document, so a footer left mounted would add its buttons to the
  // next result.
  unmount();
  return names;
};

describe('BenefitDetailsFooter', () => {
  // An empty address counts as an address, since the footer tests for undefined only. A revoked
  // status hides "Desativar" but leaves "Usar benefício".
  it.each([
    [
      'an address and a code, unlocked',
      { url: 'https://p.example', promocode: 'X' },
      'accepted',
      ['Usar benefício', 'Desativar'],
    ],
    ['an empty address still offers the button', { url: '' }, 'accepted', ['Usar benefício']],
    ['no address', { promocode: 'X' }, 'accepted', ['Desativar']],
    ['neither steps nor code', { url: 'https://p.example', partner: 'p' }, 'accepted', ['Usar benefício']],
    ['a code, not unlocked', { url: 'https://p.example', promocode: 'X' }, 'revoked', ['Usar benefício']],
  ] as const)('%s', (_, fields, status, expected) => {
    expect(buttons({ title: 'T', description: '', ...fields }, status)).toEqual(expected);
  });
});

describe('BenefitDetailsInstructionsBody', () => {
  // The last step carries no number, so three steps give "1." and "2." and then plain text, and a
  // single step, being the last, is plain too.
  it.each([
    [
      ['Vá à loja', 'Mostre o código', 'Aproveite'],
      ['1. Vá à loja', '2. Mostre o código', 'Aproveite'],
    ],
    [['Só isso'], ['Só isso']],
  ])('numbers every step but the last: %j', (instructions, lines) => {
    const { container } = render(
      inApp(<BenefitDetailsInstructionsBody title="Título" instructions={instructions} />),
    );
    // Takes direct children only, so each step is one entry with its number and text joined, after
    // the title.
    const texts = [...container.querySelectorAll('.benefit-details-instructions > *')].map(
      (e) => e.textContent,
    );
    expect(texts).toEqual(['Título', ...lines]);
  });
});
