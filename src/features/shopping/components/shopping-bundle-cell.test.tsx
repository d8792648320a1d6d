// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { createModule, EmptyParameters, identifiableView, isEmptyParameters } from '../../../architecture';
import type {
  ShoppingAccommodationDto,
  ShoppingBundleItemComponentDto,
} from '../../../domain/domains/shopping/shopping-bundle-records';
import { featureConfigOf } from '../../../testing/fake-app-features';
import { renderModulePage } from '../../../testing/module-page';
import { ShoppingBundleCell } from './shopping-bundle-cell';
import { ShoppingBundleItemComponentListExtension } from './shopping-bundle-item-component-list-extension';
import { ShoppingComponentItem } from './shopping-component-item';

const { groupedByType } = ShoppingBundleItemComponentListExtension;

/**
 * Two hospitals with different names, a laboratory between them in the lists below and one
 * component without a type are enough to show grouping, order and the fallback kind.
 */
const hospitalA: ShoppingBundleItemComponentDto = { name: 'A', type: 'hospital', icon: 'hospital' };
const labB: ShoppingBundleItemComponentDto = { name: 'B', type: 'laboratory', icon: 'microscope' };
const hospitalE: ShoppingBundleItemComponentDto = { name: 'E', type: 'hospital', icon: 'hospital' };
const untypedD: ShoppingBundleItemComponentDto = { name: 'D' };
const apartment: ShoppingAccommodationDto = { type: 'APARTMENT', name: 'Apartamento' };

/**
 * Turns the map into nested arrays, so that the comparison also checks the order of the kinds and
 * not just their contents.
 */
const names = (map: ReturnType<typeof groupedByType>) =>
  [...map].map(([type, list]) => [type, list.map((c) => c.name)]);

describe('groupedByType', () => {
  // The limit counts components, not groups, and cuts before grouping: with a limit of 2, hospital
  // A and laboratory B stay while hospital E is dropped, although its kind is already present.
  it.each([
    [
      'groups by kind in first-occurrence order, untyped as other',
      [hospitalA, labB, hospitalE, untypedD],
      10,
      [
        ['hospital', ['A', 'E']],
        ['laboratory', ['B']],
        ['other', ['D']],
      ],
    ],
    [
      'takes only the first components up to the limit',
      [hospitalA, labB, hospitalE],
      2,
      [
        ['hospital', ['A']],
        ['laboratory', ['B']],
      ],
    ],
    ['gives nothing for a limit below 1', [hospitalA], 0, []],
    ['gives nothing for no components', [], 3, []],
  ])('%s', (_, components, count, expected) => {
    expect(names(groupedByType(components, count))).toEqual(expected);
  });
});

/**
 * Draws the view inside a throwaway module page, so that components find the surroundings a real
 * module gives them. The result is passed on because one test needs the feature configs it
 * exposes.
 */
function show(view: ReactNode) {
  return renderModulePage(
    createModule({
      typeName: 'CellModule',
      isParameters: isEmptyParameters,
      build: () => identifiableView('CellProvider', <>{view}</>),
    }),
    EmptyParameters,
  );
}

/** Each row as a member meets it: its picture (shipped icon, network picture or none, greyed or not) and its text. */
const rows = () =>
  [...document.querySelectorAll('.shopping-bundle-cell > *, .shopping-component-item')]
    .filter(
      (row) => row.parentElement?.classList.contains('shopping-bundle-cell') || row.matches(':only-child'),
    )
    .map((row) => {
      const picture = row.querySelector('.keova-image');
      const src = picture?.querySelector('img')?.getAttribute('src') ?? '';
      // The icon's name is cut from its path, so markup holding icons/hospital.png gives hospital.
      // No match leaves it undefined, which marks the picture as a network one.
      const icon = /icons\/([^/]+)\.png/.exec(picture?.innerHTML ?? '')?.[1];
      const kind = picture === null ? '' : icon !== undefined ? `[${icon}]` : `[net${src}]`;
      // Picture, grey mark and text join into one string: a greyed hospital named A reads as
      // [hospital](grey)A, and a row without a picture is its text alone.
      return `${kind}${picture?.hasAttribute('data-grey') === true ? '(grey)' : ''}${row.textContent ?? ''}`;
    });

describe('ShoppingComponentItem', () => {
  // The expected text is a prefix: [net is followed by the picture's address, hence the toContain
  // below. An empty string stands for no picture at all.
  it.each([
    ['an icon over an image', { icon: 'hospital', imageUrl: 'https://cdn.keova.test/a.png' }, '[hospital]'],
    ['an image alone', { imageUrl: 'https://cdn.keova.test/a.png' }, '[net'],
    ['an empty icon name and an image', { icon: '', imageUrl: 'https://cdn.keova.test/a.png' }, '[net'],
    ['neither', {}, ''],
  ])('draws %s', (_, picture, expected) => {
    show(ShoppingComponentItem.fromComponent({ name: 'Aurora', ...picture }, 'item'));
    const item = document.querySelector('.shopping-component-item');
    expect(item?.querySelectorAll('.keova-image')).toHaveLength(expected === '' ? 0 : 1);
    // An item outside a cell is listed by rows only when it is its parent's only child, as it is
    // when drawn alone here.
    if (expected !== '') expect(rows()[0]).toContain(expected);
    const image = item?.querySelector('.keova-image > *');
    // Only the network cases check the size, which must be 24px each way whatever the picture's
    // own dimensions.
    if (expected === '[net') expect(image).toHaveStyle({ width: '24px', height: '24px' });
  });

  it('reads the name and the description as one node, the name and a blank without description', () => {
    show(
      <>
        {ShoppingComponentItem.fromComponent({ name: 'Aurora', description: 'Zona Sul' }, 'item')}
        {ShoppingComponentItem.fromComponent({ name: 'Central' }, 'title')}
      </>,
    );
    expect(screen.getByRole('group', { name: 'Aurora Zona Sul' })).toBeInTheDocument();
    // The attribute selector compares the exact string, so the trailing blank counts; a missing
    // description written out as the word undefined would fail here.
    expect(document.querySelector('[aria-label="Central "]')).not.toBeNull();
    expect(screen.queryByText('undefined')).toBeNull();
  });
});

describe('ShoppingBundleCell', () => {
  // The limit of 10 exceeds every list used below, so no component is cut and the tests see the
  // cell's own ordering.
  const cell = (
    components: readonly ShoppingBundleItemComponentDto[],
    isActive = true,
    accommodation?: ShoppingAccommodationDto,
  ) =>
    show(
      <ShoppingBundleCell
        groupedComponents={groupedByType(components, 10)}
        isActive={isActive}
        useTitleStyle={false}
        accommodation={accommodation}
      />,
    );

  // In the first case C copies the laboratory's type, so it joins B's group although it is listed
  // after hospital A. The laboratory group came first and stays first; the accommodation then goes
  // directly before the hospitals. In the second case the sleep row remains, with no text.
  it.each([
    [
      'puts the accommodation before the hospitals, after a laboratory that came first',
      [labB, hospitalA, { ...labB, name: 'C' }],
      apartment,
      ['[microscope]B', '[microscope]C', '[sleep]Apartamento', '[hospital]A'],
    ],
    [
      'heads the hospitals with the sleep icon alone without accommodation',
      [hospitalA],
      undefined,
      ['[sleep]', '[hospital]A'],
    ],
  ])('%s', (_, components, accommodation, expected) => {
    cell(components, true, accommodation);
    expect(rows()).toEqual(expected);
  });

  it('greys the pictures of an option that is not chosen, keeping the texts, but not the accommodation', () => {
    cell([hospitalA], false, apartment);
    // The accommodation row carries no grey mark although the option is inactive, while the
    // hospital's picture does and keeps its text.
    expect(rows()).toEqual(['[sleep]Apartamento', '[hospital](grey)A']);
  });

  // With the flag off a heading row precedes the maternity's name; with it on the name stands
  // alone. The component has no icon, so neither row has a bracketed picture.
  it.each([
    ['off', 'false', ['Maternidades', 'M']],
    ['on', 'true', ['M']],
  ])('with the new-products flag %s heads maternities as it should', (_, on, expected) => {
    // The flag is sent after the first draw, so the test also shows that a mounted cell follows a
    // config change. Wrapping it in act applies the resulting updates before the rows are read.
    const { configs } = cell([{ name: 'M', type: 'maternity' }]);
    act(() =>
      configs.next(
        featureConfigOf([{ key: 'keova_app-is_shopping_new_products_enabled', type: 'Boolean', value: on }]),
      ),
    );
    expect(rows()).toEqual(expected);
  });

  it('shows nothing for no components', () => {
    // An empty map must leave no cell element behind, not merely an empty one.
    cell([]);
    expect(document.querySelector('.shopping-bundle-cell')).toBeNull();
  });
});
