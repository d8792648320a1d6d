/*
 * Describes the home's drawn sections as plain JSON, and holds two drawings and an animation as
 * constants. Small builders make one kind of section each, and `homeSectionsOf` puts them together
 * in display order. Sections refer to one another by id: the bridge's rules name its buttons, and
 * the gated button names the checkbox it waits for. Those ids come from one shared table, so that
 * a reference and its target cannot drift apart.
 */
import type { JsonObject } from '../../serialization';
import { envelope } from './screen-parts';

// The drawn sections of the demo home: a bridge, a box to tick with the button it gates, links, pictures, an animation, a
// grid, a grouped column and a carousel, each as the server describes it.

/** The paths of the pictures and the animation the home's sections show, on the member API. */
export const homeMedia = {
  picture: '/app_content/media/picture.svg',
  banner: '/app_content/media/banner.svg',
  animation: '/app_content/media/pulse.json',
} as const;

/** The ids of the home's drawn sections. */
export const homeSections = {
  bridge: 'home_bridge',
  bridgeSetter: 'home_bridge_setter',
  bridgeTarget: 'home_bridge_target',
  bridgeLocked: 'home_bridge_locked',
  validate: 'home_validate',
  gated: 'home_gated',
  link: 'home_link',
  linkRight: 'home_link_right',
  picture: 'home_picture',
  banner: 'home_banner',
  animation: 'home_animation',
  grid: 'home_grid',
  grouped: 'home_grouped',
  carousel: 'home_carousel',
} as const;

/**
 * Turns a path into a full address; whoever calls `homeSectionsOf` decides the host.
 */
type Api = (path: string) => string;

/**
 * `more` is spread after the defaults, so it can replace them: the gated button turns `secondary`
 * into `primary` this way. `label` adds to the text in the same manner. The id is written on the
 * envelope and on the button inside.
 */
const button = (
  id: string,
  text: string,
  action: JsonObject,
  more: JsonObject = {},
  label: JsonObject = {},
): JsonObject =>
  envelope(id, 'buttonSection', {
    button: {
      id,
      label: { text, ...label },
      variant: 'secondary',
      size: 'medium',
      enabled: true,
      shrink_wrap: false,
      on_tap_action: action,
      ...more,
    },
    alignment: 'center',
  });

/**
 * An action that reports a validity instead of opening a screen. The bridge's buttons use it as
 * their tap, so pressing them leaves the member on the home.
 */
const validate = (isValid: boolean): JsonObject => ({ type: 'validate', params: { is_valid: isValid } });

/**
 * The id fills both the last part of the address and `screen_id`, so the two cannot disagree.
 */
const openScreen = (api: Api, id: string): JsonObject => ({
  mobile_route: 'dunmere_screen',
  params: { method: 'GET', endpoint: api(`/app_content/screen/${id}`), params: { screen_id: id } },
});

/**
 * Without an icon the label has no `icon` key at all, rather than one set to undefined. The tap
 * opens the benefits screen whatever the text says.
 */
const link = (api: Api, id: string, text: string, icon?: JsonObject): JsonObject =>
  envelope(id, 'linkSection', {
    link: {
      id,
      size: 'md',
      label: icon === undefined ? { text } : { text, icon },
      on_tap_action: openScreen(api, 'benefits'),
    },
    alignment: 'left',
  });

/**
 * Pictures and animations share this shape and differ only in `type`. `url` must already be a full
 * address, since no `api` is applied here. `padding` lands beside `alignment`, not inside `image`;
 * left out, it adds no keys.
 */
const image = (id: string, url: string, type: string, size: string, padding: JsonObject = {}): JsonObject =>
  envelope(id, 'imageSection', { content: { image: { url, type, size }, alignment: 'center', ...padding } });

export function homeSectionsOf(api: Api): readonly JsonObject[] {
  const s = homeSections;
  // Shared by the picture section, both grid items and the four carousel pages, so these sections
  // make use of a single address.
  const picture = api(homeMedia.picture);
  // In the bridge, pressing the first button changes the second's text to "Plano escolhido", and
  // the bridge's own loading disables the third, which is sent as enabled. The rules find their
  // targets by id, so those buttons must stay among the bridge's `sections`. The gated button is
  // spread into a new object because `required_sections` belongs beside the envelope's fields,
  // which `button` has no parameter for.
  return [
    envelope(s.bridge, 'bridgeSection', {
      sections: [
        button(s.bridgeSetter, 'Escolher plano', validate(true)),
        button(s.bridgeTarget, 'Plano não escolhido', validate(true)),
        button(s.bridgeLocked, 'Confirmar escolha', validate(true)),
      ],
      rules: [
        {
          on_action: { action: 'pressed', key: s.bridgeSetter },
          then: { make: s.bridgeTarget, property: 'text', value: { oneOf: 'Plano escolhido' } },
        },
        {
          on_action: { action: 'loaded', key: s.bridge },
          then: { make: s.bridgeLocked, property: 'enabled', value: { oneOf: false } },
        },
      ],
    }),
    // The box tells the screen whether it is ticked; "Continuar" opens the benefits only once it is.
    envelope(s.validate, 'checkboxSection', {
      items: ['Aceitar os termos'],
      on_status_change: { type: 'validate', params: {} },
    }),
    {
      ...button(s.gated, 'Continuar', openScreen(api, 'benefits'), { variant: 'primary' }),
      required_sections: [s.validate],
    },
    link(api, s.link, 'Ver benefícios'),
    link(api, s.linkRight, 'Conhecer a rede', { name: 'Arrow_Right', position: 'right' }),
    image(s.picture, picture, 'static', 'big'),
    image(s.banner, api(homeMedia.banner), 'staticFullWidth', 'small', {
      vertical_padding: 'p2',
      horizontal_padding: 'p0',
    }),
    image(s.animation, api(homeMedia.animation), 'animation', 'big'),
    envelope(s.grid, 'gridSection', {
      gutter: 'gutter4',
      grid_variant: 'automatic',
      children: [
        envelope('home_grid_item_1', 'gridItemSection', {
          span: 2,
          child: image('home_grid_picture_1', picture, 'static', 'medium'),
        }),
        envelope('home_grid_item_2', 'gridItemSection', {
          span: 2,
          child: image('home_grid_picture_2', picture, 'static', 'medium'),
        }),
        link(api, 'home_grid_link', 'Todos os serviços'),
      ],
    }),
    envelope(s.grouped, 'groupedColumnSection', {
      title: 'Para você',
      details_button: {
        id: 'home_grouped_details',
        label: { text: 'Ver tudo' },
        variant: 'tertiary',
        size: 'small',
        shrink_wrap: true,
        on_tap_action: openScreen(api, 'benefits'),
      },
      body: [
        link(api, 'home_grouped_link', 'Benefícios do plano'),
        button('home_grouped_button', 'Agendar', validate(true)),
      ],
    }),
    envelope(s.carousel, 'stackedCarouselSection', {
      id: s.carousel,
      children: [1, 2, 3, 4].map((n) => image(`home_carousel_page_${n}`, picture, 'static', 'big')),
    }),
  ];
}

/** A picture drawn in code, as the server's picture host would serve it. */
export const homePictureSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128"><rect width="128" height="128" rx="24" fill="#FBE3F1"/><circle cx="64" cy="52" r="22" fill="#BE0380"/><rect x="28" y="84" width="72" height="16" rx="8" fill="#BE0380"/></svg>`;

/**
 * A wide drawing whose `viewBox` matches its 412 by 120 size, so it scales without being cropped.
 * The `xmlns` has to stay: a browser does not draw an SVG loaded as an image file without it.
 */
export const homeBannerSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="412" height="120" viewBox="0 0 412 120"><rect width="412" height="120" fill="#BE0380"/><circle cx="340" cy="60" r="44" fill="#FBE3F1"/><rect x="24" y="44" width="200" height="32" rx="16" fill="#FFFFFF"/></svg>`;

/**
 * A turning square. Its scale holds an expression, which the app's player must never run: if it did,
 * the page would show it in `window.dunmereExpressionRan`.
 */
export const homeAnimation: JsonObject = {
  v: '5.7.0',
  fr: 30,
  ip: 0,
  op: 60,
  w: 128,
  h: 128,
  layers: [
    {
      ty: 4,
      ind: 1,
      ip: 0,
      op: 60,
      st: 0,
      ks: {
        o: { a: 0, k: 100 },
        r: {
          a: 1,
          k: [
            { t: 0, s: [0], i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } },
            { t: 60, s: [360] },
          ],
        },
        p: { a: 0, k: [64, 64, 0] },
        a: { a: 0, k: [0, 0, 0] },
        s: { a: 0, k: [100, 100, 100], x: 'window.dunmereExpressionRan = true; var $bm_rt = value;' },
      },
      shapes: [
        {
          ty: 'gr',
          it: [
            { ty: 'rc', d: 1, s: { a: 0, k: [64, 64] }, p: { a: 0, k: [0, 0] }, r: { a: 0, k: 12 } },
            { ty: 'fl', c: { a: 0, k: [0.745, 0.012, 0.502, 1] }, o: { a: 0, k: 100 } },
            {
              ty: 'tr',
              p: { a: 0, k: [0, 0] },
              a: { a: 0, k: [0, 0] },
              s: { a: 0, k: [100, 100] },
              r: { a: 0, k: 0 },
              o: { a: 0, k: 100 },
            },
          ],
        },
      ],
    },
  ],
};
