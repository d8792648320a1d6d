/*
 * Builds the request handlers that answer the member API's address calls from fixed data, with
 * updates held in memory. Each handler first resolves the member from the bearer token and answers
 * 401 without one. The map routes are stateless: search hands out ids, which the place route turns
 * back into full addresses, while the position route makes up an address from coordinates. The two
 * member routes share the `updated` map: a PUT stores a whole list under the person id, and later
 * detail reads return that list in place of the built-in one.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { bearerOf, bodyOf, failure, type Body, type LocalBackendHosts } from './handlers';

const unauthorized = (): Response => failure(401, 'unauthorized', 'Sessão expirada.');

// The search field's one-line placeholder: short enough for a phone's field.
const helperText = 'Busque por rua, número ou CEP';

// Made-up places of the map search, one address each.
const places = [
  {
    id: 'place-paulista',
    street: 'Avenida Paulista',
    number: '1000',
    neighbourhood: 'Bela Vista',
    lat: -23.5653,
    lng: -46.6521,
  },
  {
    id: 'place-augusta',
    street: 'Rua Augusta',
    number: '250',
    neighbourhood: 'Consolação',
    lat: -23.5535,
    lng: -46.6543,
  },
  {
    id: 'place-consolacao',
    street: 'Rua da Consolação',
    number: '90',
    neighbourhood: 'Consolação',
    lat: -23.5489,
    lng: -46.6478,
  },
] as const;

/**
 * Country, state, city and postal code are the same for every address built here, and the nickname
 * starts as the street. Callers that need other values spread the result first and set their own
 * after it, since the later property wins.
 */
const addressOf = (fields: {
  readonly street: string;
  readonly number: string;
  readonly neighbourhood: string;
  readonly lat: number;
  readonly lng: number;
}): Body => ({
  nick_name: fields.street,
  country: 'BR',
  state: 'SP',
  city: 'São Paulo',
  street: fields.street,
  number: fields.number,
  neighbourhood: fields.neighbourhood,
  postal_code: '01310-100',
  lat: fields.lat,
  lng: fields.lng,
});

/** The demo member's two addresses, the main one first; it lacks its number and postal code. */
const memberAddresses = (withComplement: boolean): Body[] => [
  {
    ...addressOf({
      street: 'Rua de Exemplo',
      number: '',
      neighbourhood: 'Centro',
      lat: -23.5505,
      lng: -46.6333,
    }),
    nick_name: 'Casa',
    postal_code: '',
    ...(withComplement && { complement: 'Apto 12' }),
  },
  {
    ...addressOf({
      street: 'Rua do Trabalho',
      number: '45',
      neighbourhood: 'Pinheiros',
      lat: -23.5614,
      lng: -46.6917,
    }),
    nick_name: 'Trabalho',
    postal_code: '05422-000',
    ...(withComplement && { complement: 'Sala 3' }),
  },
];

/**
 * Reads a coordinate from a query value, giving `undefined` for anything that isn't a finite
 * number. Missing and blank text are caught first because `Number(null)` and `Number('')` are both
 * 0, which would pass as a real coordinate. So '-23.5' gives -23.5, while '', 'abc' and 'Infinity'
 * all give `undefined`.
 */
const finite = (text: string | null): number | undefined => {
  const n = text === null || text.trim() === '' ? NaN : Number(text);
  return Number.isFinite(n) ? n : undefined;
};

/** The members' updated addresses by person id, kept for as long as the page lives. */
export type UpdatedAddresses = Map<string, Body[]>;

/**
 * The map search, its suggestions' addresses, the address at a position, and the member's addresses with
 * their update. An update is kept, per member, in `updated`, then told to `onSaved`.
 */
export function addressHandlers(
  hosts: LocalBackendHosts,
  updated: UpdatedAddresses = new Map(),
  onSaved: (personId: string) => void = () => undefined,
): HttpHandler[] {
  const api = (path: string): string => `https://${hosts.memberApi}${path}`;
  return [
    http.get(api('/maps/address/search'), ({ request }) => {
      if (bearerOf(request) === undefined) return unauthorized();
      const q = new URL(request.url).searchParams.get('q') ?? '';
      // The text isn't matched against the places: any non-empty query gets all of them, and an
      // empty or missing one gets an empty list.
      const addresses =
        q === ''
          ? []
          : places.map((p) => ({
              place_id: p.id,
              description: `${p.street}, ${p.number} - ${p.neighbourhood}, São Paulo - SP`,
              main_text: `${p.street}, ${p.number}`,
              secondary_text: `${p.neighbourhood}, São Paulo - SP`,
            }));
      return HttpResponse.json({ addresses });
    }),
    http.get(api('/maps/address/geo_location'), ({ request }) => {
      // This route must stay ahead of `/maps/address/:placeId`, as the first matching handler
      // answers; after it, `geo_location` would be taken for a place id and get a 404.
      if (bearerOf(request) === undefined) return unauthorized();
      const query = new URL(request.url).searchParams;
      const lat = finite(query.get('lat'));
      const lng = finite(query.get('lng'));
      if (lat === undefined || lng === undefined)
        return failure(422, 'invalid_position', 'Posição inválida.');
      // A number that follows the position, so that another place reads as another address.
      const number = String(Math.abs(Math.round(lat * 1000 + lng * 100)) % 2000);
      // For -23.5 and -46 the number is |-23500 - 4600| % 2000 = 28100 % 2000 = '100'; for 1 and 2
      // it is '1200'. The coordinates go back unchanged.
      return HttpResponse.json(
        addressOf({ street: 'Rua da Localização', number, neighbourhood: 'Jardins', lat, lng }),
      );
    }),
    http.get(api('/maps/address/:placeId'), ({ request, params }) => {
      if (bearerOf(request) === undefined) return unauthorized();
      const place = places.find((p) => p.id === params['placeId']);
      return place === undefined
        ? failure(404, 'not_found', 'Endereço não encontrado.')
        : HttpResponse.json(addressOf(place));
    }),
    http.get(api('/address/details'), ({ request }) => {
      const member = bearerOf(request);
      if (member === undefined) return unauthorized();
      const withComplement = new URL(request.url).searchParams.get('with_complement') === 'true';
      const kept = updated.get(member.personId);
      // The flag shapes only the built-in list. A kept list is returned as it was stored, with
      // whatever complements it holds.
      const addresses = kept ?? memberAddresses(withComplement);
      return HttpResponse.json({ helper_text: helperText, addresses });
    }),
    http.put(api('/address'), async ({ request }) => {
      const member = bearerOf(request);
      if (member === undefined) return unauthorized();
      const sent = (await bodyOf(request))['address'];
      if (typeof sent !== 'object' || sent === null || Array.isArray(sent)) {
        return failure(422, 'invalid_address', 'Confira o endereço.');
      }
      // The first address is dropped because the sent one takes its place, so the list keeps its
      // length over repeated updates. The built-in list is read with complements so that the
      // second address doesn't lose its own once stored.
      const rest = (updated.get(member.personId) ?? memberAddresses(true)).slice(1);
      const addresses = [sent as Body, ...rest];
      // Stored before `onSaved` runs, so a callback that reads the map finds the new list.
      updated.set(member.personId, addresses);
      onSaved(member.personId);
      return HttpResponse.json({ helper_text: helperText, addresses });
    }),
  ];
}
