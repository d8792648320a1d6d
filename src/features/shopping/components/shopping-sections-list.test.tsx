// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createModule, EmptyParameters, identifiableView, isEmptyParameters } from '../../../architecture';
import type { ServerNavigationDto } from '../../../domain/common/server-navigation-dto';
import type {
  ShoppingBundleItemComponentDto,
  ShoppingBundleItemDto,
  ShoppingBundleSectionContentDto,
  ShoppingBundleSectionDto,
} from '../../../domain/domains/shopping/shopping-bundle-records';
import { renderModulePage } from '../../../testing/module-page';
import { ShoppingSectionListState, type ShoppingSectionState } from './shopping-section-states';
import { ShoppingSectionsList } from './shopping-sections-list';

/**
 * The two makers differ only in `type`, the field by which a hospital option drops its
 * laboratories.
 */
const hospital = (name: string): ShoppingBundleItemComponentDto => ({ name, type: 'hospital' });
const lab = (name: string): ShoppingBundleItemComponentDto => ({ name, type: 'laboratory' });
/**
 * A chosen option by default, since the content state lists providers only from the option whose
 * `isSelected` is true. `fields` is spread last, so a case can override it, as the one with no
 * chosen option does.
 */
const item = (fields: Partial<ShoppingBundleItemDto>): ShoppingBundleItemDto => ({
  isSelected: true,
  components: [],
  providers: [],
  ids: [],
  ...fields,
});
/**
 * Puts the options where a section's content carries them. `more` comes last and would replace
 * `options` if it held that key.
 */
const content = (
  bundles: readonly ShoppingBundleItemDto[],
  more: Partial<ShoppingBundleSectionContentDto> = {},
): ShoppingBundleSectionContentDto => ({ observation: [], options: { bundles }, ...more });
/**
 * By default the section cannot change and its content has no options, so no bundle cell is drawn
 * and the section is little more than its heading.
 */
const section = (
  title: string,
  fields: Partial<ShoppingBundleSectionDto> = {},
): ShoppingBundleSectionDto => ({
  icon: 'microscope',
  title,
  isMutable: false,
  content: { observation: [] },
  ...fields,
});
const page: ServerNavigationDto = { root: false, mobileRoute: 'web_view' };

/**
 * Draws the list inside a module page and gives back both handlers as mocks, so a test can check
 * what a tap handed over.
 */
function show(sections: readonly ShoppingBundleSectionDto[]) {
  const onNavigation = vi.fn<(navigation: ServerNavigationDto) => void>();
  const onOpenOptions = vi.fn<(state: ShoppingSectionState) => void>();
  renderModulePage(
    createModule({
      typeName: 'SectionsModule',
      isParameters: isEmptyParameters,
      // The list state is made inside `build`, so a further build wraps the same `sections` in new
      // state objects.
      build: () =>
        identifiableView(
          'SectionsProvider',
          <ShoppingSectionsList
            sectionListState={new ShoppingSectionListState(sections)}
            onNavigation={onNavigation}
            onOpenOptions={onOpenOptions}
          />,
        ),
    }),
    EmptyParameters,
    { strict: true },
  );
  return { onNavigation, onOpenOptions };
}

/**
 * `getByRole` throws when the heading is missing or its title appears twice, so titles within one
 * test must differ.
 */
const sectionNamed = (title: string) =>
  screen.getByRole('heading', { name: title }).closest<HTMLElement>('.shopping-section')!;
/**
 * Rows come in document order, and the accommodation counts as one: the hospital case below
 * expects "Enfermaria" before its hospitals.
 */
const listed = (title: string) =>
  [...sectionNamed(title).querySelectorAll('.shopping-component-item')].map((row) => row.textContent);

describe('ShoppingSectionsList', () => {
  it.each([
    [1, ['S1', 'line']],
    [3, ['S1', 'S2', 'line', 'S3', 'line']],
  ])('with %i sections draws the lines after the second and each further one', (count, expected) => {
    // A count of 3 makes S1, S2 and S3. The default sections are enough, as only the order of
    // headings and lines is checked.
    show(Array.from({ length: count }, (_, i) => section(`S${i + 1}`)));
    // Only direct children are taken, so a separator nested inside a section would not be mistaken
    // for a line between sections.
    const children = [...document.querySelector('.shopping-sections-list')!.children];
    expect(
      children.map((c) =>
        c.matches('.shopping-section') ? c.querySelector('[role=heading]')?.textContent : 'line',
      ),
    ).toEqual(expected);
  });

  it('collapses five providers to three with "Ver mais 2", and "Ver menos" shows them all', () => {
    const providers = ['L1', 'L2', 'L3', 'L4', 'L5'].map(lab);
    // Five providers less the three shown leave two hidden, the number the toggle names.
    show([section('Labs', { content: content([item({ type: 'laboratory', providers })]) })]);
    expect(listed('Labs')).toEqual(['L1', 'L2', 'L3']);
    const toggle = screen.getByRole('button', { name: /Ver mais 2/ });
    expect(toggle.innerHTML).toContain('chevron_down');
    fireEvent.click(toggle);
    expect(listed('Labs')).toEqual(['L1', 'L2', 'L3', 'L4', 'L5']);
    // The button is looked up again because the tap changes its label; the hidden count is still
    // 2, which keeps it on the screen.
    const less = screen.getByRole('button', { name: /Ver menos/ });
    expect(less.innerHTML).toContain('chevron_up');
  });

  it.each([
    [
      'a hospital option neither lists nor counts its laboratories',
      item({
        type: 'hospital',
        providers: [hospital('H1'), lab('L1'), hospital('H2'), lab('L2')],
        accommodation: { type: 'WARD', name: 'Enfermaria' },
      }),
      ['Enfermaria', 'H1', 'H2'],
    ],
    [
      'a laboratory option keeps its laboratories',
      item({ type: 'laboratory', providers: [lab('L1'), lab('L2')] }),
      ['L1', 'L2'],
    ],
    ['no chosen option lists nothing', item({ isSelected: false, providers: [lab('L1')] }), []],
  ])('%s, with no toggle', (_, option, expected) => {
    // The hospital case has four providers. Without its two laboratories, two are left and max(0,
    // 2 - 3) hides none; had the laboratories been counted, 4 - 3 would give a toggle for one.
    show([section('Rede', { content: content([option]) })]);
    expect(listed('Rede')).toEqual(expected);
    expect(screen.queryByRole('button', { name: /Ver mais/ })).toBeNull();
  });

  it('lists all ten providers of a sub-section, above the section’s own content, without a toggle', () => {
    // Ten is well past the limit of three, so a sub-section that collapsed would show a toggle for
    // seven.
    const providers = Array.from({ length: 10 }, (_, i) => hospital(`H${i + 1}`));
    show([
      section('Urgência', {
        content: { observation: ['Em todo o estado'] },
        subSection: { title: 'Hospitais de urgência', content: content([item({ providers })]) },
      }),
    ]);
    // Ten providers give eleven rows, so the cell draws one row that is no provider. The section's
    // own content has no options and adds none.
    expect(listed('Urgência')).toHaveLength(11);
    expect(screen.getByText('Hospitais de urgência')).toBeVisible();
    expect(screen.queryByRole('button', { name: /Ver mais/ })).toBeNull();
    const sub = sectionNamed('Urgência').querySelector('.shopping-sub-section')!;
    // `compareDocumentPosition` returns a bit mask. The following bit is set when the observation
    // comes after the sub-section in the document, hence the `&` and the check for a truthy value.
    expect(
      sub.compareDocumentPosition(screen.getByText('Em todo o estado')) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
  });

  it('offers "Alterar" only on a section that can change, handing over that section', () => {
    const { onOpenOptions } = show([section('Fixa'), section('Labs', { isMutable: true })]);
    expect(within(sectionNamed('Fixa')).queryByRole('button', { name: 'Alterar' })).toBeNull();
    fireEvent.click(within(sectionNamed('Labs')).getByRole('button', { name: 'Alterar' }));
    // Comparing the whole list of calls proves both that there was one call and that it carried
    // the tapped section, not its neighbour.
    expect(onOpenOptions.mock.calls.map(([state]) => state.section.title)).toEqual(['Labs']);
  });

  it('shows the picture, the details link and the observations in green; a detail without action opens nothing', () => {
    const { onNavigation } = show([
      section('Odonto', {
        content: {
          observation: ['Sem carência', 'Urgências 24 horas'],
          thumbnail: { url: 'https://files.keova.test/odonto.png', description: '' },
          detail: { title: 'Ver cobertura', action: page },
        },
      }),
      section('Sem ação', { content: { observation: [], detail: { title: 'Detalhes' } } }),
    ]);
    // The observation colour 0xff008011 reads as opaque alpha, then 0x00, 0x80 and 0x11, which is
    // 0, 128 and 17.
    expect(screen.getByText('Sem carência')).toHaveStyle({ color: 'rgb(0, 128, 17)' });
    expect(screen.getByText('Urgências 24 horas')).toBeVisible();
    expect(sectionNamed('Odonto').querySelector('.keova-image')).not.toBeNull();
    // The detail without an action is tapped first, while the mock has no calls yet; after the
    // other tap this check could no longer hold.
    fireEvent.click(screen.getByText('Detalhes'));
    expect(onNavigation).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Ver cobertura'));
    expect(onNavigation).toHaveBeenCalledExactlyOnceWith(page);
  });

  it.each([
    ['hospital', true],
    ['microscope', false],
  ])('a section with the icon %s is shown as hospital: %s', (icon, expected) => {
    // Nothing is drawn here: the flag comes from the section's icon alone, not from the type of
    // its options.
    expect(new ShoppingSectionListState([section('S', { icon })]).sectionsStates[0]?.showAsHospital).toBe(
      expected,
    );
  });
});
