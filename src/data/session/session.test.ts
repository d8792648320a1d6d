/*
 * Checks how a session record travels between JSON and objects, how a decoded session answers
 * message lookups and loses its id, and how its bottom tabs become entities. Test JSON goes
 * through the real serializer, by `decode` or by the deserialization inside the tab cases, before
 * a lookup or a mapper sees it, so the cases cover both steps together. Cases that expect a
 * refusal run through `failureOf`, which returns the serialization error so that its path or
 * message can be examined. The cases share no mutable state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { RemoteAction } from '../../domain/common/remote-action';
import { bottomTabText } from '../../domain/entities/bottom-tab';
import { valueEquals } from '../../foundation/equality';
import { JsonSerializer, SerializationError, type JsonObject } from '../../serialization';
import { requireSerializer } from '../serializer';
import { BottomTabDto } from './bottom-tab-dto';
import { BottomTabDtoMapper } from './bottom-tab-dto-mapper';
import { ServerMessageKeys, Session, SessionMessageForKey } from './session';

/**
 * Takes `unknown` so that the failing cases can pass malformed records without casts.
 */
const decode = (json: unknown): Session => JsonSerializer.deserialize(Session, json);
const encode = (session: Session): JsonObject => JsonSerializer.serialize(Session, session);

/**
 * `more` is spread last and so replaces a default of the same name: `tab(action, { id: 'c' })` has
 * the id "c", while its name and icon stay.
 */
const tab = (action: object, more: object = {}) => ({
  id: 'home',
  name: 'Início',
  icon: { selected: 'home_on', unselected: 'home_off' },
  action,
  ...more,
});
/**
 * The action is wrapped in a complete tab because the mapper takes whole tabs. Decoding and
 * mapping both run inside the call, so a failure of either step reaches `failureOf`.
 */
const mappedAction = (action: object) =>
  BottomTabDtoMapper.toEntity(JsonSerializer.deserialize(BottomTabDto, tab(action))).action;
const failureOf = (f: () => unknown): SerializationError => {
  try {
    f();
  } catch (e) {
    // Another kind of error is thrown on unchanged, so that a plain bug keeps its own message and
    // stack.
    if (e instanceof SerializationError) return e;
    throw e;
  }
  // Reached only when `f` returned normally; it turns an unexpected success into a failed test.
  throw new Error('did not fail');
};

describe('Session on the wire', () => {
  it('round-trips {"bottom_tabs": []} exactly, every optional field absent', () => {
    const session = decode({ bottom_tabs: [] });
    // `toStrictEqual` also refuses keys that hold undefined, so this proves that absent fields are
    // left off, which `toEqual` would not.
    expect(session).toStrictEqual({ bottomTabs: [] });
    expect(JSON.stringify(encode(session))).toBe('{"bottom_tabs":[]}');
  });

  // The input puts "person_brand" before "id" and has no tabs, so the key order expected below can
  // only come from the record's declaration.
  it('reads absent tabs as none, null as absent, skips unknown keys at every level, and writes the tabs first', () => {
    const session = decode({
      person_brand: 'keova',
      crm_key: null,
      id: 's1',
      extra: { a: 1 },
      messages: [{ key: 'title_ouvidoria', value: 'A', extra: 1 }],
      navigation: { mobile_route: 'home', extra: true },
      keova_tracker_disabled: true,
    });
    expect(session.bottomTabs).toEqual([]);
    expect(session).not.toHaveProperty('crmKey');
    // "crm_key" is missing here because its null was read as absent, and "bottom_tabs" appears
    // although the input had none.
    expect(Object.keys(encode(session))).toEqual([
      'bottom_tabs',
      'id',
      'messages',
      'navigation',
      'keova_tracker_disabled',
      'person_brand',
    ]);
    expect(encode(session)).toMatchObject({ messages: [{ key: 'title_ouvidoria', value: 'A' }] });
  });

  // A missing field is reported at the record that lacks it, hence "$.bottom_tabs[0]" and not a
  // path ending in "id". The rows for the icon and the action pin down only a part of the path.
  it.each([
    ['a tab without "id"', { bottom_tabs: [{ ...tab({ type: 't' }), id: undefined }] }, '$.bottom_tabs[0]'],
    [
      'an icon without "selected"',
      { bottom_tabs: [tab({ type: 't' }, { icon: { unselected: 'x' } })] },
      'icon',
    ],
    ['an action without "type"', { bottom_tabs: [tab({ data: {} })] }, 'action'],
    ['a message without "value"', { messages: [{ key: 'k' }] }, '$.messages[0]'],
  ])('fails the whole session on %s, naming the path', (_, json, path) => {
    expect(failureOf(() => decode(json)).path).toContain(path);
  });

  it('tells sessions apart by their id until ids are ignored', () => {
    const a = decode({ id: 'a', crm_key: 'c', bottom_tabs: [tab({ type: 't' })] });
    const b = decode({ id: 'b', crm_key: 'c', bottom_tabs: [tab({ type: 't' })] });
    expect(valueEquals(a, b)).toBe(false);
    expect(valueEquals(SessionMessageForKey.ignoringIds(a), SessionMessageForKey.ignoringIds(b))).toBe(true);
    // The key itself has to go: an id left behind as undefined would fail this line.
    expect(SessionMessageForKey.ignoringIds(a)).not.toHaveProperty('id');
  });

  it('is filed in the registry with its records under their class names', () => {
    for (const name of [
      'Session',
      'ServerMessage',
      'BottomTabDto',
      'BottomTabIconDto',
      'ActionDto',
      'ActionAsyncRequestDto',
    ])
      expect(requireSerializer(name).typeName).toBe(name);
  });
});

describe('messageForKey', () => {
  it.each([
    ['no messages', undefined, undefined],
    [
      'the first of two matches',
      [
        { key: 'title_ouvidoria', value: 'A' },
        { key: 'title_ouvidoria', value: 'B' },
      ],
      'A',
    ],
    ['only other keys', [{ key: 'content_ouvidoria', value: 'C' }], undefined],
  ])('answers %s with %s', (_, messages, value) => {
    // Spreading undefined adds nothing, so the first row decodes a session without a "messages"
    // key instead of one with an empty list.
    const session = decode({ bottom_tabs: [], ...(messages && { messages }) });
    expect(SessionMessageForKey.messageForKey(session, ServerMessageKeys.title_ouvidoria)).toBe(value);
  });
});

describe('the bottom tab mappers', () => {
  it('map a tab field by field, its action to the request of its screen whatever the type', () => {
    // `extra` is here to show that unknown keys of "data" do not leak into the request: its params
    // hold "screen_id" alone.
    const data = { method: 'POST', endpoint: '/x', screen_id: 's1', extra: 1 };
    const mapped = BottomTabDtoMapper.toEntity(
      JsonSerializer.deserialize(BottomTabDto, tab({ type: 'anything', data })),
    );
    const request = RemoteAction.asyncRequest({
      method: 'post',
      endpoint: '/x',
      params: { screen_id: 's1' },
    });
    expect(mapped).toStrictEqual({
      id: 'home',
      name: 'Início',
      icon: { selected: 'home_on', unselected: 'home_off' },
      action: request,
    });
    // The same data under another type gives an equal request, so the type has no say in the
    // mapping.
    expect(mappedAction({ type: 'navigation', data })).toStrictEqual(request);
    // The text names the params by key only: "{screen_id}" appears without its value "s1".
    expect(bottomTabText(mapped)).toBe(
      'BottomTab(id: home, name: Início, icon: BottomTabIcon(selected: home_on, unselected: home_off), ' +
        'action: RemoteAction.asyncRequest(data: RemoteActionAsyncRequestData(' +
        'method: RemoteActionAsyncRequestMethod.post, endpoint: /x, params: {screen_id})))',
    );
  });

  // Case is ignored, and a method outside the known ones, such as PATCH, reads as "get" instead of
  // failing.
  it.each([
    ['DELETE', 'delete'],
    ['delete', 'delete'],
    ['Delete', 'delete'],
    ['put', 'put'],
    ['PATCH', 'get'],
  ])('read the method %s as %s', (method, expected) => {
    const action = mappedAction({ type: 't', data: { method, endpoint: '/x', screen_id: 's' } });
    expect(action.data.method).toBe(expected);
  });

  // A list is an object to JavaScript too, so it needs a row of its own beside the text. The last
  // row expects the property name `screenId`, not the wire key "screen_id".
  it.each([
    ['"data" that is a list', { type: 't', data: [1] }, 'Not a Map.'],
    ['"data" that is a text', { type: 't', data: 'x' }, 'Not a Map.'],
    ['no "data"', { type: 't' }, 'ActionAsyncRequestDto'],
    ['"data" without "screen_id"', { type: 't', data: { method: 'get', endpoint: '/x' } }, 'screenId'],
  ])('fail an action with %s', (_, action, message) => {
    expect(failureOf(() => mappedAction(action)).message).toContain(message);
  });

  it('keep the server order of the tabs', () => {
    // The ids are out of alphabetical order, so that a sort slipped in anywhere would show.
    const ids = ['c', 'a', 'b'];
    const session = decode({
      bottom_tabs: ids.map((id) =>
        tab({ type: 't', data: { method: 'get', endpoint: '/', screen_id: id } }, { id }),
      ),
    });
    expect(session.bottomTabs.map((t) => BottomTabDtoMapper.toEntity(t).id)).toEqual(ids);
  });
});
