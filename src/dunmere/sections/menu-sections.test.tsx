// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ModuleNavigator } from '../../architecture/navigation/module-navigator';
import { redactProperties } from '../../analytics/privacy/redact';
import { resetUncaughtErrorSink } from '../../foundation/report-uncaught';
import type { JsonObject } from '../../serialization';
import { showSections, wireSection } from '../../testing/dunmere-section-host';
import { KeovaUI, resetKeovaUIForTesting } from '../../ui/config/keova-ui';
import type { KeovaUIIdentifier } from '../../ui/config/keova-ui-identifier';
import { trackingKeovaUIOptions } from '../../ui/config/tracking-options';

// KeovaUI is shared by the whole module, so without its reset a later test would still report taps
// into an earlier test's array. Restoring the mocks likewise gives ModuleNavigator its real canPop
// and pop back after the sheet tests.
afterEach(() => {
  cleanup();
  resetUncaughtErrorSink();
  resetKeovaUIForTesting();
  vi.restoreAllMocks();
});

/**
 * Starts KeovaUI with a tracker whose click callback pushes into the returned array. The array is
 * live: a test awaits this before tapping, then reads the same array afterwards to see what was
 * reported. Scroll events are dropped.
 */
async function recordTaps(): Promise<KeovaUIIdentifier[]> {
  const identifiers: KeovaUIIdentifier[] = [];
  await KeovaUI.init(
    trackingKeovaUIOptions({ buttonClicked: (i) => identifiers.push(i), scrollChanged: () => undefined }),
  );
  return identifiers;
}

/**
 * The navigation action shared by these tests. It names a mobile_route, unlike the close and the
 * request in the sheet tests, which carry a type or a method at the top level.
 */
const openBenefits = {
  mobile_route: 'dunmere_screen',
  params: { method: 'GET', endpoint: 'https://api.test/app_content/screen/benefits', params: {} },
};
/**
 * Takes the full section id, suffix included, to keep a query inside one section. The `!` silences
 * the type alone: an unknown id gives null, and the next property access throws and fails the
 * test.
 */
const sectionOf = (container: HTMLElement, id: string) =>
  container.querySelector<HTMLElement>(`[data-section-id="${id}"]`)!;
/**
 * getByText throws when the text is absent or matches twice, so each text looked up here must be
 * unique on the screen. A match without the attribute reads as 'none' instead of failing.
 */
const styleOf = (text: string) =>
  screen.getByText(text, { selector: '.w-text' }).getAttribute('data-text-style') ?? 'none';

describe('the menu row', () => {
  // The default id has a ';1' suffix on purpose: the DOM lookup needs 'menu_row;1', while the tap
  // test expects the reported name to be 'menu_row'.
  const menu = (data: JsonObject, id = 'menu_row;1') => wireSection(id, 'menuSection', data);

  // L, T and C stand for the label, title and caption sent by the server. In a simple row the
  // label takes the highlighted title style and the title takes the small one below... see each
  // pair as text to expected style; a missing C key means the caption must not be drawn.
  it.each<[string, Record<string, string>]>([
    ['simple', { L: 'bodySmall', T: 'titleSmallHighlight' }],
    ['intermediate', { L: 'titleSmallHighlight', T: 'bodyMedium' }],
    ['dense', { L: 'titleSmallHighlight', T: 'bodyMedium', C: 'bodySmall' }],
    ['demand', { T: 'titleLargeHighlight', L: 'bodyMedium', C: 'bodyMedium' }],
    ['demand_task', { T: 'titleSmall', C: 'bodySmall', L: 'bodySmall' }],
  ])('puts the label, title and caption of a %s row where its variant says', (variant, styles) => {
    showSections([menu({ menu_variant: variant, label: 'L', title: 'T', caption: 'C' })]);
    // The keys of the expected styles double as the texts to look up, so a simple row checks L and
    // T, and a dense one checks C as well.
    const shown = Object.fromEntries(Object.keys(styles).map((text) => [text, styleOf(text)]));
    expect(shown).toEqual(styles);
    // A variant without a place for the caption leaves it out.
    if (!('C' in styles)) expect(screen.queryByText('C')).toBeNull();
  });

  it('draws a custom row as its nested section', () => {
    // A label is sent along with the nested section to show that the custom variant ignores the
    // row's own texts.
    showSections([
      menu({
        menu_variant: 'custom',
        label: 'L',
        custom: {
          id: 'inner',
          type: 'linkSection',
          data: { link: { label: { text: 'Dentro' }, on_tap_action: openBenefits } },
          min_app_version: '1.0.0',
        },
      }),
    ]);
    expect(screen.getByRole('button', { name: 'Dentro' })).toBeInTheDocument();
    expect(screen.queryByText('L')).toBeNull();
  });

  it('without an action is not tappable and reports nothing', async () => {
    // The tracker has to be running before the tap; otherwise an empty list would prove nothing.
    const taps = await recordTaps();
    const { container } = showSections([menu({ title: 'Parado' })]);
    expect(screen.queryByRole('button')).toBeNull();
    // The text itself is clicked, since there is no button to find. The click would still bubble
    // to a handler on the row if one were attached.
    act(() => screen.getByText('Parado').click());
    expect(taps).toEqual([]);
    expect(sectionOf(container, 'menu_row;1').querySelector('[data-tappable]')).toBeNull();
  });

  it('runs its action on a tap and reports the section name with the tracking values, a CPF scrubbed', async () => {
    const taps = await recordTaps();
    const { launchTabOrPush } = showSections([
      menu({
        title: 'Benefícios',
        on_tap_action: openBenefits,
        tracking_parameters: { origin: 'menu', cpf: '36027481544' },
      }),
    ]);
    // A pattern rather than an exact string, so the match holds even if the button's accessible
    // name contains more than the title.
    act(() => screen.getByRole('button', { name: /Benefícios/ }).click());
    expect(launchTabOrPush).toHaveBeenCalledTimes(1);
    expect(taps.map((t) => [t.id, t.params['origin']])).toEqual([['menu_row', 'menu']]);
    // The trackers' boundary scrubs the server's values as it does every property.
    expect(redactProperties(taps[0]!.params)['cpf']).toBe('[redacted]');
  });

  it.each<[string, JsonObject, string | undefined]>([
    ['an icon over an avatar', { icon: 'user', avatar_url: 'https://media.test/a.png' }, 'user.svg'],
    ['an avatar alone', { avatar_url: 'https://media.test/a.png' }, 'https://media.test/a.png'],
    ['neither', {}, undefined],
  ])('leads with %s', (_, fields, source) => {
    // The click affordance is turned off so that the first img in the section can only be the
    // leading one. The first case sends both fields to pin the precedence: the icon wins and the
    // avatar is left out.
    const { container } = showSections([menu({ title: 'T', click_affordance: false, ...fields })]);
    const img = sectionOf(container, 'menu_row;1').querySelector('img');
    if (source === undefined) expect(img).toBeNull();
    else expect(img?.getAttribute('src')).toContain(source);
  });

  // 0x00FF00 splits into red 0, green 255 and blue 0, with no alpha part. The DOM writes an opaque
  // colour as rgb() and a translucent one as rgba(), so matching 'rgb(0, 255, 0)' also proves that
  // the row was made opaque.
  it('draws a demand task of 0x00FF00 in opaque green', () => {
    const { container } = showSections([
      menu({ menu_variant: 'demandTask', title: 'T', caption: 'C', item_background_color: 0x00ff00 }),
    ]);
    // Gathers the background of each element below the section, which keeps the test independent
    // of which one the list item paints.
    const painted = [...sectionOf(container, 'menu_row;1').querySelectorAll<HTMLElement>('*')].map(
      (e) => e.style.backgroundColor,
    );
    expect(painted).toContain('rgb(0, 255, 0)');
  });

  it.each<[string, JsonObject, string | undefined, boolean]>([
    ['text only', { text: 'Novo' }, 'Novo', false],
    ['an icon only', { icon: 'clock' }, undefined, true],
    ['icon and text', { icon: 'clock', text: 'Prazo', color_scheme: 'orange' }, 'Prazo', true],
  ])("shows a dense row's pill tag with %s", (_, tag, text, icon) => {
    const { container } = showSections([menu({ menu_variant: 'dense', title: 'T', tag })]);
    const pill = sectionOf(container, 'menu_row;1').querySelector<HTMLElement>('.w-tag')!;
    // A tag with an icon only must have no text at all, so a missing text is compared with the
    // empty string.
    expect(pill.textContent).toBe(text ?? '');
    expect(pill.querySelector('img') !== null).toBe(icon);
    expect(pill.querySelector<HTMLElement>('[style*="border-radius"]')?.style.borderRadius).toContain('24px');
  });
});

describe('the callout, shortcut and sheet', () => {
  // The overrides are spread last, so a test can replace a default such as the warning variant or
  // add an action. Without a callout_action the callout has no button.
  const callout = (data: JsonObject) =>
    wireSection('callout', 'calloutSection', {
      title: 'Aviso',
      callout_body: 'Corpo',
      callout_variant: 'warning',
      ...data,
    });
  // The shortcut's own id, 'sc', differs from its section id, 'shortcut', so the tap test can tell
  // which of the two is reported.
  const shortcut = (data: JsonObject) =>
    wireSection('shortcut', 'shortcutSection', {
      id: 'sc',
      title: 'Atalho',
      icon: 'calendar',
      action: openBenefits,
      ...data,
    });
  const button = (id: string, text: string, action: JsonObject, variant = 'primary') => ({
    id,
    label: { text },
    variant,
    size: 'large',
    on_tap_action: action,
  });
  // Has a confirm button but no cancel button by default, which is why the last test counts a
  // single button.
  const sheet = (data: JsonObject) =>
    wireSection('sheet', 'sheetSection', {
      illustration_url: 'https://media.test/s.svg',
      title: 'Confirmar?',
      content: { text: 'Texto' },
      confirmation_button: button('ok', 'Confirmar', openBenefits),
      ...data,
    });

  it('lets the member close a callout with an opt-out, and shows no button without an action', () => {
    showSections([callout({ callout_action: { type: 'opt_out' } })]);
    act(() => screen.getByRole('button', { name: 'Fechar' }).click());
    expect(screen.queryByText('Aviso')).toBeNull();
    // The second callout reuses the same title and the queries search the whole screen, so the
    // first render has to be removed before it.
    cleanup();
    showSections([callout({ callout_variant: 'tutorial' })]);
    expect(screen.getByText('Aviso')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('runs a navigation callout and reports "alert" with its label, inside 24 by 8', async () => {
    const taps = await recordTaps();
    const { container, launchTabOrPush } = showSections([
      callout({ callout_action: { type: 'navigation', label: 'Ver mais', on_click_action: openBenefits } }),
    ]);
    act(() => screen.getByRole('button', { name: 'Ver mais' }).click());
    expect(launchTabOrPush).toHaveBeenCalledTimes(1);
    // The identifier is the fixed 'alert' and not the section id 'callout'; the label travels
    // separately as the detail.
    expect(taps.map((t) => [t.id, t.params['detail']])).toEqual([['alert', 'Ver mais']]);
    expect(
      sectionOf(container, 'callout').querySelector<HTMLElement>('.dunmere-callout-section')!.style.padding,
    ).toBe('8px 24px');
  });

  it.each<[string, JsonObject, string, string]>([
    ['information', { callout_variant: 'information' }, 'blue', 'info.svg'],
    ['message', { callout_variant: 'message', avatar_url: 'https://media.test/a.png' }, 'magenta', 'a.png'],
  ])('draws an %s callout in its colours with its picture', (_, data, scheme, picture) => {
    const { container } = showSections([callout(data)]);
    expect(container.querySelector('.w-callout')).toHaveAttribute('data-callout-scheme', scheme);
    expect(container.querySelector('.w-callout img')?.getAttribute('src')).toContain(picture);
  });

  // Both shortcuts are on screen together, so each lookup goes through its section id and the
  // click lands on the first alone.
  it('shows a simple shortcut with its badge, a callout one with an empty subtitle, and reports its id', async () => {
    const taps = await recordTaps();
    const { container } = showSections([
      shortcut({ badge: { text: '3', animated: false } }),
      wireSection('second', 'shortcutSection', {
        id: 'sc2',
        title: 'Outro',
        icon: 'chat',
        variant: 'callout',
        action: openBenefits,
      }),
    ]);
    expect(sectionOf(container, 'shortcut')).toHaveTextContent('3');
    // The second shortcut sends no subtitle, and its element holds a zero-width space rather than
    // nothing. toHaveTextContent could normalise whitespace, so the raw textContent is compared.
    expect(sectionOf(container, 'second').querySelector('.w-shortcut__subtitle')?.textContent).toBe('\u200b');
    act(() => sectionOf(container, 'shortcut').querySelector<HTMLElement>('[data-tappable]')!.click());
    expect(taps.map((t) => t.id)).toEqual(['sc']);
  });

  // A close pops once, by itself; a request leaves the sheet to its answer.
  it.each<[string, JsonObject, string[]]>([
    ['a close', { type: 'close', params: {} }, ['pop']],
    ['an async request', { method: 'POST', endpoint: 'https://api.test/x', params: {} }, []],
    ['a navigation', openBenefits, ['pop', 'run']],
  ])('pops the sheet before running its confirm only when it is not %s', async (_, action, steps) => {
    // The pop and the run write to one array, so comparing it with the steps checks their order
    // too: for a navigation, 'pop' must come before 'run'.
    const seen: string[] = [];
    // canPop is forced to true and pop is replaced by a recorder, so the sheet believes it can be
    // closed while no real navigation takes place.
    vi.spyOn(ModuleNavigator, 'canPop').mockReturnValue(true);
    vi.spyOn(ModuleNavigator, 'pop').mockImplementation(() => void seen.push('pop'));
    const taps = await recordTaps();
    showSections([sheet({ confirmation_button: button('ok', 'Confirmar', action) })], {
      launchTabOrPush: () => void seen.push('run'),
    });
    act(() => screen.getByRole('button', { name: 'Confirmar' }).click());
    expect(seen).toEqual(steps);
    // The tap is reported in all three cases, including the request, where neither a pop nor a run
    // is seen.
    expect(taps.map((t) => t.id)).toEqual(['ok']);
  });

  it('shows the illustration as a picture unless its address is empty, and a custom cancel as secondary', () => {
    const { container } = showSections([
      sheet({ cancel_button: button('no', 'Agora não', { type: 'close', params: {} }, 'custom') }),
    ]);
    expect(container.querySelector('.w-sheet img')?.getAttribute('src')).toBe('https://media.test/s.svg');
    // The address ends in .svg, yet the picture must come through an img element and not as inline
    // markup.
    expect(container.querySelector('.w-sheet svg')).toBeNull();
    expect(screen.getByRole('button', { name: 'Agora não' }).closest('[data-variant]')).toHaveAttribute(
      'data-variant',
      'secondary',
    );
    cleanup();
    // An empty address counts as no illustration: no img may be drawn for it. The sheet has no
    // cancel button this time, so the confirm button is the only one left.
    const empty = showSections([sheet({ illustration_url: '' })]);
    expect(empty.container.querySelector('.w-sheet img')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
