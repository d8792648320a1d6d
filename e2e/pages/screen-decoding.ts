/*
 * Runs sample screen descriptions and list replies through the decoding worker and the mappers,
 * and publishes the outcome as JSON in `#out`. The samples are plain objects that `bytes` turns
 * into encoded JSON just before each decode. `run` decodes the home sample both in the worker and
 * on this thread to compare the two, feeds a damaged copy to the local decoder to learn the
 * failure's path, and sends the remaining samples through the worker only. The `done` mark on the
 * body is set last, so whoever waits for it finds the complete text.
 */
import { ScreenDecoding } from '../../src/data/dunmere/screen-decoding';
import { ScreenDto } from '../../src/data/dunmere/screen-dto';
import { ScreenDtoMapper } from '../../src/data/dunmere/screen-dto-mapper';
import { ListCardDto } from '../../src/data/dunmere/list-section-dto';
import { ListCardDtoMapper } from '../../src/data/dunmere/list-reply-dto-mapper';
import { SectionDataAppendDto } from '../../src/data/dunmere/section-data-append-dto';
import { SectionDataAppendDtoMapper } from '../../src/data/dunmere/section-data-append-dto-mapper';
import { createWorkerJsonDecoder } from '../../src/data/serializer/worker-json-decoder';
import { SerializationError } from '../../src/serialization';

// Decodes a screen description in the app's decoding workers, which find its records by wire name in
// their registry, and on this thread from the same bytes; maps both and publishes what the test checks.
const bytes = (json: unknown): ArrayBuffer => new TextEncoder().encode(JSON.stringify(json)).buffer;

/**
 * The sample mixes ordinary values with ones chosen to strain the decoder: an item named `bogus`
 * among the left items, a section type `CONFETTI_SECTION`, an id with a semicolon, and an expiry
 * date on the second section only. The damaged copy in `run` is built from this object, so its
 * `layout.body` must keep at least one valid section in first place.
 */
const home = {
  id: 'home',
  properties: { theme: 'ON_BRAND', safe_area: { top: false } },
  layout: {
    type: 'single_column',
    app_bar: {
      title: 'Início',
      left_items: ['SWITCH_ACCOUNT', 'bogus'],
      accessory_filter: { buttons_filter: [{ label: 'Todos' }] },
      right_remote_action_items: [{ icon: 'chat', action: { mobile_route: 'CHANNEL' } }],
    },
    body: [
      { id: 'banner;1', type: 'CONFETTI_SECTION', data: { a: 1 }, min_app_version: '2.0.0' },
      { id: 'later', type: 'x', data: {}, min_app_version: '2.0.0', expires_cache_at: '2030-01-01T12:00:00' },
    ],
  },
};

// One section of each kind, as the home sends them.
const kinds = {
  id: 'kinds',
  layout: {
    type: 'single_column',
    body: [
      {
        id: 'appointment;31',
        type: 'CARD_SECTION',
        data: {
          type: 'SCHEDULE',
          header: {
            title: 'Consulta',
            scheduled_date: '2024-05-01T10:00:00',
            progress: { value: 3, total: 5 },
          },
          size: 'responsive',
          button_primary: {
            label: { text: 'Confirmar' },
            variant: 'PRIMARY',
            on_tap_action: { type: 'close' },
          },
        },
        min_app_version: '2.0.0',
      },
      {
        id: 'menu',
        type: 'menu_section',
        data: {
          menu_variant: 'DEMAND_TASK',
          title: 'Exame',
          item_background_color: 16777215,
          tag: { text: 'Novo', color_scheme: 'MAGENTA' },
          tracking_parameters: { origin: 'profile', ids: [1, 2] },
          custom: {
            id: 'inner',
            type: 'textSection',
            data: { content: { title: 'Oi' } },
            min_app_version: '1',
          },
        },
        min_app_version: '2.0.0',
      },
      {
        id: 'sheet',
        type: 'sheetSection',
        data: {
          illustration_url: 'https://cdn.keova.test/ok.svg',
          title: 'Pronto',
          content: { text: 'Tudo certo.', other: 1 },
          confirmation_button: { label: { text: 'Ok' }, on_tap_action: { type: 'close' } },
        },
        min_app_version: '2.0.0',
      },
      {
        id: 'go',
        type: 'BUTTON_SECTION',
        data: { button: { label: { text: 'Ir' }, on_tap_action: { mobile_route: 'CHANNEL' } } },
        min_app_version: '2.0.0',
      },
      {
        id: 'ask',
        type: 'chatInputSection',
        data: { on_send_action: { mobile_route: 'channel' } },
        min_app_version: '2.0.0',
      },
      {
        id: 'cards',
        type: 'MODULE_SECTION',
        data: { module_name: 'HealthServiceCardsModule' },
        min_app_version: '2.0.0',
      },
      {
        id: 'exams',
        type: 'list_card_section',
        data: { orientation: 'VERTICAL', content_action: { method: 'GET', endpoint: '/lists/exams' } },
        min_app_version: '2.0.0',
      },
      {
        id: 'menus',
        type: 'LIST_MENU_SECTION',
        data: { body: [{ id: 'm', type: 'menuSection', data: { title: 'Dados' }, min_app_version: '1' }] },
        min_app_version: '2.0.0',
      },
      {
        id: 'feed',
        type: 'infiniteScrollSection',
        data: { pagination_action: { method: 'GET', endpoint: '/feed' } },
        min_app_version: '2.0.0',
      },
      {
        id: 'today',
        type: 'GROUPED_COLUMN_SECTION',
        data: { title: 'Hoje', body: [{ id: 'u', type: 'hologram', data: {}, min_app_version: '1' }] },
        min_app_version: '2.0.0',
      },
      {
        id: 'pick',
        type: 'BRIDGE_SECTION',
        data: {
          rules: [
            {
              on_action: { key: 'date', action: 'CONTENT_SELECTED' },
              then: { make: 'go', property: 'TEXT', value: { oneOf: 'true' } },
            },
            {
              on_action: { key: 'date', action: 'loaded' },
              then: { make: 'go', property: 'enabled', value: { oneOf: false } },
            },
          ],
        },
        min_app_version: '2.0.0',
      },
      {
        id: 'tiles',
        type: 'GRID_SECTION',
        data: {
          gutter: 'GUTTER_10',
          grid_variant: 'full_width',
          children: [
            {
              id: 'tile',
              type: 'GRID_ITEM_SECTION',
              data: {
                child: {
                  id: 'hero',
                  type: 'imageSection',
                  data: {
                    content: {
                      image: { url: 'https://cdn.keova.test/hero.png', type: 'static' },
                      alignment: 'LEFT',
                    },
                  },
                  min_app_version: '1',
                },
              },
              min_app_version: '1',
            },
          ],
        },
        min_app_version: '2.0.0',
      },
      {
        id: 'notice',
        type: 'CALLOUT_SECTION',
        data: {
          title: 'Do seu time',
          callout_body: 'Exame pronto.',
          callout_variant: 'MESSAGE',
          avatar_url: 'https://cdn.keova.test/nurse.png',
          callout_action: { type: 'NAVIGATION', label: 'Ver', on_click_action: { mobile_route: 'CHANNEL' } },
        },
        min_app_version: '2.0.0',
      },
      {
        id: 'hub',
        type: 'keova_sablo_main_section',
        data: {
          has_demands: true,
          banner: {
            icon: 'heart',
            title: 'Keova Sablo',
            description: 'Fale com seu time',
            button: { label: { text: 'Conversar' }, on_tap_action: { mobile_route: 'channel' } },
          },
        },
        min_app_version: '2.0.0',
      },
      {
        id: 'mood',
        type: 'PILL_RESPONSE_SECTION',
        data: {
          options: [
            {
              id: 'good',
              title: 'Bem',
              accessory: { type: 'sticker', url: 'https://cdn.keova.test/sun.svg' },
            },
          ],
          selection_algorithm: 'MULTIPLE',
          confirm_button: { label: { text: 'Enviar' }, on_tap_action: { mobile_route: 'channel' } },
        },
        min_app_version: '2.0.0',
      },
      {
        id: 'date',
        type: 'calendar_section',
        data: {
          initial_date: '2024-05-01T10:00:00',
          first_date: '2024-05-01T10:00:00+03:00',
          last_date: { seconds: 1, nanoseconds: 5000 },
          available_days: 'WEEKDAYS',
          confirm_button: { label: { text: 'Ok' }, on_tap_action: { mobile_route: 'channel' } },
        },
        min_app_version: '2.0.0',
      },
      {
        id: 'terms',
        type: 'checkboxSection',
        data: { items: ['Aceito'], on_status_change: { type: 'validate' } },
        min_app_version: '2.0.0',
      },
      {
        id: 'help',
        type: 'LINK_SECTION',
        data: {
          link: {
            size: 'SM',
            label: { text: 'Ajuda', icon: { name: 'Help', position: 'above' } },
            on_tap_action: { mobile_route: 'CHANNEL' },
          },
          vertical_padding: 'P05',
        },
        min_app_version: '2.0.0',
      },
      {
        id: 'tabs',
        type: 'TAB_BAR_SECTION',
        data: {
          tab_bar_variant: 'FILTERS',
          headers: [
            { id: 'h', type: 'textSection', data: { content: { title: 'Oi' } }, min_app_version: '1' },
          ],
          tab_bar_items: [
            { content: 'Exames', icon: 'lab', count: 2, action: { method: 'GET', endpoint: '/tabs/exams' } },
          ],
        },
        min_app_version: '2.0.0',
      },
      {
        id: 'vaccines',
        type: 'shortcut_section',
        data: {
          id: 'vaccines',
          title: 'Vacinas',
          icon: 'syringe',
          variant: 'CALLOUT',
          badge: {},
          action: { mobile_route: 'channel' },
        },
        min_app_version: '2.0.0',
      },
      {
        id: 'stories',
        type: 'stackedCarouselSection',
        data: { id: 'stories', children: [{ id: 'u', type: 'hologram', data: {}, min_app_version: '1' }] },
        min_app_version: '2.0.0',
      },
      {
        id: 'checkin',
        type: 'QUESTIONNAIRE_SECTION',
        data: {
          staff: {
            name: 'Paula',
            description: 'Enfermeira',
            profile_image_url: 'https://cdn.keova.test/p.png',
          },
          feedback: { message: 'Obrigado!', duration_in_seconds: 5 },
          question: {
            question: 'Como vai?',
            input: { type: 'FREE_TEXT', action: { href: '/q/1' } },
            progress: 10,
          },
        },
        min_app_version: '2.0.0',
      },
    ],
  },
};

// The replies of list sections' requests, decoded in the workers by their records' wire names.
const page = {
  sections: [
    { id: 'post;2', type: 'TEXT_SECTION', data: { content: { title: 'Dica' } }, min_app_version: '1' },
  ],
  action: { method: 'GET', endpoint: '/feed', params: { page: 3 } },
};
/**
 * A reply with content and no follow-up action, unlike `page` above, which carries the request for
 * its next page. Its single card names its type in camel case.
 */
const listCard = {
  content: [{ id: 'c', type: 'cardSection', data: { title: 'Consulta' }, min_app_version: '1' }],
};

/**
 * Turns a decoding attempt into a string that can be compared: `mapped` when nothing is thrown,
 * the path held by a SerializationError, or the text of any other error. It takes a function, not
 * a result, because the attempt has to happen inside the try.
 */
const pathOf = (run: () => unknown): string => {
  try {
    run();
    // Reached only when the call returned normally, so a damaged description that decoded after
    // all would show up as `mapped` in the result instead of passing for a failure.
    return 'mapped';
  } catch (e) {
    // The path tells where in the JSON the decoding stopped, which is more precise than the
    // message. Other errors keep their text, so an unrelated fault is not mistaken for a path.
    return e instanceof SerializationError ? e.path : String(e);
  }
};

/**
 * Gathers all results in one object and rejects on the first unexpected failure. Only the damaged
 * screen is allowed to fail, because `pathOf` catches its error. If any other sample fails to
 * decode or map, no partial result is published.
 */
async function run(): Promise<Record<string, unknown>> {
  // Created outside the try, since there is nothing to close if the creation itself throws. The
  // one decoder serves every worker decode below.
  const decoder = createWorkerJsonDecoder(1);
  try {
    // The class is passed along with the bytes, and the worker finds the matching record by its
    // wire name in its own registry. The worker returns a DTO, so the mapping to an entity still
    // takes place on this thread.
    const dto = await decoder.object(ScreenDto, bytes(home));
    const inWorker = ScreenDtoMapper.toEntity(dto);
    // Decodes and maps in one call without the worker. `bytes` is called again and makes a new
    // buffer with equal content, so the two decodes share no memory and neither can disturb the
    // other's input.
    const here = ScreenDecoding.fromBytes(bytes(home));
    // Copies the home sample and replaces its second section by one whose `data` is an array where
    // the other samples have an object. The first section stays valid, so the fault sits at index
    // 1 of the body and the reported path has to point past a good entry. The spreads copy only
    // the levels that change, which leaves `home` itself untouched.
    const broken = {
      ...home,
      layout: {
        ...home.layout,
        body: [home.layout.body[0], { id: 'x', type: 'y', data: [], min_app_version: '1' }],
      },
    };
    // This sample spells section types in several ways, such as `CARD_SECTION`, `menu_section` and
    // `sheetSection`, and nests sections in sections: the grid `tiles` holds `tile`, which holds
    // the image `hero`. Some inner sections use the type `hologram`, which appears nowhere among
    // the outer ones. One decode therefore exercises the worker's registry for many records,
    // including those reached only through another section.
    const kindsInWorker = ScreenDtoMapper.toEntity(await decoder.object(ScreenDto, bytes(kinds)));
    // The awaits inside this literal run one after another, in the order written. `same` compares
    // JSON text, so key order counts, while a property that is undefined on one side and absent on
    // the other makes no difference. From the kinds only type and data are kept, which leaves ids
    // and versions out of the comparison. `lastPage` decodes an empty object, the case of a reply
    // with neither sections nor a further action.
    return {
      screen: inWorker,
      same: JSON.stringify(inWorker) === JSON.stringify(here),
      failure: pathOf(() => ScreenDecoding.fromBytes(bytes(broken))),
      kinds: kindsInWorker.layout.data.body.map(({ type, data }) => ({ type, data })),
      page: SectionDataAppendDtoMapper.toEntity(await decoder.object(SectionDataAppendDto, bytes(page))),
      lastPage: SectionDataAppendDtoMapper.toEntity(await decoder.object(SectionDataAppendDto, bytes({}))),
      listCard: ListCardDtoMapper.toEntity(await decoder.object(ListCardDto, bytes(listCard))),
    };
  } finally {
    // Runs after success and failure alike. The awaits in the returned object have settled by
    // then, because the whole literal is evaluated before the function leaves the try, so the
    // decoder is not closed under a pending decode.
    decoder.close();
  }
}

/**
 * May be null if the page lacks the element. The writes below are then skipped, but the `done`
 * mark is still set, so a waiting test does not hang.
 */
const out = document.getElementById('out');
run().then(
  (result) => {
    // Everything passes through JSON here, so a test sees the serialised form: a Date arrives as
    // an ISO string and undefined properties disappear.
    if (out) out.textContent = JSON.stringify(result);
    document.body.dataset['done'] = 'ok';
  },
  (e: unknown) => {
    // On failure the element holds the error's text instead of JSON, so the mark has to be read
    // before the text is parsed.
    if (out) out.textContent = String(e);
    document.body.dataset['done'] = 'failed';
  },
);
