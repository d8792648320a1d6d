/*
 * Checks how shopping JSON is read into records, written back as JSON and mapped on to entities.
 * Small builders make the input: a bundle wraps sections, a section wraps content, and an item
 * sits deepest in the options. Where the order of written keys matters the results are compared as
 * text or as key lists, elsewhere as structures. Refusals are compared by path and failure. The
 * last block takes records that were read through toEntityOnFirstMatch, and compares both records
 * and entities with valueEquals. The shared constants are spread into new objects and not changed.
 */
import { describe, expect, it } from 'vitest';
import { ProductOrderSection } from '../../domain/domains/shopping/product-order';
import {
  ShoppingBundleInfo,
  ShoppingBundleItem,
  ShoppingBundleItemComponent,
  ShoppingBundleSection,
  ShoppingBundleSectionContent,
} from '../../domain/domains/shopping/shopping-bundle';
import { ShoppingBundleOptionsExtension } from '../../domain/domains/shopping/shopping-bundle-options-extension';
import { valueEquals } from '../../foundation/equality';
import { JsonSerializer, type DtoCodec, type WireFailure } from '../../serialization';
import { readBothWays as read } from '../../testing/read-both-ways';
import { wireFailureOf } from '../../testing/wire-failure-of';
import { toEntityOnFirstMatch } from '../mappers/model-mappers';
import { ProductOrderDto } from './product-order-dto';
import { ShoppingBundleDto, ShoppingBundleSectionContentDto } from './shopping-bundle-dto';
import { ShoppingBundleItemDto } from './shopping-bundle-item-dto';
import { ShoppingResult } from './shopping-result';
import { TrialOptions } from './trial-options';

/**
 * The default of every `bundle`. Its one key is spelled alike in JSON and in the record, so the
 * same constant serves as input and as expected value.
 */
const orderAction = { href: 'https://api.example/shopping/order' };
/**
 * Serves on both sides too: as the link in the JSON options and as the `updateAction` expected in
 * the mapped section.
 */
const updateAction = { href: 'https://api.example/shopping/cart/hospital' };
/**
 * A provider with all six members filled. `image_url` is the key that changes its spelling on
 * reading, to `imageUrl`. The second provider of `item` has just a name and a type, so one item
 * covers a full and a sparse provider.
 */
const aurora = {
  id: 'p-1',
  name: 'Hospital Aurora',
  description: 'Zona Sul',
  image_url: 'https://img.example/aurora.png',
  icon: 'hospital',
  type: 'HOSPITAL',
};
// Written as the app writes it: the key order of the cart body.
const item = {
  is_selected: true,
  components: [{ name: 'Apartamento', type: 'ACCOMMODATION' }],
  providers: [aurora, { name: 'Laboratório Vida', type: 'LABORATORY' }],
  ids: ['opt-complete', 'net-2'],
  name: 'Rede Completa',
  price_delta: -70.1,
  price: 189.9,
  type: 'HOSPITAL',
  accommodation: { type: 'APARTMENT', name: 'Apartamento' },
};
/**
 * The defaults are the three members a section is refused without. `fields` is spread last, so it
 * can replace one of them, as `is_mutable: 'true'` does, or add `content` and `sub_section`.
 */
const section = (fields: object = {}): object => ({
  icon: 'hospital',
  title: 'Hospitais',
  is_mutable: true,
  ...fields,
});
/**
 * Holds only what a bundle cannot be read without; a refusal in a test then comes from `fields`
 * and not from a missing order action.
 */
const bundle = (fields: object = {}): object => ({ order_action: orderAction, ...fields });
/**
 * Places the item at `$.sections[0].content.options.bundles[0]`, the prefix of the paths that the
 * refused items below expect.
 */
const withItem = (json: object): object =>
  bundle({ sections: [section({ content: { options: { bundles: [json], update_action: updateAction } } })] });

/** The body of an item that holds nothing but its selection, then `fields`, in the order written. */
const bare = (fields: object): object => ({
  is_selected: true,
  components: [],
  providers: [],
  ids: [],
  ...fields,
});

/** The cart-update body of an item as it was read. */
const bodyOf = (json: object): string =>
  JSON.stringify(JsonSerializer.serialize(ShoppingBundleItemDto, read(ShoppingBundleItemDto, json)));

/**
 * Keeps the path and the structured failure and drops the message, whose wording is pinned by a
 * test of its own further down.
 */
const failing = (codec: DtoCodec<unknown>, json: unknown): { path: string; failure?: WireFailure } => {
  const e = wireFailureOf(codec, json);
  // An error without a failure yields an object without that key, since spreading undefined adds
  // nothing.
  return { path: e.path, ...(e.failure && { failure: e.failure }) };
};
/**
 * `field` takes the record's member name while the path uses the JSON key: a missing flag is
 * `isSelected` here but ends in `.is_selected` in the path.
 */
const missing = (className: string, field: string): WireFailure => ({
  kind: 'missingField',
  className,
  field,
});

describe('an option item and the cart-update body', () => {
  it('sends an item back exactly as it came, and reads its body as the same item', () => {
    // Comparing the two texts pins the order of the keys as well, which `toEqual` on objects would
    // let pass.
    expect(bodyOf(item)).toBe(JSON.stringify(item));
    const read1 = read(ShoppingBundleItemDto, item);
    // The body goes through the reader a second time, so a value that changes form on reading,
    // such as HOSPITAL to hospital, must come back to the same record.
    expect(read(ShoppingBundleItemDto, JSON.parse(bodyOf(item)))).toEqual(read1);
  });

  // The kind is matched without regard to case and written in capitals. An absent, null or unknown
  // kind becomes OTHER, so CLINIC is not sent back as it came, and the body holds a type even when
  // the input had none.
  it.each([
    ['no "type"', {}, 'OTHER'],
    ['"type": null', { type: null }, 'OTHER'],
    ['"type" LABORATORY', { type: 'LABORATORY' }, 'LABORATORY'],
    ['"type" laboratory', { type: 'laboratory' }, 'LABORATORY'],
    ['"type" Hospital', { type: 'Hospital' }, 'HOSPITAL'],
    ['a "type" of no kind', { type: 'CLINIC' }, 'OTHER'],
  ])('writes an item read with %s back with the type %s', (_, fields, type) => {
    // `bare` puts `type` straight after `ids`, which is its place when the item has no name and no
    // amounts to stand between them.
    expect(bodyOf({ is_selected: true, ...fields })).toBe(JSON.stringify(bare({ type })));
  });

  // The expected bodies are given in written order. Overriding `is_selected` in `bare` keeps it
  // first, because a spread that replaces a key leaves it in its place. A component of unknown
  // kind loses its type, where an item would get OTHER. Null keys are dropped, except that a null
  // `ids` is written as an empty list. An accommodation is written type first, whichever way round
  // it was read.
  it.each<[string, object, object]>([
    [
      'an item of just "is_selected": false',
      { is_selected: false },
      bare({ is_selected: false, type: 'OTHER' }),
    ],
    [
      'a component of no known kind',
      { is_selected: true, components: [{ name: 'Academia', type: 'GYM' }, { type: 'maternity' }] },
      bare({ components: [{ name: 'Academia' }, { type: 'MATERNITY' }], type: 'OTHER' }),
    ],
    ['"price": 199', { is_selected: true, price: 199 }, bare({ price: 199, type: 'OTHER' })],
    [
      'amounts of "NaN", "INF" and "-INF"',
      {
        is_selected: true,
        price_delta: '-INF',
        price: 'NaN',
        name: 'x',
        accommodation: { name: 'Quarto', type: 'WARD' },
      },
      bare({
        name: 'x',
        price_delta: '-INF',
        price: 'NaN',
        type: 'OTHER',
        accommodation: { type: 'WARD', name: 'Quarto' },
      }),
    ],
    [
      'keys it does not know and keys that came null',
      {
        color: 'red',
        name: null,
        price: null,
        is_selected: true,
        providers: [{ name: 'Aurora', color: 'blue', icon: null }],
        ids: null,
      },
      bare({ providers: [{ name: 'Aurora' }], type: 'OTHER' }),
    ],
  ])('writes %s back in order, with only what it holds', (_, json, body) => {
    expect(bodyOf(json)).toBe(JSON.stringify(body));
  });

  // JSON has no literal for not-a-number or the infinities, so these amounts travel as the texts
  // "NaN", "INF" and "-INF". That does not open the field to other texts: "199" is refused in the
  // table below.
  it('reads "price": 199 as the number 199 and "NaN" as not-a-number', () => {
    expect(read(ShoppingBundleItemDto, { is_selected: true, price: 199 }).price).toBe(199);
    expect(read(ShoppingBundleItemDto, { is_selected: true, price: 'NaN' }).price).toBeNaN();
  });

  // A null flag counts as missing, just like an absent one. With both accommodation members gone
  // the failure names `type`, the one looked for first. A `type` of 3 is a decoding failure,
  // whereas an unknown text would have become OTHER: the fallback covers unknown names, not wrong
  // JSON kinds.
  it.each<[string, object, string, WireFailure]>([
    [
      'no "is_selected"',
      { type: 'HOSPITAL' },
      '$.sections[0].content.options.bundles[0].is_selected',
      missing('ShoppingBundleItemDto', 'isSelected'),
    ],
    [
      '"is_selected": null',
      { is_selected: null },
      '$.sections[0].content.options.bundles[0].is_selected',
      missing('ShoppingBundleItemDto', 'isSelected'),
    ],
    [
      'an accommodation without "name"',
      { ...item, accommodation: { type: 'APARTMENT' } },
      '$.sections[0].content.options.bundles[0].accommodation.name',
      missing('ShoppingAccommodationDto', 'name'),
    ],
    [
      'an accommodation without either',
      { ...item, accommodation: {} },
      '$.sections[0].content.options.bundles[0].accommodation.type',
      missing('ShoppingAccommodationDto', 'type'),
    ],
    [
      '"type": 3',
      { is_selected: true, type: 3 },
      '$.sections[0].content.options.bundles[0].type',
      { kind: 'decoding', declared: 'ShoppingBundleItemDtoTypeEnum' },
    ],
    [
      'a price given as the text "199"',
      { is_selected: true, price: '199' },
      '$.sections[0].content.options.bundles[0].price',
      { kind: 'decoding', declared: 'double' },
    ],
  ])('refuses the whole bundle for an item with %s', (_, json, path, failure) => {
    // Reads through the bundle's codec and not the item's, so the path starts at the bundle, and
    // one bad item is shown to fail the whole read instead of being left out.
    expect(failing(ShoppingBundleDto, withItem(json))).toEqual({ path, failure });
  });
});

describe('the product order and the order result', () => {
  // An absent and an empty product order read alike, as an empty record, so callers need no null
  // check on it. Details given without sections get an empty list, while a price or a line's
  // `detail` that is absent stays absent.
  it.each<[string, object, object]>([
    ['"product_order": {}', bundle({ product_order: {} }), {}],
    ['no "product_order"', bundle(), {}],
    ['"price": 459', bundle({ product_order: { price: 459 } }), { price: 459 }],
    [
      'details without "sections"',
      bundle({ product_order: { product_details: {} } }),
      { productDetails: { sections: [] } },
    ],
    [
      'a detail line without "detail"',
      bundle({
        product_order: {
          product_details: { sections: [{ title: 'Cobertura', items: [{ title: 'Consultas' }] }] },
        },
      }),
      { productDetails: { sections: [{ title: 'Cobertura', items: [{ title: 'Consultas' }] }] } },
    ],
  ])('reads a bundle with %s', (_, json, productOrder) => {
    // `toEqual` ignores members that are undefined, so this does not tell an absent `price` from
    // one set to undefined.
    expect(read(ShoppingBundleDto, json).productOrder).toEqual(productOrder);
  });

  it('writes an empty product order as an empty object, and the members held in their order', () => {
    expect(JsonSerializer.serialize(ProductOrderDto, {})).toEqual({});
    // The keys stand in the order they are written in, which the text comparison below relies on;
    // moving one here makes the test fail. "INF" goes in and must come out as the same text,
    // though the record holds a number in between.
    const order = {
      id: 'po-1',
      title: 'Plano Keova',
      original_price: 'INF',
      price: 459.9,
      discount_percentage: 10,
      promo_code: 'BEMVINDO',
      product_details: {
        sections: [{ title: 'Cobertura', items: [{ title: 'Consultas', detail: 'Ilimitadas' }] }],
      },
    };
    expect(JSON.stringify(JsonSerializer.serialize(ProductOrderDto, read(ProductOrderDto, order)))).toBe(
      JSON.stringify(order),
    );
  });

  // Two shapes of failure are told apart. If a whole required record is absent, the path stops at
  // it and the failure is `nestedField`, with the first member it lacked named in `inner`. If the
  // record is there but lacks a member, the path goes on to that member and the failure is
  // `missingField`.
  it.each<[string, DtoCodec<unknown>, unknown, string, WireFailure]>([
    [
      'a detail line without "title"',
      ShoppingBundleDto,
      bundle({
        product_order: { product_details: { sections: [{ title: 'Cobertura', items: [{ detail: 'x' }] }] } },
      }),
      '$.product_order.product_details.sections[0].items[0].title',
      missing('ProductOrderSectionItemDto', 'title'),
    ],
    [
      'a product-order section without "title"',
      ShoppingBundleDto,
      bundle({ product_order: { product_details: { sections: [{ items: [] }] } } }),
      '$.product_order.product_details.sections[0].title',
      missing('ProductOrderSectionDto', 'title'),
    ],
    [
      'a price given as the text "459"',
      ShoppingBundleDto,
      bundle({ product_order: { price: '459' } }),
      '$.product_order.price',
      { kind: 'decoding', declared: 'double' },
    ],
    [
      'an order result without "order"',
      ShoppingResult,
      { navigation: { mobile_route: 'home' } },
      '$.order',
      {
        kind: 'nestedField',
        className: 'ShoppingResult',
        field: 'order',
        inner: expect.stringContaining('ShoppingOrder.id') as string,
      },
    ],
    [
      'an order whose "id" is a number',
      ShoppingResult,
      { order: { id: 42 } },
      '$.order.id',
      { kind: 'decoding', declared: 'text' },
    ],
    [
      'a trial option without "description"',
      TrialOptions,
      { title: 'Experimente', options: [{ title: 'Sete dias' }] },
      '$.options[0].description',
      missing('TrialOption', 'description'),
    ],
  ])('refuses %s', (_, codec, json, path, failure) => {
    expect(failing(codec, json)).toEqual({ path, failure });
  });

  it('reads an order result of just its order with a navigation that is only not root', () => {
    const result = read(ShoppingResult, { order: { id: 'order-1' } });
    expect(result).toEqual({ order: { id: 'order-1' }, navigation: { root: false } });
    // Writing is not the mirror of reading here: the navigation filled in on reading is written
    // out, although the input had no such key.
    expect(JsonSerializer.serialize(ShoppingResult, result)).toEqual({
      order: { id: 'order-1' },
      navigation: { root: false },
    });
  });

  // The default is applied to the single option, so code that shows an option can rely on
  // `navigation` being there.
  it('reads trial options, an option without navigation with one that is only not root', () => {
    expect(read(TrialOptions, { title: 'Experimente', options: [{ title: 'a', description: 'b' }] })).toEqual(
      {
        title: 'Experimente',
        options: [{ title: 'a', description: 'b', navigation: { root: false } }],
      },
    );
  });
});

describe('the shopping bundle', () => {
  it('reads a bundle with no lists as empty ones and an empty product order', () => {
    // Input with `order_action` alone shows all the defaults at once: two empty lists and an empty
    // product order.
    expect(read(ShoppingBundleDto, bundle())).toEqual({
      sections: [],
      info: [],
      productOrder: {},
      orderAction,
    });
  });

  // An absent order action is reported at `$.order_action` with the inner member in `inner`; one
  // present without `href` is reported one step deeper. The three incomplete sections follow the
  // order of checking: nothing given fails on `icon`, an icon alone on `title`, icon and title on
  // `is_mutable`. The text "true" is not taken for a boolean.
  it.each<[string, object, string, WireFailure]>([
    [
      'no "order_action"',
      {},
      '$.order_action',
      {
        kind: 'nestedField',
        className: 'ShoppingBundleDto',
        field: 'orderAction',
        inner: expect.stringContaining('ActionLinkDto.href') as string,
      },
    ],
    [
      'an order action without "href"',
      { order_action: { rel: 'order' } },
      '$.order_action.href',
      missing('ActionLinkDto', 'href'),
    ],
    [
      'a section of nothing',
      bundle({ sections: [{}] }),
      '$.sections[0].icon',
      missing('ShoppingBundleSectionDto', 'icon'),
    ],
    [
      'a section without "icon"',
      bundle({ sections: [{ title: 't', is_mutable: true }] }),
      '$.sections[0].icon',
      missing('ShoppingBundleSectionDto', 'icon'),
    ],
    [
      'a section with only an icon',
      bundle({ sections: [{ icon: 'i' }] }),
      '$.sections[0].title',
      missing('ShoppingBundleSectionDto', 'title'),
    ],
    [
      'a section without "is_mutable"',
      bundle({ sections: [{ icon: 'i', title: 't' }] }),
      '$.sections[0].is_mutable',
      missing('ShoppingBundleSectionDto', 'isMutable'),
    ],
    [
      '"is_mutable": "true"',
      bundle({ sections: [section({ is_mutable: 'true' })] }),
      '$.sections[0].is_mutable',
      { kind: 'decoding', declared: 'bool' },
    ],
    [
      'a detail without "title"',
      bundle({ sections: [section({ content: { detail: { action: {} } } })] }),
      '$.sections[0].content.detail.title',
      missing('ShoppingBundleDetailDto', 'title'),
    ],
    [
      'a thumbnail without "description"',
      bundle({ sections: [section({ content: { thumbnail: { url: 'https://img.example/t.png' } } })] }),
      '$.sections[0].content.thumbnail.description',
      missing('RemoteImageDto', 'description'),
    ],
    [
      'a sub-section without "title"',
      bundle({ sections: [section({ sub_section: {} })] }),
      '$.sections[0].sub_section.title',
      missing('ShoppingBundleSubSectionDto', 'title'),
    ],
    [
      'an information item without "description"',
      bundle({ info: [{ title: 'Carências' }] }),
      '$.info[0].description',
      missing('ShoppingBundleInfoDto', 'description'),
    ],
  ])('refuses a bundle with %s, naming the path and the record', (_, json, path, failure) => {
    expect(failing(ShoppingBundleDto, json)).toEqual({ path, failure });
  });

  it('names a refused value by its path and kind, never by the value', () => {
    // The title is a number, 4599017. The message is compared whole, so it may hold the path, the
    // expected kind and the found kind, but not the number itself.
    const e = wireFailureOf(ShoppingBundleDto, bundle({ sections: [section({ title: 4599017 })] }));
    expect(e.message).toBe('$.sections[0].title: expected a text, got a number');
  });

  it('reads a section without content as an empty one, and writes that back as an empty observation list', () => {
    // `section()` has no `content` key, yet the record gets one, so `content.observation` can be
    // read without a check.
    const read1 = read(ShoppingBundleDto, bundle({ sections: [section()] }));
    expect(read1.sections[0]?.content).toEqual({ observation: [] });
    // The written form is longer than the input: the empty content, the empty `info` and the empty
    // product order now appear as keys.
    expect(JsonSerializer.serialize(ShoppingBundleDto, read1)).toEqual({
      sections: [{ icon: 'hospital', title: 'Hospitais', is_mutable: true, content: { observation: [] } }],
      info: [],
      product_order: {},
      order_action: orderAction,
    });
  });

  // The two actions differ in their default. An information item gets a navigation with `root`
  // false, while a detail is left without one, so code using a detail must ask whether it has an
  // action.
  it('reads an information item without action as a navigation only not root, a detail without action with none', () => {
    const read1 = read(
      ShoppingBundleDto,
      bundle({
        info: [{ title: 'Carências', description: 'Veja os prazos' }],
        sections: [section({ content: { detail: { title: 'Ver cobertura' } } })],
      }),
    );
    expect(read1.info).toEqual([
      { title: 'Carências', description: 'Veja os prazos', action: { root: false } },
    ]);
    expect(read1.sections[0]?.content.detail).toEqual({ title: 'Ver cobertura' });
  });

  it('reads "contact_action": null as none and leaves the key out when written', () => {
    const read1 = read(ShoppingBundleDto, bundle({ contact_action: null, age_range: 'DE 29 A 33 ANOS' }));
    // Uses `in` because `toEqual` would accept a member that is present but undefined; the member
    // must not exist at all.
    expect('contactAction' in read1).toBe(false);
    // The list also fixes the order: `age_range`, the optional member that was given, comes after
    // `order_action`, and the null contact action leaves no key.
    expect(Object.keys(JsonSerializer.serialize(ShoppingBundleDto, read1))).toEqual([
      'sections',
      'info',
      'product_order',
      'order_action',
      'age_range',
    ]);
  });

  it('writes a content in the order observation, thumbnail, options, detail, and options bundles first', () => {
    // The keys stand here in another order than the one expected, so the written order cannot have
    // been carried over from the input.
    const content = {
      detail: { title: 'Ver cobertura' },
      options: { update_action: updateAction, bundles: [] },
      thumbnail: { url: 'https://img.example/t.png', description: 'Odontologia' },
      observation: ['Sem carência'],
    };
    const written = JsonSerializer.serialize(
      ShoppingBundleSectionContentDto,
      read(ShoppingBundleSectionContentDto, content),
    );
    expect(Object.keys(written)).toEqual(['observation', 'thumbnail', 'options', 'detail']);
    expect(Object.keys(written['options'] as object)).toEqual(['bundles', 'update_action']);
  });

  it('ignores keys it does not know at every level', () => {
    // Spread into every record from the bundle down to the lines of the product details, but not
    // into the `action` objects, which stay the same in both inputs.
    const color = { color: '#ff0000' };
    const clean = bundle({
      sections: [
        section({
          content: {
            thumbnail: { url: 'u', description: 'd' },
            options: { bundles: [item], update_action: updateAction },
            detail: { title: 't', action: { mobile_route: 'web_view' } },
          },
          sub_section: { title: 's', content: { observation: ['o'] } },
        }),
      ],
      info: [{ title: 't', description: 'd', action: { mobile_route: 'home' } }],
      product_order: { price: 1, product_details: { sections: [{ title: 't', items: [{ title: 'i' }] }] } },
    });
    // The same bundle as `clean`, built again with the extra key at each level. The two must be
    // changed together, or the comparison fails for a reason other than the unknown keys.
    const colored = bundle({
      ...color,
      sections: [
        section({
          ...color,
          content: {
            ...color,
            thumbnail: { ...color, url: 'u', description: 'd' },
            options: {
              ...color,
              bundles: [{ ...item, ...color, providers: item.providers.map((p) => ({ ...p, ...color })) }],
              update_action: { ...updateAction, ...color },
            },
            detail: { ...color, title: 't', action: { mobile_route: 'web_view' } },
          },
          sub_section: { ...color, title: 's', content: { ...color, observation: ['o'] } },
        }),
      ],
      info: [{ ...color, title: 't', description: 'd', action: { mobile_route: 'home' } }],
      product_order: {
        ...color,
        price: 1,
        product_details: {
          ...color,
          sections: [{ ...color, title: 't', items: [{ ...color, title: 'i' }] }],
        },
      },
    });
    expect(read(ShoppingBundleDto, colored)).toEqual(read(ShoppingBundleDto, clean));
  });

  // The first selected entry wins: false, true, true gives 1 although index 2 is selected too.
  // Without a selection the answer is 0, and so it is for an empty list, where index 0 holds
  // nothing; a caller has to check the length before using it.
  it.each<[string, readonly boolean[], number]>([
    ['false, true, true', [false, true, true], 1],
    ['none selected', [false, false], 0],
    ['an empty list', [], 0],
  ])('starts the single selection of %s at %i', (_, selected, index) => {
    // These options are written directly as records and not read from JSON, so the member names
    // are in record form.
    const options = {
      bundles: selected.map((isSelected) => ({ isSelected, components: [], providers: [], ids: [] })),
    };
    expect(ShoppingBundleOptionsExtension.defaultSelectedIndex(options)).toBe(index);
  });
});

describe('the shopping entities', () => {
  // Starts from JSON and not from a handmade record, so the defaults applied on reading are part
  // of what gets mapped.
  const itemEntity = (json: object) =>
    toEntityOnFirstMatch(ShoppingBundleItem, read(ShoppingBundleItemDto, json));

  it('maps an item member by member, its components and providers to their entities', () => {
    // `toStrictEqual` counts a member set to undefined as a difference. The second provider must
    // therefore come out without `id`, `icon` and the others, not with undefined in their place.
    expect(itemEntity(item)).toStrictEqual({
      name: 'Rede Completa',
      priceDelta: -70.1,
      price: 189.9,
      type: 'hospital',
      isSelected: true,
      components: [{ name: 'Apartamento', type: 'accommodation' }],
      providers: [
        {
          id: 'p-1',
          name: 'Hospital Aurora',
          description: 'Zona Sul',
          imageUrl: 'https://img.example/aurora.png',
          icon: 'hospital',
          type: 'hospital',
        },
        { name: 'Laboratório Vida', type: 'laboratory' },
      ],
      accommodation: { type: 'APARTMENT', name: 'Apartamento' },
      ids: ['opt-complete', 'net-2'],
    });
  });

  // The difference between component and item arises on reading: the unknown GYM leaves the
  // component without a type, and an item without a type already carries the fallback before it is
  // mapped.
  it('maps an untyped component to one without type, an item read without type to other', () => {
    expect(
      toEntityOnFirstMatch(
        ShoppingBundleItemComponent,
        read(ShoppingBundleItemDto, { is_selected: true, components: [{ name: 'x', type: 'GYM' }] })
          .components[0]!,
      ),
    ).toStrictEqual({ name: 'x' });
    expect(itemEntity({ is_selected: false }).type).toBe('other');
  });

  it('maps a content without options to none, and options with an empty list to empty options', () => {
    const content = (json: object) =>
      toEntityOnFirstMatch(ShoppingBundleSectionContent, read(ShoppingBundleSectionContentDto, json));
    // Having no options and having options with nothing in them stay distinct through the mapping,
    // so a caller can tell the two cases apart by the presence of `options`.
    expect(content({})).toStrictEqual({ observation: [] });
    expect(content({ options: { bundles: [] } })).toStrictEqual({
      options: { bundles: [] },
      observation: [],
    });
  });

  it('maps a section whole, its navigations and links through their own mappers', () => {
    const dto = read(
      ShoppingBundleDto,
      bundle({
        sections: [
          section({
            content: {
              thumbnail: { url: 'u', description: 'd' },
              options: { bundles: [], update_action: updateAction },
              detail: {
                title: 'Ver cobertura',
                action: { mobile_route: 'web_view', properties: { link: 'https://x.example' } },
              },
              observation: ['o'],
            },
            sub_section: { title: 'Urgência', content: {} },
          }),
        ],
        info: [{ title: 'Carências', description: 'd' }],
        product_order: {
          product_details: { sections: [{ title: 'Cobertura', items: [{ title: 'Consultas' }] }] },
        },
      }),
    );
    // `root: false` was not in the JSON of the detail's action, and the sub-section's empty
    // content gained its observation list; both were filled in on reading and are carried into the
    // entity.
    expect(toEntityOnFirstMatch(ShoppingBundleSection, dto.sections[0]!)).toStrictEqual({
      icon: 'hospital',
      title: 'Hospitais',
      isMutable: true,
      content: {
        thumbnail: { url: 'u', description: 'd' },
        options: { updateAction, bundles: [] },
        detail: {
          title: 'Ver cobertura',
          action: { mobileRoute: 'web_view', root: false, properties: { link: 'https://x.example' } },
        },
        observation: ['o'],
      },
      subSection: { title: 'Urgência', content: { observation: [] } },
    });
    // This information item was given without an action, so its entity shows the default
    // navigation.
    expect(toEntityOnFirstMatch(ShoppingBundleInfo, dto.info[0]!)).toStrictEqual({
      title: 'Carências',
      description: 'd',
      action: { root: false },
    });
    expect(
      toEntityOnFirstMatch(ProductOrderSection, dto.productOrder.productDetails!.sections[0]!),
    ).toStrictEqual({
      title: 'Cobertura',
      items: [{ title: 'Consultas' }],
    });
  });

  it('tells two bundles read from one text equal, and apart once an item is chosen otherwise', () => {
    const text = JSON.stringify(withItem(item));
    // The text is parsed twice so that the bundles share no object; equality then has to come from
    // comparing contents, not references.
    const [a, b] = [read(ShoppingBundleDto, JSON.parse(text)), read(ShoppingBundleDto, JSON.parse(text))];
    expect(a).not.toBe(b);
    expect(valueEquals(a, b)).toBe(true);
    // `replace` with a string changes the first match only, which is enough because the bundle
    // holds one item. The pattern has no space after the colon, as `JSON.stringify` writes it.
    // Were it not to match, both texts would be the same and the check below would fail.
    const other = JSON.parse(text.replace('"is_selected":true', '"is_selected":false')) as object;
    expect(valueEquals(a, read(ShoppingBundleDto, other))).toBe(false);
  });

  it('tells entities equal whose lists are held apart but hold the same', () => {
    const [a, b] = [itemEntity(item), itemEntity(item)];
    // Makes sure the lists really are separate objects; if they were shared, the equality below
    // would prove nothing about their contents.
    expect(a.providers).not.toBe(b.providers);
    expect(valueEquals(a, b)).toBe(true);
    // One list shorter by an entry, ids of one against two, is enough to make the entities differ.
    expect(valueEquals(a, { ...b, ids: ['opt-complete'] })).toBe(false);
  });
});
