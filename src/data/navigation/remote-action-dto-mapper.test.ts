/*
 * Checks how a remote action's wire record becomes the action the app runs, and how the flat
 * mapper copies the same record without interpreting it. The first suite decodes real JSON before
 * mapping, so failures of the decoder and of the mapper are seen through one helper. Two different
 * `RemoteAction` exports are in play, hence the alias for the flat one. The last suite covers the
 * strict enumerations, which don't share the mapper's fallbacks.
 */
import { describe, expect, it } from 'vitest';
import { RemoteAction } from '../../domain/common/remote-action';
import { RemoteAction as FlatRemoteAction } from '../../domain/entities/remote-action';
import { JsonSerializer, SerializationError } from '../../serialization';
import { ModelMappers } from '../mappers/model-mappers';
import {
  RemoteActionAsyncRequestMethodDto,
  RemoteActionDto,
  RemoteActionDtoExtension,
  RemoteActionNavigationTransitionDto,
} from './remote-action-dto';
import { GeneratedRemoteActionDtoMapper, RemoteActionDtoMapper } from './remote-action-dto-mapper';

const mapped = (json: object): RemoteAction =>
  RemoteActionDtoMapper.toEntity(RemoteActionDtoExtension.fromJson(json));

/**
 * Builds the expected navigation with the mapper's defaults; `more` is spread last and can replace
 * them. Group and stack limit are left out unless given, because the comparison tells a missing
 * key from an undefined one.
 */
const navigation = (route: string, more: object = {}): RemoteAction =>
  ({ kind: 'navigation', data: { route, params: {}, transition: 'regular', ...more } }) as RemoteAction;

describe('RemoteActionDtoMapper', () => {
  // The precedence is method, then mobile route, then type: `{ type: 'close', method: 'get' }` is
  // a request, and `{ type: 'logout', mobile_route: 'home' }` a navigation. Unknown words don't
  // fail: "patch" becomes `put`, "nowhere" `ignore` and "sideways" `regular`.
  it.each<[string, object, RemoteAction]>([
    ['a mobile route wins over the type', { type: 'logout', mobile_route: 'home' }, navigation('home')],
    [
      'a method wins over the type',
      { type: 'close', method: 'get', endpoint: '/x' },
      RemoteAction.asyncRequest({ method: 'get', endpoint: '/x', params: {} }),
    ],
    [
      'an unknown method is a put',
      { method: 'patch', endpoint: '/x' },
      RemoteAction.asyncRequest({ method: 'put', endpoint: '/x', params: {} }),
    ],
    [
      'a method without endpoint',
      { method: 'POST' },
      RemoteAction.asyncRequest({ method: 'post', endpoint: '', params: {} }),
    ],
    ['a type in capitals', { type: 'CLOSE' }, RemoteAction.close({ params: {} })],
    [
      'a logout with params',
      { type: 'logout', params: { a: [1] } },
      RemoteAction.logout({ params: { a: [1] } }),
    ],
    ['a validate', { type: 'validate' }, RemoteAction.validate({ params: {} })],
    ['an unknown route', { mobile_route: 'nowhere', transition: 'sideways' }, navigation('ignore')],
    ['a snake-case route', { mobile_route: 'web_view' }, navigation('webView')],
    ['the strict twin of a route', { mobile_route: 'webview' }, navigation('webView')],
    [
      'a transition in capitals',
      { mobile_route: 'benefits', transition: 'BOTTOM_SHEET_FIXED' },
      navigation('benefits', { transition: 'bottomSheetFixed' }),
    ],
    [
      'a navigation with group, stack limit and params, ignoring the type and endpoint',
      {
        type: 'logout',
        endpoint: '/e',
        mobile_route: 'channel',
        navigation_group: 'Care_Team',
        remove_until_route_name: 'home',
        params: { channel_id: 'c' },
      },
      navigation('channel', {
        navigationGroup: 'Care_Team',
        removeUntilRouteName: 'home',
        params: { channel_id: 'c' },
      }),
    ],
  ])('maps %s', (_, json, action) => {
    // Strict equality would reject `navigationGroup: undefined`, which is why the mapper assigns
    // optional members conditionally.
    expect(mapped(json)).toStrictEqual(action);
  });

  // The types "navigation" and "asyncRequest" are not enough alone: a navigation needs its route
  // and a request its method, so both end in the mapper's default branch with the path "$". A bad
  // "params" adds its key to the path. The numeric route fails earlier, in the decoder.
  it.each<[object, string, string]>([
    [{ type: 'navigation' }, 'invalid RemoteActionDto', '$'],
    [{}, 'invalid RemoteActionDto', '$'],
    [{ type: 'asyncRequest', endpoint: '/x' }, 'invalid RemoteActionDto', '$'],
    [{ type: 'validate', params: [1] }, 'Not a Map.', '$.params'],
    [{ method: 'get', params: 'x' }, 'Not a Map.', '$.params'],
    [{ mobile_route: 'home', params: 2 }, 'Not a Map.', '$.params'],
    [{ mobile_route: 3 }, 'expected a text', '$.mobile_route'],
  ])('fails %j with "%s" at %s', (json, text, path) => {
    let error: unknown;
    try {
      mapped(json);
    } catch (e) {
      error = e;
    }
    // If nothing was thrown, `error` is still undefined and this line fails, so a mapping that
    // wrongly succeeds is caught.
    expect(error).toBeInstanceOf(SerializationError);
    expect((error as SerializationError).message).toContain(text);
    expect((error as SerializationError).path).toBe(path);
  });

  it('is what a lookup of the union finds, ahead of its generated twin', () => {
    const dto = RemoteActionDto.create({ type: 'close' });
    expect(ModelMappers.toEntityOnFirstMatch(RemoteAction, dto)).toStrictEqual(
      RemoteAction.close({ params: {} }),
    );
    // The flat action has a mapper for this record too, yet looking it up this way must fail. The
    // cast gets the call past the type checker.
    expect(() => ModelMappers.toEntityOnFirstMatch(FlatRemoteAction, dto as never)).toThrow(TypeError);
  });
});

describe('the generated RemoteActionDtoMapper', () => {
  it('copies the eight members, params as a map, absent ones left absent', () => {
    const json = {
      type: 'navigation',
      method: 'x',
      endpoint: '/e',
      mobile_route: 'HOME',
      navigation_group: 'G',
      remove_until_route_name: 'r',
      transition: 'modal',
      params: { a: { b: 1 } },
    };
    const dto = JsonSerializer.deserialize(RemoteActionDto, json);
    // Words are copied untouched: "x" stays the method and "HOME" the route, where the
    // interpreting mapper would give `put` and `home`.
    expect(GeneratedRemoteActionDtoMapper.toEntity(dto)).toStrictEqual({
      type: 'navigation',
      method: 'x',
      endpoint: '/e',
      mobileRoute: 'HOME',
      navigationGroup: 'G',
      removeUntilRouteName: 'r',
      transition: 'modal',
      params: { a: { b: 1 } },
    });
    // Written after the mapping on purpose: by then the record's params are frozen, and they must
    // still serialize to the JSON that came in.
    expect(JsonSerializer.serialize(RemoteActionDto, dto)).toStrictEqual(json);
    expect(GeneratedRemoteActionDtoMapper.toEntity(RemoteActionDto.create({}))).toStrictEqual({});
    // `create` accepts a list as params; the check for a map happens in the mapper.
    expect(() => GeneratedRemoteActionDtoMapper.toEntity(RemoteActionDto.create({ params: [1] }))).toThrow(
      'Not a Map.',
    );
  });
});

describe('the strict remote-action enumerations', () => {
  // `valueOf` compares letter case as well, so "DELETE" is refused where a remote action's method
  // would be read as `delete`. The error must quote the refused text.
  it.each<[{ valueOf(t: string): string }, string]>([
    [RemoteActionAsyncRequestMethodDto, 'delete'],
    [RemoteActionNavigationTransitionDto, 'inputWihoutConfirmationUndismissable'],
  ])('take exactly the names: %#', (codec, name) => {
    expect(codec.valueOf(name)).toBe(name);
    expect(() => codec.valueOf(name.toUpperCase())).toThrow(name.toUpperCase());
  });
});
