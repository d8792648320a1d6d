/*
 * Checks text, sheet, button and chat input sections from raw JSON to domain data, with their
 * defaults, accepted spellings and failures. The tables pass section data through the shared
 * helpers and compare either the mapped result or the error's path and message. Two tests go to
 * the records directly: one reads the reply to a content action, the other writes a sheet back to
 * JSON to check its key order. The fixtures at the top are shared, so a change to the button or
 * the navigation action shows up in several groups.
 */
import { describe, expect, it } from 'vitest';
import type { Text } from '../../domain/domains/dunmere/text';
import { JsonSerializer } from '../../serialization';
import { sectionData, serializationFailure, mappedSection } from '../../testing/screen-sections';
import { SheetSectionDto } from './sheet-section-dto';
import { TextContentDto } from './text-dto';
import { TextContentDtoMapper } from './text-dto-mapper';

/**
 * The route alone is enough for a usable action; empty params and the 'regular' transition are
 * filled in by the mapping, as the expected value below shows.
 */
const navigation = { mobile_route: 'channel' };
const toChannel = { kind: 'navigation', data: { route: 'channel', params: {}, transition: 'regular' } };
const button = { label: { text: 'Entendi' }, on_tap_action: navigation };

const failure = (type: string, data: object) => serializationFailure(() => mappedSection(type, data));

describe('text sections', () => {
  // What a title alone gives: 'left', 'text' and enabled are the defaults, and the rows below
  // override single members of it.
  const plain: Text = { value: 'Olá', alignment: 'left', style: 'text', enabled: true };

  it.each<[string, object, object]>([
    ['only a title', { content: { title: 'Olá' } }, { text: plain }],
    ...['BODY_SMALL', 'body_small', 'bodySmall'].map((layout): [string, object, object] => [
      `the layout ${layout}`,
      { content: { title: 'Olá', layout } },
      { text: { ...plain, style: 'bodySmall' } },
    ]),
    [
      'a style of several words',
      { content: { title: 'Olá', layout: 'TITLE_X_LARGE_HIGHLIGHT' } },
      { text: { ...plain, style: 'titleXLargeHighlight' } },
    ],
    ['an unknown layout', { content: { title: 'Olá', layout: 'huge' } }, { text: plain }],
    [
      '"CENTER", disabled',
      { content: { title: 'Olá', alignment: 'CENTER', enabled: false } },
      { text: { ...plain, alignment: 'center', enabled: false } },
    ],
    [
      'paddings "P05" and "p9"',
      { vertical_padding: 'P05', horizontal_padding: 'p9' },
      { verticalPadding: 'p05' },
    ],
    ['neither content nor content action', {}, {}],
    [
      'a content action',
      { content_action: { method: 'GET', endpoint: '/texts/1' }, horizontal_padding: 'p_3' },
      {
        contentAction: { kind: 'asyncRequest', data: { method: 'get', endpoint: '/texts/1', params: {} } },
        horizontalPadding: 'p3',
      },
    ],
  ])('%s', (_, data, expected) => {
    // Strict equality shows that an unusable padding leaves no key: "P05" gives 'p05', while "p9"
    // names no known step and horizontalPadding is missing from the result. An unknown layout
    // differs, falling back to 'text'.
    expect(sectionData('textSection', data)).toStrictEqual(expected);
  });

  it.each<[string, object, string, RegExp]>([
    ['content without a title', { content: { layout: 'h1' } }, '$.data.content.title', /TextDto\.title$/],
    ['an empty content action', { content_action: {} }, '$.data.content_action', /invalid RemoteActionDto$/],
  ])('fail for %s', (_, data, path, text) => {
    const e = failure('textSection', data);
    expect([e.path, e.message]).toEqual([path, expect.stringMatching(text)]);
  });

  it('read the reply of a content action as its text', () => {
    const reply = TextContentDto.read({ content: { title: 'Resultado', layout: 'h2' } });
    expect(TextContentDtoMapper.toEntity(reply)).toStrictEqual({ ...plain, value: 'Resultado', style: 'h2' });
    // With "content" absent altogether the path stops at $.content, though the message names the
    // title; with the record present but untitled, as above, the path goes down to the title.
    const e = serializationFailure(() => TextContentDto.read({}));
    expect([e.path, e.message]).toEqual(['$.content', expect.stringMatching(/TextDto\.title$/)]);
  });
});

describe('sheet sections', () => {
  // Overrides come last, so a row can replace a member or drop it with undefined.
  const sheet = (fields: object) => ({
    illustration_url: 'https://cdn.keova.test/ok.svg',
    title: 'Pronto',
    content: { text: 'x' },
    confirmation_button: button,
    ...fields,
  });

  it('read the text of the content and leave its other members', () => {
    const data = sectionData('sheetSection', sheet({ content: { text: 'x', other: 1 } }));
    expect(data).toMatchObject({
      illustrationUrl: 'https://cdn.keova.test/ok.svg',
      title: 'Pronto',
      content: { kind: 'text', text: 'x' },
      confirmationButton: { label: { text: 'Entendi', accessory: 'none' }, onTapAction: toChannel },
    });
    // The check before this one would let extra members pass; strict equality proves that "other"
    // is gone.
    expect(data.content).toStrictEqual({ kind: 'text', text: 'x' });
    expect(data).not.toHaveProperty('cancelButton');
  });

  it('keep a cancel button apart', () => {
    const cancel = { ...button, id: 'no', variant: 'CUSTOM', label: { text: 'Agora não' } };
    // The confirmation button, sent without id or variant, shows the defaults 'unknown' and
    // 'tertiary'; the cancel button keeps its own.
    expect(sectionData('sheetSection', sheet({ cancel_button: cancel }))).toMatchObject({
      confirmationButton: { id: 'unknown', variant: 'tertiary' },
      cancelButton: { id: 'no', variant: 'custom', label: { text: 'Agora não' }, onTapAction: toChannel },
    });
  });

  // The content is held as free JSON when read, so a list or a bare text is refused at mapping,
  // not earlier. Null counts as absent. A missing confirmation button is built empty, and the
  // failure then lies in its empty action, which is why that path runs on to on_tap_action.
  it.each<[string, object, string, RegExp]>([
    ['content without "text"', { content: { body: 'x' } }, '$.data.content.text', /missing value/],
    ['a content text that is no text', { content: { text: 5 } }, '$.data.content.text', /expected a text/],
    ['a list as content', { content: [{ text: 'x' }] }, '$.data.content', /Not a Map\.$/],
    ['a text as content', { content: 'x' }, '$.data.content', /Not a Map\.$/],
    ['no content', { content: null }, '$.data.content', /SheetSectionDto\.content$/],
    ['no illustration', { illustration_url: undefined }, '$.data.illustration_url', /illustrationUrl$/],
    [
      'no confirmation button',
      { confirmation_button: undefined },
      '$.data.confirmation_button.on_tap_action',
      /invalid RemoteActionDto$/,
    ],
  ])('fail for %s', (_, fields, path, text) => {
    const e = failure('sheetSection', sheet(fields));
    expect([e.path, e.message]).toEqual([path, expect.stringMatching(text)]);
  });

  it('are written with the required keys first, then the optional ones holding a value', () => {
    // The cancel button comes first in the input and last in the output, so the order stems from
    // the record. A list will do as content because reading alone does not look inside it.
    const json = { cancel_button: { ...button, size: 'small' }, ...sheet({ content: [1] }) };
    const written = JsonSerializer.serialize(SheetSectionDto, SheetSectionDto.read(json));
    expect(Object.keys(written)).toEqual([
      'illustration_url',
      'title',
      'content',
      'confirmation_button',
      'cancel_button',
    ]);
    expect(Object.keys(written['cancel_button'] as object)).toEqual(['label', 'on_tap_action', 'size']);
    expect(written['content']).toEqual([1]);
  });
});

describe('button and chat-input sections', () => {
  it.each<[string, object, object]>([
    ['a button without alignment', { button }, { alignment: 'center' }],
    ['"RIGHT"', { button, alignment: 'RIGHT' }, { alignment: 'right' }],
    ['an unknown alignment', { button, alignment: 'justify' }, { alignment: 'center' }],
  ])('%s', (_, data, expected) => {
    expect(sectionData('buttonSection', data)).toMatchObject({
      button: { onTapAction: toChannel },
      ...expected,
    });
  });

  it.each<[string, object, object]>([
    ['no placeholder or text', { on_send_action: navigation }, { onSendAction: toChannel }],
    [
      'a placeholder and a preset text',
      { placeholder: 'Escreva', text: 'Oi', on_send_action: navigation },
      { placeholder: 'Escreva', text: 'Oi', onSendAction: toChannel },
    ],
  ])('a chat input with %s', (_, data, expected) => {
    expect(sectionData('chatInputSection', data)).toStrictEqual(expected);
  });

  // Reading fills in an empty action for the absent one, and for {} an empty button around it, so
  // both records are read and the mapping is what refuses them.
  it.each<[string, object, string]>([
    ['buttonSection', {}, '$.data.button.on_tap_action'],
    ['chatInputSection', { placeholder: 'Escreva' }, '$.data.on_send_action'],
  ])('a %s without its action decodes and fails mapping', (type, data, path) => {
    const e = failure(type, data);
    expect([e.path, e.message]).toEqual([path, expect.stringMatching(/invalid RemoteActionDto$/)]);
  });
});
