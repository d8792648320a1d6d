// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { of, Subject } from 'rxjs';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Membership, MembershipCard } from '../../../domain/domains/membership/membership';
import { MembershipError } from '../../../domain/domains/membership/membership-error';
import type { MembershipUser } from '../../../domain/domains/membership/membership-user';
import { KeovaDateTime } from '../../../foundation/keova-date-time';
import { Result } from '../../../foundation/result';
import { StackTrace } from '../../../foundation/stack-trace';
import { featureConfigOf, testAppFeatureDefaults } from '../../../testing/fake-app-features';
import { renderModulePage } from '../../../testing/module-page';
import { EmptyParameters } from '../../../architecture';
import { MembershipCardsModule } from './membership-cards-module';
import { harbelHelpNumber } from './screen/membership-provider';

// The tests search the whole document by class name, so a tree left mounted by one test would be
// counted in the next.
afterEach(cleanup);
// With the provider loaded up front, the module's own on-demand import finds it ready and the
// waits below are not spent on loading code.
beforeAll(async () => {
  await import('./screen/membership-provider');
});

/**
 * The type must be named because it decides which face is drawn; the number has a default that a
 * case can override.
 */
const card = (fields: Partial<MembershipCard> & Pick<MembershipCard, 'type'>): MembershipCard => ({
  number: '36027481544',
  ...fields,
});
/**
 * The default member has an SP address and a birth date, which the card order and the full-size
 * national card depend on.
 */
const ana: MembershipUser = {
  firstName: 'Ana',
  lastName: 'Souza',
  dateOfBirth: KeovaDateTime.parse('1990-03-07'),
  address: { state: 'SP' },
};

/**
 * Renders the module with sources that each give one value at once, so the cards appear without
 * any feeding from the test.
 */
function show(membership: Membership, user: MembershipUser = ana) {
  // The cast lets a stub with nothing but call stand for the whole use case, so a screen that
  // began to use another member would fail here at run time, not in the type check.
  const module = MembershipCardsModule({ call: () => of(Result.success(membership)) } as never, {
    userUpdates: () => of(user),
  });
  return renderModulePage(module, EmptyParameters);
}

/**
 * Elements come back in document order, so comparing the list checks which faces are shown and
 * also their order. A class selector matches whole names: .membership-card does not pick up
 * membership-card-national, which is why all three are listed.
 */
const faceClasses = () =>
  [...document.querySelectorAll('.membership-card, .membership-card-national, .membership-harbel-card')].map(
    (e) => e.className,
  );

describe('the plan cards', () => {
  // With an SP address the own card comes before the national one, and with any other value, even
  // "sp", after it. A main card of type cassi is still drawn with the own face and adds no
  // national one. A harbel card anywhere in the list replaces all the other faces.
  it.each([
    ['an own card alone', { card: card({ type: 'keova' }), cards: [] }, ana, ['membership-card']],
    [
      'the national card with an SP address',
      { card: card({ type: 'keova' }), cards: [card({ type: 'cassi', number: '99' })] },
      ana,
      ['membership-card', 'membership-card-national'],
    ],
    [
      'the national card without SP',
      { card: card({ type: 'keova' }), cards: [card({ type: 'cassi', number: '99' })] },
      { ...ana, address: { state: 'sp' } },
      ['membership-card-national', 'membership-card'],
    ],
    [
      'a main card of the national kind',
      { card: card({ type: 'cassi' }), cards: [] },
      ana,
      ['membership-card'],
    ],
    [
      'a Harbel card among others',
      {
        card: card({ type: 'keova' }),
        cards: [card({ type: 'harbel', number: '77' }), card({ type: 'cassi' })],
      },
      ana,
      ['membership-harbel-card'],
    ],
  ] as const)('%s', async (_, membership, user, expected) => {
    show(membership, user);
    await waitFor(() => expect(faceClasses()).toEqual(expected));
    // The help line belongs to the Harbel face alone, so it must be absent in every other case.
    expect(screen.queryByText(/ligue para/) !== null).toBe(expected[0] === 'membership-harbel-card');
  });

  // The number printed is the main card's 36027481544, unformatted, and not the 77 of the harbel
  // card itself.
  it('shows the Harbel card with the main card’s number as stored, its titles and the help line', async () => {
    show({ card: card({ type: 'keova' }), cards: [card({ type: 'harbel', number: '77' })] });
    expect(await screen.findByText('36027481544')).toBeVisible();
    expect(screen.getByText('Plano Keova')).toBeVisible();
    expect(screen.getByText('Agora o número da sua carteirinha é o CPF')).toBeVisible();
    expect(screen.getByRole('button', { name: /ligue para ?1140000000/ })).toBeVisible();
  });

  // The eleven digits 36027481544 are grouped as 360.274.815-44, while the four digits 1234 are
  // shown as "..." and not as a partial number. A missing ANS number becomes "-".
  it.each([
    ['36027481544', undefined, '360.274.815-44', '-'],
    ['1234', '421.087/24-1', '...', '421.087/24-1'],
  ])('prints the own card number %s as a CPF and its ANS number', async (number, ansNumber, shown, ans) => {
    show({ card: card({ type: 'keova', number, ...(ansNumber && { ansNumber }) }), cards: [] });
    expect(await screen.findByText(shown)).toBeVisible();
    expect(screen.getByText(ans)).toBeVisible();
  });

  // Opening and closing run in one test because the expanded screen is pushed from the card's own
  // button, with the state the card was drawn from.
  it('shows "-" for a national card without dates, and opens it full size with the member’s data', async () => {
    show({ card: card({ type: 'keova' }), cards: [card({ type: 'cassi', number: '0865' })] });
    const national = await waitFor(() => {
      const e = document.querySelector('.membership-card-national');
      if (e === null) throw new Error('not shown yet');
      return e as HTMLElement;
    });
    // The two dashes are the start and expiration dates; the search stays within the national
    // card, as the own card beside it prints a dash for its missing ANS number.
    expect(within(national).getAllByText('-')).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'Tela cheia' }));
    const expanded = await waitFor(() => {
      const e = document.querySelector('.membership-card-national-expanded');
      if (e === null) throw new Error('not expanded yet');
      return e as HTMLElement;
    });
    expect(expanded).toHaveTextContent('Ana Souza');
    // The birth date 1990-03-07 is printed day first.
    expect(expanded).toHaveTextContent('07/03/1990');
    expect(expanded).toHaveTextContent('ANS-nº 34665-9');
    expect(expanded).toHaveTextContent('ANS-nº 000000');
    fireEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(document.querySelector('.membership-card-national-expanded')).toBeNull());
  });

  // The flag governs both lines together, but an empty product name hides only its own line: with
  // the flag on and "" as the name, "Enfermaria" is still shown.
  it.each([
    ['off', 'false', 'Keova Saúde', [false, false]],
    ['on', 'true', 'Keova Saúde', [true, true]],
    ['on with an empty name', 'true', '', [false, true]],
  ])('shows the product lines with the flag %s', async (_, on, displayName, [product, complement]) => {
    const { configs } = show({
      card: card({ type: 'keova', displayName, complementName: 'Enfermaria' }),
      cards: [],
    });
    // The flag arrives after the first render, so this also checks that a card already on screen
    // follows a new configuration. Wrapping it in act applies the update before the queries run.
    act(() =>
      configs.next(
        featureConfigOf([{ key: 'keova_app-product_name_on_card_v2', type: 'Boolean', value: on }]),
      ),
    );
    // The card number is shown in every case, so waiting for it makes sure that a line found
    // absent below is hidden and not merely late.
    await screen.findByText('360.274.815-44');
    expect(screen.queryByText('Keova Saúde') !== null).toBe(product);
    expect(screen.queryByText('Enfermaria') !== null).toBe(complement);
  });

  it('shows the placeholder, then the error with a retry that asks again', async () => {
    const reads: Subject<Result<Membership, MembershipError>>[] = [];
    const module = MembershipCardsModule(
      {
        // Each call gives a fresh subject and is counted, so a second entry in reads proves that
        // the retry went back to the use case and did not just redraw.
        call: () => {
          const read = new Subject<Result<Membership, MembershipError>>();
          reads.push(read);
          return read;
        },
      } as never,
      { userUpdates: () => of(ana) },
    );
    renderModulePage(module, EmptyParameters);
    await waitFor(() => expect(document.querySelector('.membership-card-loading')).not.toBeNull());
    // The subject keeps nothing for later, so the error is sent only after the placeholder has
    // shown.
    act(() => reads[0]?.next(Result.error(MembershipError.unknown(new Error('500')), StackTrace.current())));
    fireEvent.click(await screen.findByRole('button', { name: 'Tente novamente' }));
    await waitFor(() => expect(reads).toHaveLength(2));
  });
});

// The script text contains a digit, the 1 in its brackets, and is refused for its letters; the
// empty string is refused for having no digit. Both fall back to the built-in number, while a
// valid number keeps its spaces.
describe('harbelHelpNumber', () => {
  it.each([
    [undefined, '1140000000'],
    ['{"phone_number":"0800 123 4567"}', '0800 123 4567'],
    ['{"phone_number":""}', '1140000000'],
    ['{"phone_number":"javascript:alert(1)"}', '1140000000'],
  ])('dials the configured number only when it is one (%s)', (links, expected) => {
    // No entry at all stands for a configuration that never set the links, which is a different
    // path from an entry with an empty number.
    const config = featureConfigOf(
      links === undefined ? [] : [{ key: 'keova_app-action_links', type: 'String', value: links }],
    );
    expect(harbelHelpNumber({ config, defaults: testAppFeatureDefaults })).toBe(expected);
  });
});
