// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { AccreditedNetworkListItem } from '../../../domain/entities/accredited-network-records';
import { layOutLists } from '../../../testing/list-layout';
import { clinics, item, list, professionals } from '../testing/network-fixtures';
import {
  recordTaps,
  resetKeovaUIForTesting,
  settle,
  showSearch,
} from '../../../testing/accredited-network-search';

// jsdom computes no layout, and the list draws rows as they come into view, so sizes have to be
// supplied. At 4000 by 100 there is room for 40 rows, far more than a test here serves.
layOutLists({ listHeight: 4000, rowHeight: 100 });
// Unmounting comes first, so that no tree of the finished test is still mounted when the UI is
// reset.
afterEach(() => {
  cleanup();
  resetKeovaUIForTesting();
});

/**
 * Climbs from the name to its row. getByText throws when the name is absent or appears twice, so
 * names must be unique on the screen.
 */
const row = (name: string) => screen.getByText(name).closest('.accredited-network-list-item') as HTMLElement;
const card = (name: string) => screen.getByText(name).closest('.accredited-network-highlight') as HTMLElement;

/**
 * Recording starts before the search is shown, and settle is awaited before anything is looked up,
 * because the rows appear asynchronously.
 */
async function showRows(items: readonly AccreditedNetworkListItem[]) {
  const taps = recordTaps();
  const search = showSearch({ served: clinics({ items }) });
  await settle();
  return { ...search, taps };
}

/**
 * The list's type, "highlights", is what makes its items appear as cards instead of rows.
 */
async function showHighlights(items: readonly AccreditedNetworkListItem[]) {
  const taps = recordTaps();
  const search = showSearch({
    served: professionals({ providers: [list('Destaques', items, { type: 'highlights' })] }),
  });
  await settle();
  return { ...search, taps };
}

describe('a list row', () => {
  it('shows only the name of an item without picture, description, captions or tag', async () => {
    await showRows([item('Lumen')]);
    // An exact match on the full text, so a stray bullet, label or empty tag text would fail it.
    expect(row('Lumen').textContent).toBe('Lumen');
    expect(row('Lumen').querySelector('img')).toBeNull();
  });

  it('separates three captions by two bullets, one by none, and keeps a caption without icon', async () => {
    await showRows([
      item('Três', { captions: [{ text: '1,2 km', icon: 'pin' }, { text: 'Aberto' }, { text: '24h' }] }),
      item('Uma', { captions: [{ text: 'Só esta' }] }),
    ]);
    // textContent joins the pieces without spaces: the name, then three captions with a bullet
    // between neighbours, so two bullets. The icon adds no text.
    expect(row('Três').textContent).toBe('Três1,2 km•Aberto•24h');
    expect(row('Uma').textContent).toBe('UmaSó esta');
  });

  // The last two columns are the expected scheme and whether an image is drawn; the third case
  // pins "magenta" as the fallback colour.
  it.each([
    ['its colour and an icon', { text: 'Novo', icon: 'star', colorScheme: 'blue' }, 'blue', true],
    ['no icon', { text: 'Novo', colorScheme: 'green' }, 'green', false],
    ['no colour', { text: 'Novo' }, 'magenta', false],
  ] as const)('draws a tag with %s', async (_, tag, scheme, hasIcon) => {
    await showRows([item('Lumen', { tag })]);
    const drawn = row('Lumen').querySelector('.w-tag') as HTMLElement;
    expect(drawn).toHaveTextContent('Novo');
    expect(drawn).toHaveAttribute('data-tag-scheme', scheme);
    expect(drawn.querySelector('img') !== null).toBe(hasIcon);
  });

  it('opens the item on a tap, reporting its title, description and tag', async () => {
    const { taps, opened } = await showRows([
      item('Lumen', { description: 'Exames de imagem', tag: { text: 'Novo' } }),
    ]);
    fireEvent.click(within(row('Lumen')).getByText('Lumen'));
    await settle();
    expect(opened.map((o) => o.navigation.data.route)).toEqual(['specialistDetails']);
    // ui_element_origin is not part of listItemTapIdentifier's result; it is added on the way to
    // the recorder, and here it names the list item.
    expect(taps.at(-1)).toEqual({
      id: 'item',
      params: {
        selected_item_details: {
          title: 'Lumen',
          description: 'Exames de imagem',
          tag_text: 'Novo',
          is_highlight: false,
        },
        ui_element_origin: 'list_item',
      },
    });
  });
});

describe('a highlight card', () => {
  const action = {
    label: 'Agendar',
    navigation: { mobileRoute: 'harbelScheduleAvailability', endpoint: '/agenda', method: 'GET' },
  } as const;

  it('opens the action from its button and the item from elsewhere on the card, reporting each', async () => {
    const { taps, opened } = await showHighlights([item('Dra. Ana', { action })]);
    // The button goes first, so a press that also reached the card would show up as an extra route
    // between the two expected ones.
    fireEvent.click(screen.getByRole('button', { name: 'Agendar' }));
    await settle();
    fireEvent.click(screen.getByText('Dra. Ana'));
    await settle();
    expect(opened.map((o) => o.navigation.data.route)).toEqual([
      'harbelScheduleAvailability',
      'specialistDetails',
    ]);
    // Only the last two taps are compared, which leaves out whatever was recorded earlier. The
    // origins differ too: "button" for the action and "container" for the card.
    expect(taps.slice(-2)).toEqual([
      { id: 'action', params: { ui_element_origin: 'button' } },
      {
        id: 'item',
        params: { selected_item_details: { is_highlight: true }, ui_element_origin: 'container' },
      },
    ]);
  });

  it('shows no button without an action, and its tap still opens the item', async () => {
    const { opened } = await showHighlights([item('Dra. Ana')]);
    // queryByRole returns null when nothing matches, where getByRole would throw, so absence can
    // be asserted.
    expect(within(card('Dra. Ana')).queryByRole('button', { name: 'Agendar' })).toBeNull();
    fireEvent.click(screen.getByText('Dra. Ana'));
    await settle();
    expect(opened.map((o) => o.navigation.data.route)).toEqual(['specialistDetails']);
  });
});
