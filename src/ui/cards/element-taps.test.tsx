// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { localDateTime } from '../../foundation/date-time';
import { recordUITaps, type ReportedTap } from '../../testing/ui-taps';
import { KeovaIcon, KeovaIllustration } from '../assets/keova-asset-source';
import { resetKeovaUIForTesting } from '../config/keova-ui';
import { WListItem } from '../list-item/w-list-item';
import { WListItemAccessory, WListItemVariant } from '../list-item/w-list-item-variant';
import { KeovaTheme } from '../tokens/theme/keova-theme';
import { OldWCardSection } from './old-w-card-section';
import { KeovaBillboardMedia, KeovaBillboardVariant, WBillboard } from './w-billboard';
import { WCallout, WCalloutAction, WCalloutVariant } from './w-callout';
import { WCardSection, type WCardSectionSize } from './w-card-section';
import { WNotificationCard, WNotificationCardAction } from './w-notification-card';
import { WShortcut, WShortcutVariant } from './w-shortcut';

/**
 * `taps` collects what is reported and `handled` the ids of the handlers that ran, in order.
 * Keeping them apart shows a tap that is reported but not handled, or the reverse.
 */
let taps: ReportedTap[];
let handled: string[];
beforeEach(async () => {
  // Recording has to be in place before a test renders and taps. The array received here is filled
  // later, as taps happen, so tests compare it directly and do not fetch it again.
  taps = await recordUITaps();
  // A new array replaces the old one. The handlers in the table are created once, when the module
  // loads, and still write to the current array because they look up the variable at the moment
  // they run.
  handled = [];
});
afterEach(() => {
  // Mounted components go first, so none of them is still on the page when the shared
  // configuration is reset.
  cleanup();
  resetKeovaUIForTesting();
});

/**
 * Creating a handler records nothing; the id is pushed when the returned function is called. The
 * same id comes back in the result, so a row can match the handler that ran with the tap that was
 * reported.
 */
const handler = (id: string) => () => {
  handled.push(id);
  return { id, params: {} };
};
const icon = KeovaIcon.localSvg('calendar');
const illustration = KeovaIllustration.remote('https://cdn.example/p.svg');

/**
 * The label decides where the tap belongs: with "" a medium card is one target, with "Abrir" it
 * hands the tap to a link. The handler is the same in both cases, so the reported origin is what
 * tells them apart.
 */
const card = (size: WCardSectionSize, label: string) => (
  <WCardSection
    colorScheme="primary"
    size={size}
    icon={icon}
    title="Cartão"
    description="D"
    action={{ label, onTap: handler('card') }}
  />
);
/**
 * Without `onCtaTap` the call to action falls back to the card's handler, so the id is "billboard"
 * wherever the tap lands. With it the ids differ, and "cta" proves which of the two handlers ran.
 */
const billboard = (onCtaTap?: boolean) => (
  <WBillboard
    title="Promoção"
    ctaLabel="Ver"
    onCtaTap={onCtaTap ? handler('cta') : undefined}
    media={KeovaBillboardMedia.none}
    state="active"
    variant={KeovaBillboardVariant.regular}
    onTap={handler('billboard')}
    backgroundColor={0xffffffff}
    borderColor={0xffe0e0e0}
  />
);
/**
 * One element serves two table rows and the keyboard test for links. That works because React
 * elements are immutable descriptions, and each render mounts a new instance. The link and the
 * card have different ids, so a tap that runs both would show.
 */
const notification = (
  <WNotificationCard
    isRead={false}
    text="Aviso"
    createdAt={localDateTime(2024, 1, 1)}
    illustration={illustration}
    action={WNotificationCardAction.navigation('Ver aviso', handler('link'))}
    onTap={handler('notification')}
    now={() => localDateTime(2024, 1, 2)}
  />
);

// view, what is tapped (an accessible name, or a selector), the handlers that run, what is reported
const table: readonly (readonly [string, ReactNode, string, readonly string[], readonly ReportedTap[]])[] = [
  [
    'a list row',
    <WListItem
      variant={WListItemVariant.regular({ title: 'Linha', description: 'D' })}
      accessory={WListItemAccessory.none}
      onTap={handler('row')}
    />,
    'Linha D',
    ['row'],
    [{ id: 'row', origin: 'list_item' }],
  ],
  [
    'a medium card without a label, as a whole',
    card('medium', ''),
    'Cartão D',
    ['card'],
    [{ id: 'card', origin: 'card_section' }],
  ],
  [
    'an xsmall card with a label, as a whole',
    card('xsmall', 'Abrir'),
    'Cartão',
    ['card'],
    [{ id: 'card', origin: 'card_section' }],
  ],
  [
    'a medium card through its link',
    card('medium', 'Abrir'),
    'Abrir',
    ['card'],
    [{ id: 'card', origin: 'link' }],
  ],
  [
    'a large card through its button',
    card('large', 'Abrir'),
    'Abrir',
    ['card'],
    [{ id: 'card', origin: 'button' }],
  ],
  [
    'a billboard',
    billboard(),
    '.w-billboard > [data-tappable]',
    ['billboard'],
    [{ id: 'billboard', origin: 'billboard' }],
  ],
  [
    'a billboard call to action without its own handler',
    billboard(),
    'Ver',
    ['billboard'],
    [{ id: 'billboard', origin: 'billboard' }],
  ],
  ['a billboard call to action', billboard(true), 'Ver', ['cta'], [{ id: 'cta', origin: 'billboard' }]],
  [
    'a shortcut, on its arrow',
    <WShortcut
      variant={WShortcutVariant.callout({ subTitle: '', hasBadge: true })}
      title="Atalho"
      icon={icon}
      onTap={handler('shortcut')}
    />,
    'img[src$="chevron_right.svg"]',
    ['shortcut'],
    [{ id: 'shortcut', origin: 'shortcut' }],
  ],
  [
    'a notification',
    notification,
    '.w-notification-card > [data-tappable]',
    ['notification'],
    [{ id: 'notification', origin: 'notification' }],
  ],
  ['a notification through its link', notification, 'Ver aviso', ['link'], [{ id: 'link', origin: 'link' }]],
  [
    'an old card section',
    <OldWCardSection title="Antigo" illustration={illustration} onTap={handler('old')} />,
    'Antigo',
    ['old'],
    [{ id: 'old', origin: 'card_section' }],
  ],
  [
    'a callout through its link',
    <WCallout
      variant={WCalloutVariant.information}
      title="Aviso"
      description="D"
      action={WCalloutAction.navigation('Saiba mais', handler('callout'))}
    />,
    'Saiba mais',
    ['callout'],
    [{ id: 'callout', origin: 'link' }],
  ],
];

// An accessible name, or a selector for what is no button: a surface holding its own controls.
const find = (container: HTMLElement, target: string): Element => {
  // A bracket in the text marks a selector, so a selector for this table must contain an attribute
  // part. Anything else is matched against the full accessible name: a medium card is "Cartão D"
  // because its description is visible, an xsmall one is just "Cartão".
  const element = target.includes('[')
    ? container.querySelector(target)
    : screen.getByRole('button', { name: target });
  // This covers the selector branch, where a miss gives null; `getByRole` throws by itself when it
  // finds nothing.
  if (!element) throw new Error(`nothing to tap at ${target}`);
  return element;
};

describe('one tap on a row or card', () => {
  it.each(table)(
    '%s runs its handler once and reports once with its origin',
    (_, view, target, ran, reported) => {
      const { container } = render(<KeovaTheme.onLight>{view}</KeovaTheme.onLight>);
      // The click bubbles through the ancestors as a real one does. For "Ver aviso" the
      // surrounding notification sees the event too, and the row still expects "link" alone.
      fireEvent.click(find(container, target));
      // The whole arrays are compared, so a handler that runs twice, or a second report from an
      // enclosing card, fails the row.
      expect(handled).toEqual(ran);
      expect(taps).toEqual(reported);
    },
  );

  // The filter works on the row names, so renaming a row can add it to this test or drop it. What
  // stays is the list row, the medium and xsmall cards tapped as a whole, the billboard, the
  // notification and the old card section.
  it.each(
    table.filter(
      ([name]) => !name.includes('through') && !name.includes('arrow') && !name.includes('call to action'),
    ),
  )('%s also acts from the keyboard, once', (_, view, target, ran, reported) => {
    const { container } = render(<KeovaTheme.onLight>{view}</KeovaTheme.onLight>);
    // `fireEvent` sends the bare key event and no click follows from it, unlike a browser's Enter
    // on a native button. The rows therefore pass through the component's own key handling.
    fireEvent.keyDown(find(container, target), { key: 'Enter' });
    expect(handled).toEqual(ran);
    expect(taps).toEqual(reported);
  });

  // The event bubbles from the link up to the card, which has to ignore keys that start in a
  // control inside it. "link" is missing from the list as well, because the click that a browser
  // derives from Enter is not simulated.
  it('Enter on a link inside a card is left to the link: the card does not act', () => {
    render(<KeovaTheme.onLight>{notification}</KeovaTheme.onLight>);
    const link = screen.getByRole('button', { name: 'Ver aviso' });
    fireEvent.keyDown(link, { key: 'Enter' });
    expect(handled).toEqual([]);
  });

  // The callout hides itself: the test gives it no close handler and does not render it again.
  // Closing counts as no interaction to report, so `taps` stays empty.
  it("a callout's close, named by its caller, removes it and reports nothing", () => {
    const { container } = render(
      <KeovaTheme.onLight>
        <WCallout
          variant={WCalloutVariant.highlight}
          title="Novidade"
          description="D"
          action={WCalloutAction.optOut}
          closeLabel="Fechar"
        />
      </KeovaTheme.onLight>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    expect(container.querySelector('.w-callout')).toBeNull();
    expect(taps).toEqual([]);
  });

  // The content is a plain button with its own handler, standing in for what a caller may place
  // below the title row.
  it("an old card section's content keeps its own controls outside the card's tap target", () => {
    render(
      <KeovaTheme.onLight>
        <OldWCardSection
          title="Contexto"
          illustration={illustration}
          onTap={handler('card')}
          content={
            <button type="button" onClick={handler('child')}>
              Responder
            </button>
          }
        />
      </KeovaTheme.onLight>,
    );
    const child = screen.getByRole('button', { name: 'Responder' });
    // `closest` begins with the element itself, and the child is a button, so the search starts at
    // its parent to find an enclosing one.
    expect(child.parentElement?.closest('[role="button"], button')).toBeNull();
    fireEvent.click(child);
    fireEvent.click(screen.getByText('Contexto'));
    // The order proves both halves: the child's click ran "child" without also running "card", and
    // the title still triggers the card afterwards.
    expect(handled).toEqual(['child', 'card']);
  });
});
