/*
 * Tests the procedure authorizations from JSON to entity, and the requests that fetch them. The
 * first group decodes and maps JSON through two small helpers, so a case fails if either step
 * throws. Its inputs are valid fixtures in wire form, mostly spread with one key changed. The
 * second group runs the repository over a stub that records each path and then rejects, which
 * shows both the address asked for and how a failure reaches the listener.
 */
import { firstValueFrom, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ProcedureAuthorizationActionProperties } from '../../domain/domains/procedure-authorizations/procedure-authorization-action-properties';
import { ProcedureAuthorizationDetail } from '../../domain/domains/procedure-authorizations/procedure-authorization-detail';
import { ProcedureAuthorizationsResponse } from '../../domain/domains/procedure-authorizations/procedure-authorizations-response';
import type { Target } from '../../network/target/target';
import { JsonSerializer } from '../../serialization';
import { toEntityOnFirstMatch } from '../mappers/model-mappers';
import {
  ProcedureAuthorizationDetailDto,
  ProcedureAuthorizationsResponseDto,
} from './procedure-authorization-dto';
import { ProcedureAuthorizationsRepositoryImpl } from './procedure-authorizations-repository-impl';

const list = (json: unknown): ProcedureAuthorizationsResponse =>
  toEntityOnFirstMatch(
    ProcedureAuthorizationsResponse,
    JsonSerializer.deserialize(ProcedureAuthorizationsResponseDto, json),
  );
/**
 * Decoding and mapping run in one call, so the failure cases cover both: an unknown status stops
 * in the decoding, params that are a list stop in the mapping.
 */
const detail = (json: unknown): ProcedureAuthorizationDetail =>
  toEntityOnFirstMatch(
    ProcedureAuthorizationDetail,
    JsonSerializer.deserialize(ProcedureAuthorizationDetailDto, json),
  );

/**
 * A valid authorization with every key set. Cases put their override after the spread, since the
 * later key wins.
 */
const authorization = {
  id: 'a-1',
  external_code: '2024000123',
  status: 'AUTHORIZED',
  label: 'Exame',
  requested_by: 'Dra. Ana',
  requested_at: '2024-05-10T12:00:00Z',
  click_action: { mobile_route: 'procedure_authorization_detail', params: { id: 'a-1' } },
};
/**
 * Holds only the required keys, so it also serves as the event with no optional fields.
 */
const event = { title: 'Pedido recebido', status: 'FINISHED' };
const procedure = { tuss_code: '40301630', status: 'PRE_EXECUTED' };

describe('the procedure authorizations’ records', () => {
  it('reads a list of only a title with neither instructions nor authorizations', () => {
    expect(list({ title: 'Autorizações' })).toEqual({ title: 'Autorizações' });
  });

  // The upper case, snake case and camel case spellings all give the same entity value.
  it.each(['PARTIALLY_AUTHORIZED', 'partially_authorized', 'partiallyAuthorized'])(
    'reads the status %s as partly authorized',
    (status) => {
      // The list is optional on the entity; the empty fallback leaves `read` undefined, so a
      // missing list fails at the expectation.
      const [read] =
        list({ title: 't', procedure_authorizations: [{ ...authorization, status }] })
          .procedureAuthorizations ?? [];
      expect(read?.status).toBe('partiallyAuthorized');
    },
  );

  it('reads a detail without events as an empty timeline, an event without procedures as none', () => {
    expect(detail({ authorization }).events).toEqual([]);
    const [read] = detail({ authorization, events: [event] }).events;
    expect(read).toEqual({ title: 'Pedido recebido', status: 'finished' });
    // toEqual ignores keys set to undefined, so only `in` proves that the key is absent. If `read`
    // were undefined, the expression would give undefined and the check would fail.
    expect(read && 'procedures' in read).toBe(false);
  });

  it('reads nulls under optional keys as absent', () => {
    const read = detail({
      authorization: { ...authorization, requested_by: null },
      events: [
        {
          ...event,
          disclaimer: null,
          date: null,
          procedures: [{ ...procedure, description: null, gloss: null }],
        },
      ],
    });
    expect(read.authorization.requestedBy).toBeUndefined();
    // The disclaimer, date, description and gloss were all null in the input, and none of them has
    // a value here.
    expect(read.events[0]).toEqual({
      title: 'Pedido recebido',
      status: 'finished',
      procedures: [{ tussCode: '40301630', status: 'preExecuted' }],
    });
  });

  // Each row breaks one thing in an otherwise valid detail. Setting click_action to undefined
  // after the spread overrides the fixture's value, which stands for a missing key.
  it.each([
    ['no authorization', { events: [] }],
    [
      'an authorization without click action',
      { authorization: { ...authorization, click_action: undefined } },
    ],
    ['a click action without route', { authorization: { ...authorization, click_action: { params: {} } } }],
    ['an unknown authorization status', { authorization: { ...authorization, status: 'ON_HOLD' } }],
    ['an unknown event status', { authorization, events: [{ ...event, status: 'paused' }] }],
    [
      'an unknown procedure status',
      { authorization, events: [{ ...event, procedures: [{ ...procedure, status: 'x' }] }] },
    ],
    ['a null under a required key', { authorization: { ...authorization, external_code: null } }],
    [
      'params that are a list',
      { authorization: { ...authorization, click_action: { mobile_route: 'x', params: ['id'] } } },
    ],
    [
      'params that are a text',
      { authorization: { ...authorization, click_action: { mobile_route: 'x', params: 'id' } } },
    ],
  ])('fails the whole detail on %s', (_, json) => {
    // The call is wrapped so that expect can catch the error; any error passes, whichever step
    // threw it.
    expect(() => detail(json)).toThrow();
  });

  it.each([
    ['procedure_authorization_detail', { id: 'a-1' }, 'procedureAuthorizationDetail', { id: 'a-1' }],
    ['PROCEDURE_AUTHORIZATION_LIST', undefined, 'procedureAuthorizationList', {}],
    ['procedureAuthorizationDetail', { id: 'b' }, 'procedureAuthorizationDetail', { id: 'b' }],
  ])('opens the route %s with its params', (route, params, expected, expectedParams) => {
    // With undefined params the spread adds no key, so the second row tests an action without
    // params, whose navigation gets {}.
    const read = detail({
      authorization: { ...authorization, click_action: { mobile_route: route, ...(params && { params }) } },
    });
    const navigation = ProcedureAuthorizationActionProperties.remoteActionNavigation(
      read.authorization.clickAction,
    );
    // The JSON names no transition; "regular" is what the navigation fills in.
    expect(navigation.data).toEqual({ route: expected, params: expectedParams, transition: 'regular' });
  });

  it('maps a route that names nothing, and fails only when asked for its navigation', () => {
    const read = detail({ authorization: { ...authorization, click_action: { mobile_route: 'nowhere' } } });
    expect(read.authorization.clickAction).toEqual({ mobileRoute: 'nowhere' });
    // Decoding and mapping have already succeeded above, so the error can come only from asking
    // for the navigation.
    expect(() =>
      ProcedureAuthorizationActionProperties.remoteActionNavigation(read.authorization.clickAction),
    ).toThrow('names no navigation route');
  });

  it('writes an authorization with its required keys first', () => {
    // The input has events before the authorization, and the fixture has requested_by before
    // requested_at, so the order checked below comes from the record's declaration and not from
    // the input.
    const written = JsonSerializer.serialize(
      ProcedureAuthorizationDetailDto,
      JsonSerializer.deserialize(ProcedureAuthorizationDetailDto, { events: [], authorization }),
    );
    expect(Object.keys(written['authorization'] as object)).toEqual([
      'id',
      'external_code',
      'status',
      'label',
      'requested_at',
      'click_action',
      'requested_by',
    ]);
    // The status goes back out in its wire spelling, not as the entity's camel case value.
    expect((written['authorization'] as { status: string }).status).toBe('AUTHORIZED');
  });
});

describe('the procedure authorizations’ requests', () => {
  // The caller passes in the array and reads it afterwards. The cast lets a stub with two methods
  // stand in for the whole provider.
  const repository = (paths: string[]) =>
    new ProcedureAuthorizationsRepositoryImpl({
      request: (target: Target) => {
        // The path is recorded before the rejection, so it is there even though the request fails.
        paths.push(target.path);
        return Promise.reject(new Error('offline'));
      },
      requestData: () => Promise.reject(new Error('unused')),
    } as never);

  // Left as it is, "a/b" would make two segments and "a?b" would start a query.
  it.each([
    ['a/b', '/procedure_authorizations/a%2Fb'],
    ['a?b', '/procedure_authorizations/a%3Fb'],
  ])('keeps the id %s in one path segment', async (id, path) => {
    const paths: string[] = [];
    // Subscribing starts the request. The rejection arrives as a result value, so this await does
    // not throw.
    await firstValueFrom(repository(paths).getDetail(id));
    // The exact list also proves that one listener causes one request.
    expect(paths).toEqual([path]);
  });

  it('gives a failed request as one error result, then ends', async () => {
    // toArray emits only when the stream completes, so a stream that never ended would hang here.
    const results = await firstValueFrom(repository([]).getList().pipe(toArray()));
    expect(results).toHaveLength(1);
    expect(results[0]?.kind).toBe('error');
  });
});
