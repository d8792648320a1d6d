/*
 * Covers the parameter maps that routes receive: the defaults they fill in, the path a bad value
 * is reported at, and how they are written back and compared. The reads are wrapped in functions,
 * so an error surfaces inside its own test case and not while the tables are being built. The
 * second suite does the same for a request described by a route's map, and sets its fallback
 * method against that of a remote action record.
 */
import { describe, expect, it } from 'vitest';
import { RemoteAction } from '../../domain/common/remote-action';
import { valueEquals } from '../../foundation/equality';
import { SerializationError } from '../../serialization';
import { RemoteActionAsyncRequestParams } from './remote-action-async-request-params';
import { remoteActionOf } from './remote-action-dto-mapper';
import {
  AppointmentDetailsParams,
  ProcedureAuthorizationDetailParams,
  ChannelParams,
  DataRegistrationParams,
  HealthPlanItemDetailsParams,
  QuestionnaireParams,
  TabBarParams,
  WebviewParams,
} from './route-params';

const failure = (read: () => unknown): SerializationError => {
  try {
    read();
  } catch (e) {
    // Other errors are passed on, so a plain bug in a reader can't pass for a decoding failure.
    if (e instanceof SerializationError) return e;
    throw e;
  }
  // Reached when the read gave a value; throwing here keeps a test that expects a failure from
  // passing.
  throw new Error('the read succeeded');
};

describe('route parameter maps', () => {
  // A null flag counts as absent and takes the default `false`. Splitting an empty text at commas
  // gives one empty id, not an empty list, hence `['']`. A "task_ids" that is already a list is
  // kept as it is.
  it.each<[string, () => unknown, unknown]>([
    ['an empty tab bar map', () => TabBarParams.fromJson({}), { selectedTab: '0' }],
    [
      'an appointment with only an id',
      () => AppointmentDetailsParams.fromJson({ id: 'a' }),
      { id: 'a', asModal: false },
    ],
    [
      'an appointment with a null flag',
      () => AppointmentDetailsParams.fromJson({ id: 'a', as_modal: null }),
      { id: 'a', asModal: false },
    ],
    [
      'a channel, unknown keys ignored',
      () => ChannelParams.fromJson({ channel_id: 'c', pre_input_text: 'oi', link: 'x' }),
      { channelId: 'c', popBeforeNavigate: false, preInputText: 'oi' },
    ],
    [
      'task ids as one text',
      () => HealthPlanItemDetailsParams.fromJsonWithConcatenateIds({ task_ids: 'a,b,c' }),
      { taskIds: ['a', 'b', 'c'] },
    ],
    [
      'task ids as an empty text',
      () => HealthPlanItemDetailsParams.fromJsonWithConcatenateIds({ task_ids: '' }),
      { taskIds: [''] },
    ],
    [
      'task ids as a list',
      () => HealthPlanItemDetailsParams.fromJsonWithConcatenateIds({ task_ids: ['a'] }),
      { taskIds: ['a'] },
    ],
    [
      'a web view whose app bar logs out',
      () => WebviewParams.fromJson({ link: 'https://k.test', app_bar_type: 'logout' }),
      { link: 'https://k.test', appBarType: 'logout' },
    ],
  ])('read %s', (_, read, value) => {
    expect(read()).toStrictEqual(value);
  });

  // Splitting one text into ids belongs to `fromJsonWithConcatenateIds`; the plain reader refuses
  // "a,b". The path goes down to the element, so a null in second place is reported at "[1]". The
  // app bar type is strict about letter case, unlike the kind words of a remote action.
  it.each<[string, () => unknown, string]>([
    ['a tab given as a number', () => TabBarParams.fromJson({ selected_tab: 2 }), '$.selected_tab'],
    [
      'task ids as one text, read plainly',
      () => HealthPlanItemDetailsParams.fromJson({ task_ids: 'a,b' }),
      '$.task_ids',
    ],
    ['no task ids', () => HealthPlanItemDetailsParams.fromJsonWithConcatenateIds({}), '$.task_ids'],
    [
      'a null task id',
      () => HealthPlanItemDetailsParams.fromJson({ task_ids: ['a', null] }),
      '$.task_ids[1]',
    ],
    [
      'an app bar in capitals',
      () => WebviewParams.fromJson({ link: 'l', app_bar_type: 'LOGOUT' }),
      '$.app_bar_type',
    ],
    ['a web view without link', () => WebviewParams.fromJson({ token: 't' }), '$.link'],
    [
      'a questionnaire with a text flag',
      () => QuestionnaireParams.fromJson({ type: 't', show_emergency_bar: 'true' }),
      '$.show_emergency_bar',
    ],
    ['no map at all', () => ChannelParams.fromJson([]), '$'],
    ['an authorization without id', () => ProcedureAuthorizationDetailParams.fromJson({}), '$.id'],
  ])('fail %s at its key', (_, read, path) => {
    expect(failure(read).path).toBe(path);
  });

  // The tab is kept as text and turned into a number on request. Text that is no whole number
  // gives the first tab: "1.5" becomes 0 and is not cut down to 1.
  it.each([
    [{}, 0],
    [{ selected_tab: '2' }, 2],
    [{ selected_tab: 'dois' }, 0],
    [{ selected_tab: '1.5' }, 0],
  ])('index the selected tab of %j as %i', (json, index) => {
    expect(TabBarParams.selectedTabIndex(TabBarParams.fromJson(json))).toBe(index);
  });

  it('write every key, absent values as null', () => {
    expect(WebviewParams.toJson(WebviewParams.fromJson({ link: 'l', app_bar_type: 'logout' }))).toStrictEqual(
      {
        link: 'l',
        token: null,
        app_bar_type: 'logout',
        pop_on_complete: null,
        feedback_message: null,
      },
    );
    // The entity here is a literal without `person`, so the null comes from the writer and not
    // from an earlier read.
    expect(DataRegistrationParams.toJson({ missingData: ['cpf'] })).toStrictEqual({
      missing_data: ['cpf'],
      person: null,
    });
  });

  it('compare lists and maps element by element', () => {
    // A function, so the two records share no list or map and can be equal by content alone.
    const json = () => ({ missing_data: ['cpf', 'email'], person: { name: { first: 'Ana' } } });
    expect(
      valueEquals(DataRegistrationParams.fromJson(json()), DataRegistrationParams.fromJson(json())),
    ).toBe(true);
    // This record lists the same two texts in the other order and also lacks the person.
    expect(
      valueEquals(
        DataRegistrationParams.fromJson(json()),
        DataRegistrationParams.fromJson({ missing_data: ['email', 'cpf'] }),
      ),
    ).toBe(false);
  });
});

describe('RemoteActionAsyncRequestParams', () => {
  // Method words are matched in any of these letter cases: "POST" gives `post` and "Delete" gives
  // `delete`. Missing and null params both become an empty map.
  it.each<[object, RemoteAction]>([
    [{ endpoint: '/x' }, RemoteAction.asyncRequest({ method: 'get', endpoint: '/x', params: {} })],
    [
      { endpoint: '/x', method: 'POST', params: { a: 1 } },
      RemoteAction.asyncRequest({ method: 'post', endpoint: '/x', params: { a: 1 } }),
    ],
    [
      { endpoint: '/x', method: 'Delete', params: null },
      RemoteAction.asyncRequest({ method: 'delete', endpoint: '/x', params: {} }),
    ],
  ])('reads %j', (json, action) => {
    expect(RemoteActionAsyncRequestParams.fromJson(json)).toStrictEqual({ action });
  });

  // The two readers differ for the same word: "patch" is `get` in a route's map but `put` in a
  // remote action record. Sharing one fallback between them would change which request is sent.
  it('reads an unknown method as a read, where a remote action record reads it as a put', () => {
    expect(
      RemoteActionAsyncRequestParams.fromJson({ endpoint: '/x', method: 'patch' }).action.data.method,
    ).toBe('get');
    expect(remoteActionOf({ endpoint: '/x', method: 'patch' })).toMatchObject({ data: { method: 'put' } });
  });

  // The endpoint is required here, whereas a remote action record without one gets an empty text.
  // A list as params fails while the map is being decoded, not in a later mapping step.
  it.each<[object, string]>([
    [{ method: 'get' }, '$.endpoint'],
    [{ endpoint: '/x', method: 1 }, '$.method'],
    [{ endpoint: '/x', params: [] }, '$.params'],
  ])('fails %j at %s', (json, path) => {
    expect(failure(() => RemoteActionAsyncRequestParams.fromJson(json)).path).toBe(path);
  });
});
