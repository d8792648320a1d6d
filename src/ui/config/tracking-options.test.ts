/*
 * Checks how a sink is turned into the full set of interaction callbacks: taps go to
 * `buttonClicked` with an origin added, the scroll goes to `scrollChanged` untouched. The table of
 * names and origins drives both the per-callback cases and the final check of the key list. Each
 * test builds its own sink, so they share no calls and can run in any order.
 */
import { describe, expect, it, vi } from 'vitest';
import type { KeovaUITapCallbackName } from './keova-ui-options';
import { trackingKeovaUIOptions } from './tracking-options';

// The callbacks in field order, each with the element origin it writes.
const origins: readonly (readonly [KeovaUITapCallbackName, string])[] = [
  ['onButtonTap', 'button'],
  ['onBillboardTap', 'billboard'],
  ['onListItemTap', 'list_item'],
  ['onCardSectionTap', 'card_section'],
  ['onTabBarTap', 'tab_bar'],
  ['onPillTap', 'pill'],
  ['onNotificationTap', 'notification'],
  ['onLinkTap', 'link'],
  ['onUploadTap', 'upload'],
  ['onShortcutTap', 'shortcut'],
  ['onContainerTap', 'container'],
];

describe('trackingKeovaUIOptions', () => {
  it('tracks a tap as a button click tagged with its element origin, leaving the identifier alone', () => {
    const sink = { buttonClicked: vi.fn(), scrollChanged: vi.fn() };
    const identifier = { id: 'open', params: { detail: 'x' } };
    trackingKeovaUIOptions(sink).onButtonTap(identifier, 'ctx');
    expect(sink.buttonClicked).toHaveBeenCalledWith(
      { id: 'open', params: { detail: 'x', ui_element_origin: 'button' } },
      'ctx',
    );
    // The origin goes into a copy of the params, so an identifier that its owner reuses does not
    // gather tags.
    expect(identifier.params).toEqual({ detail: 'x' });
  });

  // Each pair is spread into `name` and `origin`, giving one named case per tap callback.
  it.each(origins)('%s adds the origin "%s"', (name, origin) => {
    const sink = { buttonClicked: vi.fn(), scrollChanged: vi.fn() };
    trackingKeovaUIOptions(sink)[name]({ id: 'i', params: {} }, null);
    expect(sink.buttonClicked).toHaveBeenCalledWith({ id: 'i', params: { ui_element_origin: origin } }, null);
  });

  it('tracks the scroll as it is, and covers all twelve callbacks', () => {
    const sink = { buttonClicked: vi.fn(), scrollChanged: vi.fn() };
    const options = trackingKeovaUIOptions(sink);
    const scroll = { id: 'carousel', params: { id: 'carousel', scroll_percentage: 50 } };
    options.onScroll(scroll, null);
    // The comparison is deep, so an origin added to the scroll's params would fail here.
    expect(sink.scrollChanged).toHaveBeenCalledWith(scroll, null);
    expect(sink.buttonClicked).not.toHaveBeenCalled();
    // Order counts: the taps follow the key order of the origin table and `onScroll` comes last,
    // eleven plus one.
    expect(Object.keys(options)).toEqual([...origins.map(([name]) => name), 'onScroll']);
  });
});
