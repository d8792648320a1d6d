/*
 * Checks how tab bar, shortcut and stacked carousel sections turn from JSON into domain data. The
 * mapping tables send raw section data through the shared helpers and compare the result, while
 * the failing ones catch the error and compare its path and message. The fixtures at the top give
 * a section, an action in wire form and two actions as expected after mapping. One test leaves the
 * sections aside and maps a lone tab through its other mapper, which accepts an action the section
 * mapping refuses.
 */
import { describe, expect, it } from 'vitest';
import type { RemoteAction } from '../../domain/common/remote-action';
import type { ShortcutSectionData } from '../../domain/domains/dunmere/shortcut-section';
import type { TabBarSectionData } from '../../domain/domains/dunmere/tab-bar-section';
import { TabBarSectionItem } from '../../domain/entities/tab-bar-section-item';
import { WireValueError } from '../../serialization';
import { mappedSection, sectionData, serializationFailure } from '../../testing/screen-sections';
import { toEntityOnFirstMatch } from '../mappers/model-mappers';
import { TabBarSectionItemDto } from './tab-bar-section-dto';

const text = { id: 't', type: 'textSection', data: { content: { title: 'Oi' } }, min_app_version: '1' };
/**
 * Mapping lowers the method and adds empty params, so "GET" here is expected as 'get' with params
 * {} in the constant below.
 */
const page = { method: 'GET', endpoint: '/app_content/screen/exams' };
const toPage: RemoteAction = {
  kind: 'asyncRequest',
  data: { method: 'get', endpoint: '/app_content/screen/exams', params: {} },
};
const toChannel: RemoteAction = {
  kind: 'navigation',
  data: { route: 'channel', params: {}, transition: 'regular' },
};

describe('tab bar sections', () => {
  it.each<[string, object, Partial<TabBarSectionData>]>([
    [
      'a bare tab bar',
      {},
      { tabBarVariant: 'texts', headers: [], tabBarItems: [], trackUserBehavior: false, hideTabBar: false },
    ],
    ['"FILTERS"', { tab_bar_variant: 'FILTERS' }, { tabBarVariant: 'filters' }],
    ['an unknown variant', { tab_bar_variant: 'chips' }, { tabBarVariant: 'texts' }],
    [
      'both flags',
      { track_user_behavior: true, hide_tab_bar: true },
      { trackUserBehavior: true, hideTabBar: true },
    ],
    [
      'tabs in order, a count kept and none without',
      {
        tab_bar_items: [
          { content: 'Exames', icon: 'lab', count: 3, action: page },
          { content: 'https://cdn.keova.test/tabs/all.svg', action: page },
        ],
      },
      {
        tabBarItems: [
          { content: 'Exames', icon: 'lab', count: 3, action: toPage },
          { content: 'https://cdn.keova.test/tabs/all.svg', action: toPage },
        ],
      },
    ],
  ])('map %s', (_, data, expected) => {
    // Compares just the keys a row names, so the rows on variants and flags need not repeat the
    // defaults that the bare row spells out.
    expect(sectionData('tabBarSection', data)).toMatchObject(expected);
  });

  it('map the header sections as sections, and a tab without count to none', () => {
    const tabs = sectionData('tabBarSection', {
      headers: [text],
      tab_bar_items: [{ content: 'Todos', action: page }],
    });
    expect(tabs.headers).toMatchObject([{ id: 't', type: 'textSection' }]);
    // The key itself must be missing, since a count of undefined would still be a property.
    expect(tabs.tabBarItems[0]).not.toHaveProperty('count');
  });

  it('has a plain twin of the tab that copies its action unchecked', () => {
    // The JSON has no "action", which reads as an empty record. The section mapping would refuse
    // it; this mapper passes it on as {}.
    const dto = TabBarSectionItemDto.read({ content: 'Todos', count: 2 });
    expect(toEntityOnFirstMatch(TabBarSectionItem, dto)).toStrictEqual({
      content: 'Todos',
      count: 2,
      action: {},
    });
  });
});

describe('shortcut sections', () => {
  // Rows are spread over this base, so a row's key replaces the one here, even with undefined.
  const shortcut = { id: 'exams', title: 'Exames', icon: 'lab', action: { mobile_route: 'channel' } };

  it.each<[string, object, ShortcutSectionData]>([
    [
      'a bare shortcut',
      {},
      { id: 'exams', title: 'Exames', icon: 'lab', variant: 'simple', action: toChannel },
    ],
    [
      'an empty "badge"',
      { badge: {} },
      {
        id: 'exams',
        title: 'Exames',
        icon: 'lab',
        variant: 'simple',
        badge: { text: '', animated: false },
        action: toChannel,
      },
    ],
    [
      '"callout" without "has_badge", its subtitle under "subtitle"',
      { variant: 'CALLOUT', subtitle: 'Dois novos' },
      {
        id: 'exams',
        title: 'Exames',
        icon: 'lab',
        variant: 'callout',
        subTitle: 'Dois novos',
        action: toChannel,
      },
    ],
    [
      'a badge and its marker',
      { has_badge: false, badge: { text: 'Novo', animated: true } },
      {
        id: 'exams',
        title: 'Exames',
        icon: 'lab',
        variant: 'simple',
        hasBadge: false,
        badge: { text: 'Novo', animated: true },
        action: toChannel,
      },
    ],
  ])('map %s', (_, data, expected) => {
    // Strict equality also fails on extra keys and on keys holding undefined, so it shows that
    // hasBadge, badge and subTitle are left out when the JSON has none.
    expect(sectionData('shortcutSection', { ...shortcut, ...data })).toStrictEqual(expected);
  });

  // The two fail at different stages. A missing icon stops the reading, while a missing action
  // reads as an empty one and is refused when it is mapped, hence the two kinds of message.
  it.each<[string, object, string, RegExp]>([
    ['no "icon"', { icon: undefined }, '$.data.icon', /missing value for ShortcutSectionDto\.icon$/],
    ['no "action"', { action: undefined }, '$.data.action', /invalid RemoteActionDto$/],
  ])('fail for %s', (_, data, path, message) => {
    // The type is spelled in snake case here and in camel case above; both reach the shortcut
    // mapping.
    const e = serializationFailure(() => mappedSection('shortcut_section', { ...shortcut, ...data }));
    expect([e.path, e.message]).toEqual([path, expect.stringMatching(message)]);
  });
});

describe('stacked carousel sections', () => {
  it('map an id alone to no children, and children as sections', () => {
    expect(sectionData('stackedCarouselSection', { id: 'stories' })).toStrictEqual({
      id: 'stories',
      children: [],
    });
    expect(sectionData('stackedCarouselSection', { id: 'stories', children: [text] }).children).toMatchObject(
      [{ id: 't', type: 'textSection' }],
    );
  });
});

describe('tab bar, shortcut and carousel records', () => {
  // The last column lists the record fields the failure passed through, outermost first: a tab
  // without content gives the tab bar's list, then the tab's field. It starts at the record being
  // read, so a failing carousel child shows just its own link field. It is empty for an action
  // refused by the mapping and for section data that is no map.
  it.each<[string, string, object, string, RegExp, readonly string[]]>([
    [
      'a tab without "content"',
      'tabBarSection',
      { tab_bar_items: [{ content: 'Todos', action: page }, { action: page }] },
      '$.data.tab_bar_items[1].content',
      /missing value for TabBarSectionItemDto\.content$/,
      ['TabBarSectionDto.tabBarItems', 'TabBarSectionItemDto.content'],
    ],
    [
      'a tab without "action"',
      'tabBarSection',
      { tab_bar_items: [{ content: 'Todos' }] },
      '$.data.tab_bar_items[0].action',
      /invalid RemoteActionDto$/,
      [],
    ],
    [
      'a "count" of 1.5',
      'tabBarSection',
      { tab_bar_items: [{ content: 'a', count: 1.5, action: page }] },
      '$.data.tab_bar_items[0].count',
      /expected an integer/,
      ['TabBarSectionDto.tabBarItems', 'TabBarSectionItemDto.count'],
    ],
    [
      'a header that fails',
      'tabBarSection',
      { headers: [text, { ...text, data: [] }] },
      '$.data.headers[1].data',
      /Not a Map\.$/,
      [],
    ],
    [
      'a carousel without "id"',
      'stackedCarouselSection',
      { children: [text] },
      '$.data.id',
      /missing value for StackedCarouselSectionDto\.id$/,
      ['StackedCarouselSectionDto.id'],
    ],
    [
      'a carousel child that fails',
      'stackedCarouselSection',
      { id: 's', children: [{ ...text, type: 'linkSection', data: {} }] },
      '$.data.children[0].data.link',
      /LinkNavigationLabelDto\.text$/,
      ['SectionLinkDto.link'],
    ],
  ])('fail for %s', (_, type, data, path, message, fields) => {
    const e = serializationFailure(() => mappedSection(type, data));
    expect([e.path, e.message]).toEqual([path, expect.stringMatching(message)]);
    // With another kind of origin this expression is false, which does not equal even an empty
    // list, so these rows also need a WireValueError underneath.
    expect(e.origin instanceof WireValueError && e.origin.fields).toEqual(fields);
  });
});
