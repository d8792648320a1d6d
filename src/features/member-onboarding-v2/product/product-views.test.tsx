// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { SProvider } from '../../../architecture';
import type {
  MemberOnboardingV2ProductDetails,
  MemberOnboardingV2ProductInfo,
} from '../../../domain/domains/member-onboarding-v2/member-onboarding-v2-product-details';
import { SessionScope } from '../../../components/scaffold/session-scope';
import { recordedButtonTaps } from '../../../testing/recorded-button-taps';
import { KeovaTheme } from '../../../ui';
import { MemberOnboardingV2State } from '../home/bloc/member-onboarding-v2-state';
import { MemberOnboardingV2Screen } from '../home/screen/member-onboarding-v2-screen';
import { MemberOnboardingProductInfo } from './member-onboarding-product-info';

recordedButtonTaps();

/**
 * Fills the session callbacks, which these tests don't check.
 */
const none = (): void => undefined;

/**
 * The views read the theme from a hook and the full screen is rendered here too, so each view is
 * given the locale, the session scope and a light theme around it.
 */
const wrap = (view: ReactNode) =>
  render(
    <SProvider locale="pt">
      <SessionScope onLoggedIn={none} onLoggedOut={none} onSwitchAccount={none}>
        <KeovaTheme.onLight>{view}</KeovaTheme.onLight>
      </SessionScope>
    </SProvider>,
  );

/**
 * "Consulta" is also a value of the refund block below, so with both blocks on the page a lookup
 * by that text would find two elements; the tests look for headlines instead.
 */
const values = [
  { id: 'v1', title: 'Consulta', value: 'R$ 30,00' },
  { id: 'v2', title: 'Exames simples', value: 'R$ 15,00' },
  { id: 'v3', title: 'Pronto-socorro', value: 'R$ 50,00' },
];
const copay: MemberOnboardingV2ProductInfo = {
  icon: 'paper',
  title: 'Coparticipação',
  subtitle: 'O que você paga quando usa',
  description: 'Valores cobrados por uso.',
  values,
};
/**
 * Has no description at all, which covers the undefined case beside the filled and the empty one.
 */
const refund: MemberOnboardingV2ProductInfo = {
  icon: 'edit',
  title: 'Reembolso',
  subtitle: 'Até o limite do plano',
  values: [{ id: 'r1', title: 'Consulta', value: 'R$ 120,00' }],
};

/**
 * Climbs from the title's text to its block, so that later queries stay within one block when two
 * are shown. `getByText` already throws when the title is missing or appears twice; the check here
 * covers a title outside a block.
 */
const block = (title: string) => {
  const found = screen.getByText(title).closest<HTMLElement>('.member-onboarding-product-info');
  if (!found) throw new Error(`no block ${title}`);
  return found;
};
/**
 * Matched by pattern because the button is named by the whole headline, the title followed by the
 * subtitle, and an exact title wouldn't match.
 */
const toggle = (title: string) => within(block(title)).getByRole('button', { name: new RegExp(title) });
/**
 * Reads the attribute that assistive technology gets, so the tests check the announced state and
 * not just the look.
 */
const isOpen = (title: string) => toggle(title).getAttribute('aria-expanded') === 'true';
const separators = (element: Element) => [...element.querySelectorAll('.keova-separator')];

describe("the plan's views", () => {
  // With no perks the section must be missing altogether; with two there must be two rows and two
  // lines.
  it.each([
    ['no', [], 0],
    [
      'two',
      [
        { id: 'p1', icon: 'doctor', title: 'Time de saúde', description: 'Quem cuida de você' },
        { id: 'p2', icon: 'calendar', title: 'Rede credenciada', description: 'Perto de você' },
      ],
      2,
    ],
  ] as const)('shows the plan with %s perks, a line after each', (_, perks, count) => {
    // The copay and refund blocks are on the screen as well, with rows and lines of their own, so
    // the counts below are taken inside `.perks`.
    const details: MemberOnboardingV2ProductDetails = { title: 'Seu plano', perks, copay, refund };
    const state = MemberOnboardingV2State.copyWithProductDetails(
      MemberOnboardingV2State.copyWithStepsSection(MemberOnboardingV2State.initial, {
        id: 's',
        title: 'Sua jornada',
        description: '',
        stepsDone: 0,
        isMemberActive: true,
        steps: [],
      }),
      details,
    );
    // Renders the full screen and not `Perks` alone, since the empty case is about the screen
    // leaving the section out.
    const { container } = wrap(
      <MemberOnboardingV2Screen state={state} onRetry={() => undefined} onCardTapped={() => undefined} />,
    );
    const shown = container.querySelector('.perks');
    expect(shown === null).toBe(count === 0);
    if (shown) {
      expect(shown.querySelectorAll('.member-onboarding-list-item')).toHaveLength(count);
      // As many lines as perks means that the last one is followed by a line too; lines only
      // between two perks would give 1.
      expect(separators(shown)).toHaveLength(count);
    }
  });

  it('shows a block without values as its headline and a line, with nothing to open', () => {
    // Keeps the copay's description while emptying its values, so the last check shows that the
    // text is left out although it was given.
    wrap(<MemberOnboardingProductInfo info={{ ...copay, values: [] }} />);
    const shown = block('Coparticipação');
    expect(within(shown).queryByRole('button')).toBeNull();
    expect(separators(shown)).toHaveLength(1);
    expect(screen.queryByText('Valores cobrados por uso.')).toBeNull();
  });

  it.each([
    ['its text, then', 'Valores cobrados por uso.', true],
    ['no text for an empty one, only', '', false],
  ])('opens a block on %s its rows, each followed by an inset line', (_, description, shown) => {
    wrap(<MemberOnboardingProductInfo info={{ ...copay, description }} />);
    // Taps the subtitle, not the title or the button, to show that the rest of the headline opens
    // the block too.
    fireEvent.click(screen.getByText('O que você paga quando usa'));
    expect(isOpen('Coparticipação')).toBe(true);
    const body = block('Coparticipação').querySelector('.member-onboarding-product-info__body');
    if (!body) throw new Error('no body');
    // The panel is in the document whether open or closed, so text missing here comes from the
    // empty description and not from a closed panel.
    expect(within(body as HTMLElement).queryByText('Valores cobrados por uso.') !== null).toBe(shown);
    const rows = [...body.querySelectorAll('.member-onboarding-list-value-item')];
    // `textContent` joins the name and value without a gap, so the first row reads "ConsultaR$
    // 30,00".
    expect(rows.map((row) => row.textContent)).toEqual(values.map((v) => `${v.title}${v.value}`));
    for (const row of rows) {
      // The row and its line are siblings. The inset is a padding on the element around the
      // separator, hence the step down to the separator and back up to its parent.
      const line = row.nextElementSibling?.querySelector('.keova-separator')?.parentElement;
      expect(line?.style.paddingLeft).toBe('24px');
    }
  });

  it('opens and closes each block on every tap of its headline, apart from the other', () => {
    wrap(
      <>
        <MemberOnboardingProductInfo info={copay} />
        <MemberOnboardingProductInfo info={refund} />
      </>,
    );
    fireEvent.click(screen.getByText('Coparticipação'));
    expect([isOpen('Coparticipação'), isOpen('Reembolso')]).toEqual([true, false]);
    // Presses the button this time: its click must reach the header exactly once, as two toggles
    // would leave the block closed.
    fireEvent.click(toggle('Reembolso'));
    expect([isOpen('Coparticipação'), isOpen('Reembolso')]).toEqual([true, true]);
    // A second tap on the first headline closes that block and must leave the other one open.
    fireEvent.click(screen.getByText('Coparticipação'));
    expect([isOpen('Coparticipação'), isOpen('Reembolso')]).toEqual([false, true]);
    // The closed panel's rows are still mounted, so looking for their text couldn't tell closed
    // from open; the `inert` attribute can.
    expect(block('Coparticipação').querySelector('.member-onboarding-product-info__body')).toHaveAttribute(
      'inert',
    );
  });
});
