/*
 * Follows a navigation record from the wire to the domain: reading and writing it, querying it
 * through the extension, and mapping it to entities. Records are mostly read from JSON literals,
 * so defaults and error paths arise as they would for a real answer. The same record maps to two
 * targets, an action for the router and a plain copy that keeps the nesting, and the last group
 * checks that copy inside a larger entity.
 */
import { describe, expect, it } from 'vitest';
import { RemoteAction, RemoteActionNavigation } from '../../domain/common/remote-action';
import { ServerNavigation } from '../../domain/common/server-navigation';
import { PartnerMainAction } from '../../domain/entities/partner-main-action';
import { defineDto, f, JsonSerializer, SerializationError } from '../../serialization';
import { ModelMappers } from '../mappers/model-mappers';
import { PartnerMainActionDto } from '../shared/partner-main-action-dto';
import { ServerNavigationDto } from './server-navigation-dto';
import {
  GeneratedServerNavigationDtoMapper,
  ServerNavigationDtoMapper,
} from './server-navigation-dto-mapper';
import { ServerNavigationExtension } from './server-navigation-extension';

const read = (json: object): ServerNavigationDto => JsonSerializer.deserialize(ServerNavigationDto, json);
const write = (dto: ServerNavigationDto): object => JsonSerializer.serialize(ServerNavigationDto, dto);

describe('ServerNavigationDto', () => {
  // The second expectation looks at the value read, not at its written form, so it shows that the
  // nested default is filled in on reading.
  it('starts every record with root false, nested ones included', () => {
    expect(write(read({}))).toStrictEqual({ root: false });
    expect(read({ navigation: {} })).toStrictEqual({ root: false, navigation: { root: false } });
    expect(write(ServerNavigationDto.create({ mobileRoute: 'home' }))).toStrictEqual({
      root: false,
      mobile_route: 'home',
    });
  });

  // The route stays 'HOME' because the record keeps the text as received; it is parsed only when
  // someone asks for the route. The nested properties may be a list here, since the field takes
  // any JSON and the demand for an object comes with the mappers.
  it('keeps what it does not read, and ignores unknown keys', () => {
    const json = {
      link: { href: 'https://x.test', rel: 'r' },
      mobile_route: 'HOME',
      root: true,
      navigation: { mobile_route: 'channel', root: false, properties: [1] },
      properties: { a: null, b: [1] },
    };
    expect(write(read({ ...json, other: 1 }))).toStrictEqual(json);
  });

  // A failure names the full path from the root through each nested record. Values are not
  // coerced: the text 'false' is no boolean.
  it.each<[object, string, string]>([
    [{ mobile_route: 1 }, '$.mobile_route', 'expected a text'],
    [{ root: 'false' }, '$.root', 'expected a boolean'],
    [{ link: {} }, '$.link.href', 'missing value for ActionLinkDto.href'],
    [
      { navigation: { navigation: { link: { href: 2 } } } },
      '$.navigation.navigation.link.href',
      'expected a text',
    ],
    [{ navigation: [] }, '$.navigation', 'expected an object'],
  ])('fails %j at %s', (json, path, text) => {
    // Two calls, because one matcher checks the path on the error object and the other the text of
    // its message. The cast only satisfies the matcher's type.
    expect(() => read(json)).toThrow(expect.objectContaining({ path }) as Error);
    expect(() => read(json)).toThrow(text);
  });

  it('refuses hostile nesting with a serialization error', () => {
    let json: object = {};
    // Wraps from the inside out, giving 10,000 levels. The depth limit has to stop the read with
    // its own error; running out of stack would raise a RangeError and fail this test.
    for (let i = 0; i < 10_000; i++) json = { navigation: json };
    expect(() => read(json)).toThrow(SerializationError);
  });
});

describe('ServerNavigationExtension', () => {
  // Case and underscores do not matter, but the whole name does: 'health_plan' is not taken for a
  // longer route that begins with it.
  it.each<[object, string | undefined]>([
    [{ mobile_route: 'HEALTH_PLAN_DETAILS' }, 'healthPlanDetails'],
    [{ mobile_route: 'health_plan' }, undefined],
    [{}, undefined],
  ])('reads the route of %j leniently', (json, route) => {
    expect(ServerNavigationExtension.route(read(json))).toBe(route);
  });

  it('builds a navigation to a route by its name', () => {
    const dto = ServerNavigationExtension.fromNavigationRoute('webview');
    expect(write(dto)).toStrictEqual({ root: false, mobile_route: 'webview' });
    // The trip is not symmetrical: 'webview' is written unchanged, but the lenient reading settles
    // on 'webView'. Code comparing a parsed route has to expect the latter.
    expect(ServerNavigationExtension.route(dto)).toBe('webView');
  });

  it('builds a navigation to an outside address', () => {
    const dto = ServerNavigationExtension.externalApp('https://keova.test/a?b=1');
    expect(write(dto)).toStrictEqual({
      link: { href: 'https://keova.test/a?b=1' },
      mobile_route: 'externalApp',
      root: false,
    });
    // The address moves from the link record into the params, under link, which is where the
    // action carries it.
    expect(ServerNavigationDtoMapper.toEntity(dto)).toStrictEqual(
      RemoteAction.navigation({
        route: 'externalApp',
        params: { link: 'https://keova.test/a?b=1' },
        transition: 'regular',
      }),
    );
  });

  // One fixture has a required field and the other has none, because absent properties are read as
  // an empty object: that fails the first and fits the second.
  const ChannelProperties = defineDto('ChannelPropertiesFixture', {
    channelId: f.text('channel_id'),
    title: f.text('title').optional(),
  });
  const Optional = defineDto('OptionalPropertiesFixture', { title: f.text('title').optional() });

  // The undefined results come about differently. The list is turned away before any reading,
  // while the number and the missing channel_id raise a serialization error that is caught. The
  // extra x is ignored.
  it.each<[string, object, object | undefined]>([
    ['properties that fit', { properties: { channel_id: 'c', x: 1 } }, { channelId: 'c' }],
    ['properties that are a list', { properties: [{ channel_id: 'c' }] }, undefined],
    ['properties that do not fit', { properties: { channel_id: 3 } }, undefined],
    ['absent properties, with a required field', {}, undefined],
  ])('extracts %s', (_, json, value) => {
    expect(ServerNavigationExtension.extractProperties(read(json), ChannelProperties)).toStrictEqual(value);
  });

  it('reads absent properties as an empty object', () => {
    expect(ServerNavigationExtension.extractProperties(read({}), Optional)).toStrictEqual({});
  });
});

describe('ServerNavigationDtoMapper', () => {
  // In the first case the link's 'b' replaces the property 'a', and root is dropped. In the second
  // the nested 'home' is not lifted to the outer level, so the route is 'ignore' and the params
  // are empty.
  it.each<[object, RemoteActionNavigation]>([
    [
      { properties: { link: 'a', x: 1 }, link: { href: 'b' }, mobile_route: 'web_view', root: true },
      RemoteAction.navigation({ route: 'webView', params: { link: 'b', x: 1 }, transition: 'regular' }),
    ],
    [
      { navigation: { mobile_route: 'home' } },
      RemoteAction.navigation({ route: 'ignore', params: {}, transition: 'regular' }),
    ],
  ])('maps %j to a navigation action', (json, action) => {
    // Goes through the mapper lookup by entity class, so the test also covers that this mapper is
    // found for the action.
    expect(ModelMappers.toEntityOnFirstMatch(RemoteActionNavigation, read(json))).toStrictEqual(action);
  });

  it('fails on properties that are no object', () => {
    // Reading accepts the text 'x', as any JSON fits the field; the failure belongs to the
    // mapping.
    const map = () => ServerNavigationDtoMapper.toEntity(read({ properties: 'x' }));
    expect(map).toThrow(expect.objectContaining({ path: '$.properties' }) as Error);
    expect(map).toThrow('Not a Map.');
  });
});

describe('the generated ServerNavigationDtoMapper', () => {
  it('copies each member, the nested navigation too', () => {
    const dto = read({
      link: { href: 'h' },
      mobile_route: 'HOME',
      navigation: { properties: { a: 1 }, root: true },
    });
    // Strict equality also fails on keys that hold undefined, so absent members must be left out
    // of the entity: the outer one has no properties, the nested one no link or route.
    const entity: ServerNavigation = {
      link: { href: 'h' },
      mobileRoute: 'HOME',
      root: false,
      navigation: { root: true, properties: { a: 1 } },
    };
    expect(ModelMappers.toEntityOnFirstMatch(ServerNavigation, dto)).toStrictEqual(entity);
  });

  // The path is put together on the way out: the inner mapping reports properties, and the outer
  // one puts navigation in front.
  it('names the nested properties that are no object', () => {
    expect(() =>
      GeneratedServerNavigationDtoMapper.toEntity(read({ navigation: { properties: 1 } })),
    ).toThrow(expect.objectContaining({ path: '$.navigation.properties' }) as Error);
  });
});

describe('PartnerMainActionDto', () => {
  it('maps its label and its navigation, built from the defaults when absent', () => {
    // Reads and maps in one step, so a missing label, refused by the reader, and list properties,
    // refused by the mapper, both surface from the same call.
    const map = (json: object): PartnerMainAction =>
      ModelMappers.toEntityOnFirstMatch(
        PartnerMainAction,
        JsonSerializer.deserialize(PartnerMainActionDto, json),
      );
    expect(
      map({ label: 'Agendar', navigation: { mobile_route: 'csat', properties: { id: '1' } } }),
    ).toStrictEqual({
      label: 'Agendar',
      navigation: { mobileRoute: 'csat', root: false, properties: { id: '1' } },
    });
    // Without a navigation the entity still gets one, holding only the root default, so its users
    // need no check for a missing one.
    expect(map({ label: 'Ver' })).toStrictEqual({ label: 'Ver', navigation: { root: false } });
    expect(() => map({ navigation: {} })).toThrow(expect.objectContaining({ path: '$.label' }) as Error);
    expect(() => map({ label: 'x', navigation: { properties: [] } })).toThrow(
      expect.objectContaining({ path: '$.navigation.properties' }) as Error,
    );
  });
});
