// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ToolkitOnError } from '../../analytics/core/error-tracker/toolkit-on-error';
import type { BridgeRule } from '../../domain/domains/dunmere/bridge-section';
import { collectedUncaughtErrors, resetUncaughtErrorSink } from '../../foundation/report-uncaught';
import type { JsonObject, JsonValue } from '../../serialization';
import {
  recordingTracker,
  sectionProviders,
  showSections,
  testSectionModule,
  wireButton,
  wireSection,
} from '../../testing/dunmere-section-host';
import { DunmereSectionState } from '../section/dunmere-section-bloc';
import { DunmereSectionScreen } from '../section/dunmere-section-screen';
import { useGridSectionExists } from './grid/grid-section-component';
import {
  GroupedColumnSectionComponent,
  useGroupedColumnSectionExists,
} from './grouped-column/grouped-column-section-component';
import { KeovaUI, resetKeovaUIForTesting } from '../../ui/config/keova-ui';
import type { KeovaUIIdentifier } from '../../ui/config/keova-ui-identifier';
import { trackingKeovaUIOptions } from '../../ui/config/tracking-options';
import { BridgeSectionState } from '../bridge/bridge-section-state';
import { useBridgedSection } from '../bridge/bridged-section';
import { stackedCarouselPercentage } from './stacked-carousel/stacked-carousel-section-component';

// Clears what outlives a single test: the rendered tree, the collected errors, the KeovaUI set-up
// and stubbed globals such as `fetch`. Without the sink's reset, `toolkitReports` would also count
// the reports of earlier tests.
afterEach(() => {
  cleanup();
  resetUncaughtErrorSink();
  resetKeovaUIForTesting();
  vi.unstubAllGlobals();
});

/**
 * The wire form of a nested section. `envelope` is spread last, so it can add fields or replace
 * the default ones.
 */
const child = (id: string, type: string, data: JsonObject, envelope: JsonObject = {}): JsonObject => ({
  id,
  type,
  data,
  min_app_version: '1.0.0',
  ...envelope,
});
/**
 * The wire form of a bridge rule, in snake case; the typed `BridgeRule` used further down spells
 * the same field `onAction`.
 */
const rule = (action: string, key: string, make: string, property: string, oneOf: JsonValue): JsonObject => ({
  on_action: { action, key },
  then: { make, property, value: { oneOf } },
});
/**
 * The bridge's own id is 'bridge', which is the key a rule on `loaded` has to name.
 */
const bridge = (sections: readonly JsonObject[], rules: readonly JsonObject[]) =>
  wireSection('bridge', 'bridgeSection', { sections, rules });
const buttonNamed = (name: string) => screen.getByRole('button', { name });
/**
 * Gives null when no element carries the id, which some tests rely on to prove that a section was
 * not drawn.
 */
const sectionOf = (container: HTMLElement, id: string) =>
  container.querySelector<HTMLElement>(`[data-section-id="${id}"]`);
/**
 * Keeps only toolkit errors, so an unrelated uncaught error does not change the counts expected
 * below.
 */
const toolkitReports = () => collectedUncaughtErrors().filter(({ e }) => e instanceof ToolkitOnError);

describe('the bridge', () => {
  it('disables its target from the first frame by a rule on loaded', () => {
    const { container } = showSections([
      bridge(
        [child('b', 'buttonSection', wireButton('b', 'Confirmar'))],
        [rule('loaded', 'bridge', 'b', 'enabled', false)],
      ),
    ]);
    // Read in the same task as the first commit: no frame shows it enabled.
    expect(sectionOf(container, 'b')!.querySelector('button')).toBeUnusable();
  });

  it("sets another child's text on a press, and draws nothing again for a second press", async () => {
    // Counts how often a view that reads the bridged values is drawn. `Reader` stands in for child
    // `r`, which no rule targets, so the count shows whether a press draws the bridge's readers
    // again.
    let renders = 0;
    function Reader(): ReactNode {
      useBridgedSection();
      renders += 1;
      return null;
    }
    showSections(
      [
        bridge(
          [
            child('a', 'buttonSection', wireButton('a', 'Escolher')),
            child('b', 'buttonSection', wireButton('b', 'Nada')),
            child('r', 'x', {}),
          ],
          [rule('pressed', 'a', 'b', 'text', 'Escolhido')],
        ),
      ],
      { standIns: { r: Reader } },
    );
    act(() => buttonNamed('Escolher').click());
    await waitFor(() => expect(buttonNamed('Escolhido')).toBeInTheDocument());
    // Taken after the new text has appeared, so the draws caused by the first press are already in
    // the count.
    const afterFirst = renders;
    act(() => buttonNamed('Escolher').click());
    // Lets pending promise callbacks run, so a late redraw would be counted before the comparison.
    await act(() => Promise.resolve());
    expect(renders).toBe(afterFirst);
  });

  it('takes the later of two rules for one target and property', () => {
    // Two typed rules that differ only in their text, given straight to the state functions
    // without drawing anything.
    const rules: BridgeRule[] = ['Primeiro', 'Segundo'].map((oneOf) => ({
      onAction: { action: 'pressed', key: 'a' },
      then: { make: 'b', property: 'text', value: { oneOf } },
    }));
    // Both rules match the press on `a`. They write the same property of `b`, so 'Segundo', the
    // second in the list, replaces 'Primeiro'.
    const values = BridgeSectionState.post(BridgeSectionState.empty, rules, 'pressed', 'a');
    expect(BridgeSectionState.text(values, 'b')).toBe('Segundo');
    // `toBe` compares identity: a post that changes nothing must return the very same object, not
    // an equal copy.
    expect(BridgeSectionState.post(values, rules, 'pressed', 'a')).toBe(values);
    // A press without a key matches no rule, so here too the same object comes back.
    expect(BridgeSectionState.post(values, rules, 'pressed', undefined)).toBe(values);
  });

  it('gives a grandchild hosted by its identity no bridged values, and its press matches nothing', async () => {
    // The button `g` is a child of the grid, not of the bridge, yet both rules below name it: one
    // would disable it on load, the other would change the text of `b` when it is pressed.
    const grid = child('grid', 'gridSection', {
      gutter: 'gutter1',
      grid_variant: 'automatic',
      children: [child('g', 'buttonSection', wireButton('g', 'Neto'))],
    });
    showSections([
      bridge(
        [grid, child('b', 'buttonSection', wireButton('b', 'Antes'))],
        [rule('loaded', 'bridge', 'g', 'enabled', false), rule('pressed', 'g', 'b', 'text', 'Depois')],
      ),
    ]);
    expect(buttonNamed('Neto')).not.toBeUnusable();
    act(() => buttonNamed('Neto').click());
    // Gives a wrongly matched press time to take effect; the check for the old text would
    // otherwise pass too early.
    await act(() => Promise.resolve());
    expect(buttonNamed('Antes')).toBeInTheDocument();
  });
});

describe('the drawn sections', () => {
  // Leaves the `id` field out altogether when none is given, so the link is parsed as one sent
  // without an id.
  const link = (label: JsonObject, id?: string) =>
    wireSection('l', 'linkSection', {
      link: {
        ...(id === undefined ? {} : { id }),
        label,
        on_tap_action: { type: 'validate', params: {} },
      },
    });

  // Each row holds the case's name, the link's label and the parts expected from left to right.
  it.each<[string, JsonObject, string[]]>([
    ['without an icon, only its text', { text: 'Ver' }, ['Ver']],
    [
      'an icon on the right, after the text',
      { text: 'Ver', icon: { name: 'next', position: 'right' } },
      ['Ver', 'next'],
    ],
    [
      'an icon on the left, before it',
      { text: 'Ver', icon: { name: 'next', position: 'left' } },
      ['next', 'Ver'],
    ],
    [
      'an icon name in lower case',
      { text: 'Ver', icon: { name: 'ArrowRight', position: 'right' } },
      ['Ver', 'arrowright'],
    ],
  ])('draws a link %s', (_, label, parts) => {
    const { container } = showSections([link(label)]);
    // `querySelectorAll` returns elements in document order, so the list shows whether the icon
    // comes before or after the text. An image is reduced to its file name: a source ending in
    // `icons/next.svg` becomes 'next'.
    const drawn = [...container.querySelectorAll('.w-link__row img, .w-link__text')].map((e) =>
      e instanceof HTMLImageElement ? /icons\/(.+)\.svg$/.exec(e.src)![1] : e.textContent,
    );
    expect(drawn).toEqual(parts);
  });

  // The second row covers a link without an id, whose detail falls back to 'unknown'.
  it.each<[string | undefined, string]>([
    ['home_link', 'home_link'],
    [undefined, 'unknown'],
  ])('reports a tapped link as "link" with its id %s', async (id, detail) => {
    const identifiers: KeovaUIIdentifier[] = [];
    // The tracking options are set before the link is drawn and pressed. Each reported click lands
    // in `identifiers`, and the exact match at the end also proves that one press reports one
    // click.
    await KeovaUI.init(
      trackingKeovaUIOptions({ buttonClicked: (i) => identifiers.push(i), scrollChanged: () => undefined }),
    );
    showSections([link({ text: 'Ver' }, id)]);
    act(() => buttonNamed('Ver').click());
    expect(identifiers.map((i) => [i.id, i.params['detail']])).toEqual([['link', detail]]);
  });

  // The address is the same in every case, so only the type and the size vary.
  const image = (type: string, size: string) =>
    wireSection('i', 'imageSection', { content: { image: { url: 'https://media.test/p.png', type, size } } });

  // An undefined side means that no asset box exists at all: a box without a set width would give
  // an empty string instead. The full width picture therefore ignores its size 'big'.
  it.each<[string, string, string | undefined]>([
    ['static', 'small', '48px'],
    ['static', 'medium', '64px'],
    ['static', 'regular', '96px'],
    ['static', 'big', '128px'],
    ['staticFullWidth', 'big', undefined],
  ])('sizes a %s picture of size %s to %s', (type, size, side) => {
    const { container } = showSections([image(type, size)]);
    const box = sectionOf(container, 'i')!.querySelector<HTMLElement>('.w-asset-box');
    expect(box?.style.width).toBe(side);
    expect(sectionOf(container, 'i')!.querySelector('img')).toHaveAttribute(
      'src',
      'https://media.test/p.png',
    );
  });

  it('draws a big animation 128 by 128, and an unloadable one as that empty box, reported once', async () => {
    // Answers every request with a 404, which `fetchRemoteAnimation` turns into an error.
    const fetch = vi.fn(() => Promise.resolve(new Response('nope', { status: 404 })));
    vi.stubGlobal('fetch', fetch);
    const { container } = showSections([image('animation', 'big')]);
    const box = sectionOf(container, 'i')!.querySelector<HTMLElement>('.dunmere-animation')!;
    // Checked before the failure arrives; the box has its size from the first draw, so the layout
    // does not wait for the file.
    expect([box.style.width, box.style.height]).toEqual(['128px', '128px']);
    await waitFor(() => expect(box).toHaveAttribute('data-state', 'error'));
    // `objectContaining` pins the omitted credentials and leaves the other request options free.
    expect(fetch).toHaveBeenCalledWith(
      'https://media.test/p.png',
      expect.objectContaining({ credentials: 'omit' }),
    );
    // The report goes to the toolkit's error sink, and a length of one also rules out a second
    // report of the same failure.
    await waitFor(() => expect(toolkitReports()).toHaveLength(1));
    expect(box).toBeEmptyDOMElement();
  });

  // The expected text is the grid flag followed by the grouped column flag, so each row also
  // proves that the other flag stays false.
  it.each([
    [
      'grid',
      'gridSection',
      { gutter: 'gutter1', grid_variant: 'automatic', children: [child('p', 'x', {})] },
      'true|false',
    ],
    ['grouped column', 'groupedColumnSection', { title: '', body: [child('p', 'x', {})] }, 'false|true'],
  ])('tells a section inside a %s where it is', (_, type, data, expected) => {
    // Stands in for the child `p`, so both hooks are called from within the outer section's body.
    function Where(): ReactNode {
      return (
        <span data-testid="where">{`${useGridSectionExists()}|${useGroupedColumnSectionExists()}`}</span>
      );
    }
    showSections([wireSection('outer', type, data)], { standIns: { p: Where } });
    expect(screen.getByTestId('where')).toHaveTextContent(expected);
  });

  // Pictures that are not wrapped in a grid item take all four columns, hence the span '4'; the
  // wrapped one keeps its own span of 2.
  it('places grid items with their span and other children across the row', () => {
    const picture = (id: string) =>
      child(id, 'imageSection', { content: { image: { url: 'https://media.test/p.png', type: 'static' } } });
    const { container } = showSections([
      wireSection('grid', 'gridSection', {
        gutter: 'gutter4',
        grid_variant: 'automatic',
        children: [
          child('item', 'gridItemSection', { span: 2, child: picture('inner') }),
          picture('plain'),
          picture('next'),
        ],
      }),
      wireSection('empty', 'gridSection', { gutter: 'gutter1', grid_variant: 'automatic', children: [] }),
    ]);
    const cells = [...container.querySelectorAll<HTMLElement>('.w-grid__item')];
    // Pairs each cell's span with the id of the first section inside it, which checks the order as
    // well.
    expect(
      cells.map((c) => [
        c.dataset['span'],
        c.querySelector<HTMLElement>('[data-section-id]')?.dataset['sectionId'],
      ]),
    ).toEqual([
      ['2', 'inner'],
      ['4', 'plain'],
      ['4', 'next'],
    ]);
    // The grid builds the item's child in place of the item, so 'inner' is found in the page but
    // 'item' is not.
    expect(sectionOf(container, 'item')).toBeNull();
    // `gutter4` maps to 16 pixels between rows.
    expect(container.querySelector('.w-grid__row-spacing')).toHaveStyle({ height: '16px' });
    // A grid without children returns null, which leaves its section element in place but empty.
    expect(sectionOf(container, 'empty')).toBeEmptyDOMElement();
  });

  const grouped = (data: JsonObject) => wireSection('g', 'groupedColumnSection', data);
  // One section is enough to keep the column from being treated as empty, which would hide the
  // header in both cases.
  const body = [
    child('x', 'linkSection', { link: { label: { text: 'Um' }, on_tap_action: { type: 'validate' } } }),
  ];

  it.each<[string, JsonObject, boolean]>([
    ['an empty title and no button shows no header', { title: '', body }, false],
    [
      'an empty title and a button shows the header',
      { title: '', body, details_button: wireButton('d', 'Ver tudo')['button'] as JsonObject },
      true,
    ],
  ])('a grouped column with %s', (_, data, header) => {
    const { container } = showSections([grouped(data)]);
    expect(container.querySelector('.dunmere-grouped-column__header') !== null).toBe(header);
    // The child selector counts only the spacer directly under the column, which is there with or
    // without a header.
    expect(container.querySelectorAll('.dunmere-grouped-column > .keova-space')).toHaveLength(1);
    expect(sectionOf(container, 'x')).not.toBeNull();
  });

  it('reports an empty grouped column once over its draws, and draws nothing', async () => {
    const section = grouped({ title: 'Vazio', body: [] });
    // Narrows the parsed section to its type, so `section.data` fits the component's props below.
    if (section.type !== 'groupedColumnSection') throw new Error(section.type);
    const container = {
      builder: () => (
        <GroupedColumnSectionComponent
          data={section.data}
          onActionExecuted={vi.fn()}
          sectionModule={testSectionModule()}
          screenId="home"
        />
      ),
    };
    // Builds a new element for each call, so every `rerender` really passes through the providers
    // and the screen again.
    const tree = () =>
      sectionProviders(
        recordingTracker(),
        <DunmereSectionScreen state={DunmereSectionState.of(section)} container={container} />,
      );
    const view = render(tree());
    // Together with the first render this asks for six draws. The component makes a new exception
    // object whenever it draws an empty body, so the single report cannot rest on object identity
    // in the component.
    for (let i = 0; i < 5; i++) view.rerender(tree());
    await waitFor(() => expect(toolkitReports()).toHaveLength(1));
    expect((toolkitReports()[0]!.e as ToolkitOnError).message).toContain(
      'invalid state: body must not be empty',
    );
    expect(sectionOf(view.container, 'g')).toBeEmptyDOMElement();
  });

  // Page 3 of 4 gives 75 and page 1 of 3 gives 33, without decimals. With no pages the result is
  // 0, where a plain division of 0 by 0 would give NaN.
  it.each([
    [0, 4, 0],
    [3, 4, 75],
    [1, 3, 33],
    [0, 0, 0],
  ])("reports the carousel's page %i of %i as %i %%", (page, pages, percentage) => {
    expect(stackedCarouselPercentage(page, pages)).toBe(percentage);
  });
});
