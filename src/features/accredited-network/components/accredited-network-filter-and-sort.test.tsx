// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { layOutLists } from '../../../testing/list-layout';
import { clinics, professionals } from '../testing/network-fixtures';
import {
  recordTaps,
  resetKeovaUIForTesting,
  settle,
  showSearch,
} from '../../../testing/accredited-network-search';

// jsdom computes no layout, so the list is given sizes: 4000px holds 40 rows of 100px, far more
// than the three professionals need.
layOutLists({ listHeight: 4000, rowHeight: 100 });
beforeAll(async () => {
  // The sheet's frame loads with the first sheet.
  await import('../../../components/routes/bottom-sheet-container');
});
afterEach(() => {
  cleanup();
  resetKeovaUIForTesting();
});

const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Rows hold other texts besides the name, so only those starting with "Dr" (which takes in "Dra.")
 * or equal to "Cris" are kept. They come in page order, which makes this a check of the sort too.
 */
const names = () =>
  [...document.querySelectorAll('.accredited-network-list-item .w-text')]
    .map((e) => e.textContent)
    .filter((t) => t?.startsWith('Dr') || t === 'Cris');
// The icon a chip draws before its label, by its file's name.
const iconOf = (element: HTMLElement) =>
  element
    .querySelector('img')
    ?.getAttribute('src')
    ?.match(/(\w+)\.svg$/)?.[1];

async function open(network = professionals()) {
  // Recording starts before the search is shown, so no tap is missed.
  const taps = recordTaps();
  const search = showSearch({ served: network });
  await settle();
  return { ...search, taps };
}

/**
 * Waits after the click for sheets and loads to settle. Choices inside the filter use a bare
 * `fireEvent.click` instead.
 */
const tap = async (name: string | RegExp) => {
  fireEvent.click(button(name));
  await settle();
};
/**
 * Matches the start only, because a badge changes the button's text, as in "Filtrar3".
 */
const openFilter = () => tap(/^Filtrar/);
/**
 * Queried afresh on each call. Despite the cast it is null once the sheet has closed, and the
 * tests rely on that.
 */
const filterScreen = () => document.querySelector('.accredited-network-filter') as HTMLElement;
const pressed = (label: string) => within(filterScreen()).getByRole('button', { name: label });

describe('the sort', () => {
  it('reads "Por distância" with its icon until another is chosen, and opens on "Distância"', async () => {
    const { taps } = await open();
    expect(iconOf(button('Por distância'))).toBe('arrow_swap');
    await tap('Por distância');
    expect(button('Distância')).toHaveAttribute('aria-pressed', 'true');
    expect(button('Previsão de agenda')).toHaveAttribute('aria-pressed', 'false');
    await tap('Previsão de agenda');
    // The sheet's title is gone: choosing an order closes the sheet, with no apply step.
    expect(screen.queryByText('Ordenar por')).toBeNull();
    expect(iconOf(button('Por agenda'))).toBe('menu_filter');
    // Cris is free tomorrow; the others have no free day.
    expect(names()).toEqual(['Cris', 'Dr. Beto', 'Dra. Ana']);
    // Opening the sheet reports the order in use, and choosing reports the new one.
    expect(taps.map((t) => [t.id, t.params])).toEqual([
      ['action', { current_sort_type: 'distance', ui_element_origin: 'button' }],
      ['action', { selected_sort_type: 'schedule', ui_element_origin: 'button' }],
    ]);
  });

  it('has no bar for a network of another kind', async () => {
    await open(clinics());
    expect(screen.queryByRole('button', { name: /^Filtrar/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Por distância' })).toBeNull();
  });
});

describe('the filter', () => {
  it('applies a service and two sub-specialties: the badge counts 3, and the chosen order stays', async () => {
    const { taps } = await open();
    await tap('Por distância');
    await tap('Previsão de agenda');
    await openFilter();
    // Nothing is chosen yet, so there is nothing to apply.
    expect(within(filterScreen()).getByRole('button', { name: 'Aplicar filtro' })).toBeUnusable();
    fireEvent.click(pressed('Remoto'));
    fireEvent.click(within(filterScreen()).getByRole('checkbox', { name: 'Arritmia' }));
    // The row's text ticks its box too.
    fireEvent.click(within(filterScreen()).getByText('Hipertensão'));
    // This counter covers the sub-specialties alone, so "Remoto" is not in the 2, while the badge
    // below adds it and shows 3.
    expect(within(filterScreen()).getByText('2 selecionadas')).toBeInTheDocument();
    await tap('Aplicar filtro');
    expect(filterScreen()).toBeNull();
    expect(button(/^Filtrar/)).toHaveTextContent('Filtrar3');
    // Dr. Beto is filtered out. Cris still stands before Dra. Ana, which shows that the schedule
    // order survived, since the network's own order has Ana first.
    expect(names()).toEqual(['Cris', 'Dra. Ana']);
    expect(taps.at(-1)).toEqual({
      id: 'action',
      params: {
        selected_service: 'Remoto',
        selected_gender: 'none',
        selected_subspecialty: 'Arritmia,Hipertensão',
        ui_element_origin: 'button',
      },
    });
  });

  it('keeps for "Outros" who is neither female nor male', async () => {
    await open();
    await openFilter();
    fireEvent.click(pressed('Outros'));
    await tap('Aplicar filtro');
    expect(names()).toEqual(['Cris']);
  });

  it('disables the apply button again when the only choice is taken back', async () => {
    await open();
    await openFilter();
    // The element is looked up once and checked after each click, so the button must stay mounted
    // while its state changes.
    const apply = within(filterScreen()).getByRole('button', { name: 'Aplicar filtro' });
    fireEvent.click(pressed('Feminino'));
    expect(apply).not.toBeUnusable();
    // A second tap on the chosen chip takes the choice back.
    fireEvent.click(pressed('Feminino'));
    expect(apply).toBeUnusable();
  });

  it('reopens on the applied choice, whose chip one tap clears', async () => {
    await open();
    await openFilter();
    fireEvent.click(pressed('Presencial'));
    await tap('Aplicar filtro');
    await openFilter();
    // The sheet was closed and opened again, so this state comes from the applied filter.
    expect(pressed('Presencial')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(pressed('Presencial'));
    expect(pressed('Presencial')).toHaveAttribute('aria-pressed', 'false');
  });

  it('applies nothing when closed, reporting the choices left on screen', async () => {
    const { taps } = await open();
    await openFilter();
    fireEvent.click(pressed('Masculino'));
    fireEvent.click(button('Fechar'));
    await settle();
    expect(filterScreen()).toBeNull();
    // All three remain, in the network's own order, although "Masculino" was pressed before
    // closing.
    expect(names()).toEqual(['Dr. Beto', 'Dra. Ana', 'Cris']);
    // Anchored at both ends, so a badge digit after the label would fail it.
    expect(button(/^Filtrar/)).toHaveTextContent(/^Filtrar$/);
    // The pressed gender is reported even though it was not applied, and the origin is `container`
    // where the apply button sends `button`.
    expect(taps.at(-1)).toEqual({
      id: 'action',
      params: {
        selected_service: 'none',
        selected_gender: 'Masculino',
        selected_subspecialty: 'none',
        ui_element_origin: 'container',
      },
    });
  });

  it('"Limpar" loads the network again without filter or sort', async () => {
    const search = await open();
    await tap('Por distância');
    await tap('Previsão de agenda');
    await openFilter();
    fireEvent.click(pressed('Remoto'));
    await tap('Aplicar filtro');
    await openFilter();
    await tap('Limpar');
    // One load from opening the search and one from "Limpar".
    expect(search.loads).toHaveLength(2);
    // The label is back to the default order, so clearing inside the filter resets the sort as
    // well.
    expect(button('Por distância')).toBeInTheDocument();
    expect(button(/^Filtrar/)).toHaveTextContent(/^Filtrar$/);
    expect(names()).toEqual(['Dr. Beto', 'Dra. Ana', 'Cris']);
    // Clearing from the filter sends `clear_all_filters`; the button of the empty result sends
    // `clear_filter`.
    expect(search.taps.at(-1)).toEqual({ id: 'clear_all_filters', params: { ui_element_origin: 'button' } });
  });

  it('shows no sub-specialty section for a network without any', async () => {
    await open(professionals({ subSpecialties: [] }));
    await openFilter();
    expect(within(filterScreen()).queryByText('Subespecialidade')).toBeNull();
  });

  it('tells a filter that leaves nothing, whose button loads the network again without it', async () => {
    const search = await open();
    await openFilter();
    // Both choices must hold for the same provider, and none of the three fits both. Were either
    // enough, Dra. Ana would stay for "Remoto".
    fireEvent.click(pressed('Masculino'));
    fireEvent.click(pressed('Remoto'));
    await tap('Aplicar filtro');
    expect(screen.getByText('Especialista não encontrado.')).toBeInTheDocument();
    await tap('Limpar busca e filtro');
    // The empty result's button also loads the network anew instead of only dropping the filter on
    // screen.
    expect(search.loads).toHaveLength(2);
    expect(search.taps.at(-1)).toEqual({ id: 'clear_filter', params: { ui_element_origin: 'button' } });
    expect(names()).toEqual(['Dr. Beto', 'Dra. Ana', 'Cris']);
  });
});
