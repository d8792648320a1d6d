/*
 * Exercises the remote action helpers on plain action values: flags read from params, params
 * rewritten into a copy, dispatch by `kind`, equality and report text. Params are open JSON, so
 * much of this is about edges: a missing or null entry gives a default or nothing, and a value of
 * the wrong type throws. Both update helpers are also checked to leave their input alone.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '../../foundation/equality';
import type { JsonMap } from './json-map';
import {
  RemoteAction,
  RemoteActionCloseData,
  RemoteActionNavigation,
  RemoteActionNavigationData,
  RemoteActionValidate,
  RemoteActionValidateData,
  remoteActionText,
} from './remote-action';

/**
 * Spreading `false` adds nothing, so without a group the key is left out altogether instead of
 * being set to undefined.
 */
const navigation = (params: JsonMap, navigationGroup?: string): RemoteActionNavigation =>
  RemoteAction.navigation({
    route: 'channel',
    ...(navigationGroup !== undefined && { navigationGroup }),
    removeUntilRouteName: 'home',
    params,
    transition: 'modal',
  });

describe('the derived flags', () => {
  it('default to false for a close and to true for a validate', () => {
    const close = { params: {} };
    expect([RemoteActionCloseData.popToRoot(close), RemoteActionCloseData.root(close)]).toEqual([
      false,
      false,
    ]);
    expect(RemoteActionCloseData.popTwice(close)).toBe(false);
    expect(RemoteActionValidateData.isValid({ params: {} })).toBe(true);
  });

  it('read the params, which must hold booleans', () => {
    // The null `pop_twice` is treated like a missing entry, so its default, false, comes back.
    const close = { params: { pop_to_root: true, root: true, pop_twice: null } };
    expect([RemoteActionCloseData.popToRoot(close), RemoteActionCloseData.root(close)]).toEqual([true, true]);
    expect(RemoteActionCloseData.popTwice(close)).toBe(false);
    expect(RemoteActionValidateData.isValid({ params: { is_valid: false } })).toBe(false);
    // Text is not converted: 'true' fails with a TypeError instead of passing as set or unset.
    expect(() => RemoteActionCloseData.popTwice({ params: { pop_twice: 'true' } })).toThrow(TypeError);
  });
});

describe('routeParams', () => {
  it('holds the navigation group in lower case, and nothing without one', () => {
    // Only the group becomes a route parameter; `x` stays in the action's params.
    expect(RemoteActionNavigationData.routeParams(navigation({ x: 1 }, 'Care_Team').data)).toEqual({
      navigation_group: 'care_team',
    });
    expect(RemoteActionNavigationData.routeParams(navigation({ x: 1 }).data)).toEqual({});
  });
});

describe('updatedActionOrNull', () => {
  it('merges the entries into the carried action’s params and leaves the action as it was', () => {
    const params = {
      title: 't',
      action: { method: 'post', params: { input_text: 'old', channel: 'c' } },
    };
    const action = navigation(params, 'g');
    // A deep copy, so the later comparison also catches a change to the nested params, which a
    // shallow copy would share with `action`.
    const before = structuredClone(action);
    // The carried params are spread first and the extra entry last, so 'new' replaces 'old' while
    // `channel`, `method` and `title` stay.
    const updated = RemoteActionNavigation.updatedActionOrNull(action, { input_text: 'new' });
    expect(updated).toEqual({
      ...action,
      data: {
        ...action.data,
        params: { title: 't', action: { method: 'post', params: { input_text: 'new', channel: 'c' } } },
      },
    });
    expect(action).toEqual(before);
    // A carried action without params is accepted: spreading undefined adds nothing, and `day`
    // becomes the only entry.
    expect(
      RemoteActionNavigation.updatedActionOrNull(navigation({ action: {} }), { day: 3 })?.data.params,
    ).toEqual({ action: { params: { day: 3 } } });
  });

  it('gives nothing without a carried action, and fails on one that is no object', () => {
    expect(RemoteActionNavigation.updatedActionOrNull(navigation({ x: 1 }), { a: 1 })).toBeUndefined();
    // An array is an object to `typeof`, but `isJsonMap` rules it out, so `[]` throws instead of
    // counting as absent.
    expect(() => RemoteActionNavigation.updatedActionOrNull(navigation({ action: [] }), {})).toThrow(
      TypeError,
    );
  });
});

describe('updatedIsValid', () => {
  it('sets "is_valid" in a copy and keeps the other entries', () => {
    const action = RemoteAction.validate({ params: { is_valid: true, section: 's' } });
    expect(RemoteActionValidate.updatedIsValid(action, false)).toEqual(
      RemoteAction.validate({ params: { is_valid: false, section: 's' } }),
    );
    expect(action.data.params).toEqual({ is_valid: true, section: 's' });
  });
});

describe('RemoteAction', () => {
  it('compares by case and content', () => {
    expect(valueEquals(navigation({ a: [1, { b: 2 }] }), navigation({ a: [1, { b: 2 }] }))).toBe(true);
    // Both carry the same data, so only `kind` tells them apart.
    expect(valueEquals(RemoteAction.close({ params: {} }), RemoteAction.logout({ params: {} }))).toBe(false);
  });

  it('dispatches to the handler of its case with the data', () => {
    const kinds = {
      asyncRequest: () => 'request',
      navigation: (d: RemoteActionNavigationData) => d.route,
      logout: () => 'logout',
      close: () => 'close',
      validate: () => 'validate',
    };
    expect(RemoteAction.when(navigation({}), kinds)).toBe('channel');
    expect(RemoteAction.when(RemoteAction.close({ params: {} }), kinds)).toBe('close');
  });

  it('prints for reports from literal names, with the params’ keys but not their values', () => {
    // The member's text must not show: `paramsText` joins the keys alone. The group prints as
    // given, 'G', since only `routeParams` lowers its case.
    expect(remoteActionText(navigation({ input_text: 'dor no peito' }, 'G'))).toBe(
      'RemoteAction.navigation(data: RemoteActionNavigationData(route: NavigationRoute.channel, ' +
        'navigationGroup: G, removeUntilRouteName: home, params: {input_text}, ' +
        'transition: RemoteActionNavigationTransition.modal))',
    );
    expect(remoteActionText(RemoteAction.asyncRequest({ method: 'get', endpoint: '/x', params: {} }))).toBe(
      'RemoteAction.asyncRequest(data: RemoteActionAsyncRequestData(method: RemoteActionAsyncRequestMethod.get, endpoint: /x, params: {}))',
    );
  });
});
