// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { localDateTime } from '../../foundation/date-time';
import { KeovaIcon, KeovaIllustration } from '../assets/keova-asset-source';
import { KeovaTheme } from '../tokens/theme/keova-theme';
import { onBrandThemeScheme, onDarkThemeScheme, onLightThemeScheme } from '../tokens/theme/keova-theme-data';
import { WTagContent } from '../tags/w-tag';
import {
  billboardMediaPlacement,
  KeovaBillboardMedia,
  KeovaBillboardVariant,
  WBillboard,
} from './w-billboard';
import { WCallout, WCalloutAction, WCalloutVariant } from './w-callout';
import {
  cardSectionBackgroundColor,
  cardSectionIsWholeCard,
  WCardSection,
  type WCardSectionSize,
} from './w-card-section';
import { WNotificationCard, WNotificationCardAction } from './w-notification-card';
import { WShortcut, WShortcutVariant } from './w-shortcut';

// `screen` searches the whole document body, so a tree left over from an earlier test could make
// `getByText` find two matches and throw. Tests that render twice call `cleanup` themselves
// between the two renders for the same reason.
afterEach(cleanup);

/**
 * Renders under the on-light theme and hands back the container, for checks that go by class or
 * attribute. The rgb values expected below are therefore those of the on-light scheme, unless a
 * colour is passed in by the test.
 */
const inTheme = (view: ReactNode) => render(<KeovaTheme.onLight>{view}</KeovaTheme.onLight>).container;
const icon = KeovaIcon.localSvg('calendar');
const illustration = KeovaIllustration.remote('https://cdn.example/p.svg');
/**
 * A tap handler has to return an id and its params. No test in this suite fires a tap, so the
 * values are arbitrary.
 */
const tap = () => ({ id: 'x', params: {} });
/**
 * Reads the attribute and not the `src` property, because the property would resolve `/assets/...`
 * to an absolute URL. The paths come in document order.
 */
const srcs = (container: HTMLElement) =>
  [...container.querySelectorAll('img')].map((i) => i.getAttribute('src'));

describe('WCallout', () => {
  it('a tutorial callout is yellow with the hand icon; a message one is magenta with a small avatar', () => {
    const tutorial = inTheme(
      <WCallout
        variant={WCalloutVariant.tutorial}
        title="Dica"
        description="D"
        action={WCalloutAction.none}
      />,
    );
    const box = tutorial.querySelector<HTMLElement>('.w-container');
    // The DOM style object gives colours back in `rgb()` form, so the expectations here are
    // written that way and not as ARGB numbers.
    expect(box?.style.backgroundColor).toBe('rgb(255, 250, 231)');
    expect(box?.style.borderTop).toBe('1px solid rgb(252, 241, 194)');
    // Comparing the whole list also proves that the callout draws no second image.
    expect(srcs(tutorial)).toEqual(['/assets/icons/hand.svg']);
    // Both callouts carry the description "D", so the first is unmounted before the second is
    // rendered.
    cleanup();
    const message = inTheme(
      <WCallout
        variant={WCalloutVariant.message(illustration)}
        title="Oi"
        description="D"
        action={WCalloutAction.none}
      />,
    );
    expect(message.querySelector<HTMLElement>('.w-container')?.style.backgroundColor).toBe(
      'rgb(255, 240, 250)',
    );
    expect(message.querySelector<HTMLElement>('.keova-avatar-old')?.style.width).toBe('24px');
  });

  // The bottom padding depends on whether a link is drawn, not on whether there is an action:
  // `optOut` is an action too, yet it gets 12 like a callout without a link.
  it('cuts its title after two lines and pads 8 below a link, else 12', () => {
    const withLink = inTheme(
      <WCallout
        variant={WCalloutVariant.information}
        title="Título"
        description="Descrição"
        action={WCalloutAction.navigation('Ver', tap)}
      />,
    );
    expect(screen.getByText('Título').style.webkitLineClamp).toBe('2');
    // An empty string means that no clamp is set, so a long description wraps in full while the
    // title stops at two lines.
    expect(screen.getByText('Descrição').style.webkitLineClamp).toBe('');
    // The padding sits on the div directly inside the coloured container, so the child combinator
    // matters: a deeper div would report some other padding.
    const content = (c: HTMLElement) => c.querySelector<HTMLElement>('.w-container > div');
    expect(content(withLink)?.style.paddingBottom).toBe('8px');
    cleanup();
    const without = inTheme(
      <WCallout
        variant={WCalloutVariant.information}
        title="T"
        description="D"
        action={WCalloutAction.optOut}
      />,
    );
    expect(content(without)?.style.paddingBottom).toBe('12px');
  });
});

describe('WCardSection', () => {
  // A label normally moves the tap to a control of its own, and an empty label leaves the card
  // itself as the target. `xsmall` breaks the pattern: it stays tappable as a whole even with the
  // label "Abrir".
  it.each([
    ['xsmall', 'Abrir', true],
    ['small', 'Abrir', false],
    ['medium', '', true],
    ['medium', 'Abrir', false],
    ['large', '', true],
    ['responsize', 'Abrir', false],
  ] as const)('%s with the label "%s" is tappable as a whole: %s', (size, label, whole) => {
    expect(cardSectionIsWholeCard(size, { label, onTap: tap })).toBe(whole);
  });

  // The brand colour is a fixed number that ignores the scheme, while the primary one follows
  // `theme.system.surface`. Looping over the three schemes catches a change that ties the brand
  // card to a theme.
  it('is 0xFFF2E9EE as a brand card in every theme, and the surface token as a primary one', () => {
    for (const theme of [onLightThemeScheme, onDarkThemeScheme, onBrandThemeScheme]) {
      expect(cardSectionBackgroundColor('brand', theme)).toBe(0xfff2e9ee);
      expect(cardSectionBackgroundColor('primary', theme)).toBe(theme.system.surface);
    }
  });

  // The same label is passed to every size, so the differences come from the size alone. `large`
  // has a description but no `.w-link`, because its label is drawn as a button; `xsmall` has
  // neither, as it is tapped as a whole.
  it.each([
    ['xsmall', false, false],
    ['small', false, true],
    ['medium', true, true],
    ['large', true, false],
  ] as const)('%s shows the description: %s, a link: %s', (size: WCardSectionSize, description, link) => {
    const container = inTheme(
      <WCardSection
        colorScheme="primary"
        size={size}
        icon={icon}
        title="Cartão"
        description="Descrição"
        action={{ label: 'Abrir', onTap: tap }}
      />,
    );
    // `queryByText` returns null when nothing matches, where `getByText` would throw, so one line
    // can check both presence and absence.
    expect(screen.queryByText('Descrição') !== null).toBe(description);
    expect(container.querySelector('.w-link') !== null).toBe(link);
  });
});

describe('WBillboard', () => {
  // The rows cover both branches of the placement. A header lowers the top padding from 24 to 16,
  // missing media lower the left padding from 16 to 0, and corner media get the same offset of 16
  // by 16 whatever the header is.
  it.each([
    [
      'right middle, with a header',
      KeovaBillboardMedia.illustration(illustration, true),
      true,
      { kind: 'padded', padding: { left: 16, top: 16, right: 24, bottom: 24 } },
    ],
    [
      'right middle, no header',
      KeovaBillboardMedia.illustration(illustration, true),
      false,
      { kind: 'padded', padding: { left: 16, top: 24, right: 24, bottom: 24 } },
    ],
    [
      'none',
      KeovaBillboardMedia.none,
      false,
      { kind: 'padded', padding: { left: 0, top: 24, right: 24, bottom: 24 } },
    ],
    [
      'at the corner',
      KeovaBillboardMedia.illustration(illustration, false),
      true,
      { kind: 'corner', offset: { x: 16, y: 16 } },
    ],
  ] as const)('places media %s', (_, media, hasHeader, placement) => {
    expect(billboardMediaPlacement(media, hasHeader)).toEqual(placement);
  });

  // The colours passed as props are not the ones under test: the greys must come from
  // `state="expired"`. 0xE0 is 224, hence `rgb(224, 224, 224)` for the badge.
  it('greys an expired schedule: the date badge 0xFFE0E0E0, its texts and the title contentTertiary', () => {
    const container = inTheme(
      <WBillboard
        title="Consulta"
        ctaLabel=""
        media={KeovaBillboardMedia.none}
        state="expired"
        variant={KeovaBillboardVariant.schedule({
          day: '07',
          month: 'MAR',
          headerTitle: 'Hoje',
          headerSubtitle: '14h',
        })}
        onTap={tap}
        backgroundColor={0xffffffff}
        borderColor={0xffe0e0e0}
      />,
    );
    const tertiary = 'rgb(111, 111, 111)';
    // The search is limited to the date block, since `.w-container` is a general class and an
    // unscoped match could be a different box.
    expect(
      container.querySelector<HTMLElement>('[data-billboard-date] .w-container')?.style.backgroundColor,
    ).toBe('rgb(224, 224, 224)');
    // The five texts cover the title, both lines of the badge and both header lines, which take
    // their colours from separate expressions in the component.
    for (const text of ['Consulta', '07', 'MAR', 'Hoje', '14h'])
      expect(screen.getByText(text).style.color).toBe(tertiary);
    // An empty call to action still shows its arrow.
    expect(srcs(container)).toContain('/assets/icons/arrow_right.svg');
  });

  it('starts the text 24 below the top without a header and 12 below the header with one', () => {
    // Returns the heights of the gaps in document order. Horizontal gaps have no height, and
    // `filter(Boolean)` drops their empty strings, so the list reads as the vertical rhythm of the
    // card from top to bottom.
    const first = (variant: KeovaBillboardVariant) => {
      const c = inTheme(
        <WBillboard
          title="T"
          ctaLabel="C"
          media={KeovaBillboardMedia.none}
          state="active"
          variant={variant}
          onTap={tap}
          backgroundColor={0}
          borderColor={0}
        />,
      );
      const gaps = [...c.querySelectorAll<HTMLElement>('.w-space')]
        .map((g) => g.style.height)
        .filter(Boolean);
      // The heights are already plain strings at this point, so unmounting does not change the
      // result, and the next call starts from an empty document.
      cleanup();
      return gaps;
    };
    // Without a header: 24 above the tag, 8 between tag and title, 8 between title and call to
    // action, 24 at the bottom.
    expect(first(KeovaBillboardVariant.tag(WTagContent.text('Novo'), 'green'))).toEqual([
      '24px',
      '8px',
      '8px',
      '24px',
    ]);
    // With a header: 24 above it, 4 between its two lines, 12 between header and title, 8 before
    // the call to action, 24 at the bottom. No tag is drawn, so its gap of 8 is missing.
    expect(
      first(
        KeovaBillboardVariant.schedule({ day: '1', month: 'JAN', headerTitle: 'a', headerSubtitle: 'b' }),
      ),
    ).toEqual(['24px', '4px', '12px', '8px', '24px']);
  });
});

describe('WShortcut', () => {
  it('pulses the badge of a simple tile only when animated, and cuts the title to two lines', () => {
    const still = inTheme(
      <WShortcut
        variant={WShortcutVariant.simple({ badge: { text: '3', animated: false } })}
        title="Título"
        icon={icon}
        onTap={tap}
      />,
    );
    // The halo exists in both cases and its attribute holds the text "true" or "false". Looking
    // for the element alone would not tell a still badge from a pulsing one.
    expect(still.querySelector('.w-pulse__halo')?.getAttribute('data-animating')).toBe('false');
    expect(screen.getByText('Título').style.webkitLineClamp).toBe('2');
    // A simple tile has no subtitle element at all, unlike the callout tile below, which keeps one
    // even for an empty subtitle.
    expect(still.querySelector('.w-shortcut__subtitle')).toBeNull();
    cleanup();
    const pulsing = inTheme(
      <WShortcut
        variant={WShortcutVariant.simple({ badge: { text: '3', animated: true } })}
        title="T"
        icon={icon}
        onTap={tap}
      />,
    );
    expect(pulsing.querySelector('.w-pulse__halo')?.getAttribute('data-animating')).toBe('true');
  });

  it('draws the dot of a callout tile over its arrow, and keeps an empty subtitle line', () => {
    const container = inTheme(
      <WShortcut
        variant={WShortcutVariant.callout({ subTitle: '', hasBadge: true })}
        title="T"
        icon={icon}
        onTap={tap}
      />,
    );
    const dot = container.querySelector('.w-shortcut__dot');
    // The position is set on the wrapper around the dot, not on the dot itself, hence the step to
    // `parentElement`.
    expect(dot?.parentElement?.style).toMatchObject({ position: 'absolute', top: '0px', right: '0px' });
    // Climbs from the dot to the nearest div and looks for the image in there, which proves that
    // dot and arrow share one box.
    expect(dot?.closest('div')?.querySelector('img')?.getAttribute('src')).toBe(
      '/assets/icons/chevron_right.svg',
    );
    // The text is a zero-width space: it is invisible, but it gives the line its height, so tiles
    // with and without a subtitle text stay aligned.
    expect(container.querySelector('.w-shortcut__subtitle')?.textContent).toBe('\u200b');
  });
});

describe('WNotificationCard', () => {
  // Both times are fixed, so the age does not depend on the real clock: 13:00 minus 10:00 on the
  // same day gives "3h".
  const card = (isRead: boolean) =>
    inTheme(
      <WNotificationCard
        isRead={isRead}
        text="Aviso"
        createdAt={localDateTime(2024, 1, 1, 10)}
        illustration={illustration}
        action={WNotificationCardAction.none}
        onTap={tap}
        now={() => localDateTime(2024, 1, 1, 13)}
      />,
    );

  // Reading a notification changes two things at once: the text goes from `titleXSmall` to
  // `bodyMedium`, and the dot disappears.
  it.each([
    [false, 'titleXSmall', true],
    [true, 'bodyMedium', false],
  ])('read %s: text in %s, unread dot %s', (isRead, style, dot) => {
    const container = card(isRead);
    expect(screen.getByText('Aviso').dataset['textStyle']).toBe(style);
    const dotView = container.querySelector('[data-unread-dot]');
    expect(dotView !== null).toBe(dot);
    // The colour of the dot is taken from the flood of an SVG filter, as it is not a CSS
    // background that a style check could read.
    if (dot) expect(dotView?.querySelector('feFlood')?.getAttribute('flood-color')).toBe('#be0380');
    expect(screen.getByText('3h').style.color).toBe('rgb(111, 111, 111)');
    // Without an action, the 16 gap and an empty box stay under the text.
    expect(container.querySelector('.w-notification-card__no-action')?.previousElementSibling).toHaveProperty(
      'style.height',
      '16px',
    );
  });
});
