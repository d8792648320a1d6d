/*
 * Loads a page that decodes screen descriptions in the browser and writes the outcome as JSON,
 * then compares that JSON with one large expected value. The page signals its end in the body's
 * data-done and leaves its text in the element with the id out; the test sends nothing in and only
 * reads. The expected value has parts for the mapped screen, the path of a decoding failure, one
 * entry per kind of section and the replies to list requests. The small constants before it hold
 * pieces that come back in several places.
 */
import { expect, test } from '@playwright/test';

// One test carries all the cases, because the page hands them over as one JSON text. A single
// differing field fails the whole comparison, and the diff then names the place. A new kind of
// section needs its expected entry at the position where the page reports it, since lists are
// compared in order.
test('a screen description decodes in the app’s workers and maps to the container the engine draws, its sections of every kind and the replies of list requests', async ({
  page,
}) => {
  await page.goto('/screen-decoding.html');
  // Either mark ends the wait, so a failed run is noticed at once and not only after the 20
  // seconds. Waiting for ok alone would turn a decoding failure into a plain timeout and hide what
  // the page wrote about it.
  await expect(page.locator('body')).toHaveAttribute('data-done', /ok|failed/, { timeout: 20_000 });
  // Read after the mark, as the output may be incomplete before it. textContent can be null by its
  // type, and the empty text keeps the message below a string.
  const text = (await page.locator('#out').textContent()) ?? '';
  // The text goes along as the message, so a run marked failed shows in the report what the page
  // wrote. This check also has to stand before JSON.parse: the output of a failed run need not be
  // JSON, and a syntax error would then cover the real cause.
  expect(await page.locator('body').getAttribute('data-done'), text).toBe('ok');
  // The common rest of a section of type ignore, spread behind an id. A property written after the
  // spread wins: the sections with id u set minAppVersion to 1 that way and keep the other three
  // values, while the one with id later only adds its expiresCacheAt. The constant holds no id, so
  // it can't overwrite the one in front of it.
  const section = { minAppVersion: '2.0.0', requiredSections: [], type: 'ignore', data: {} };
  // A step to the channel, expected wherever a section carries this action: the chat input, the
  // callout, the shortcut and others. The comparison goes by content and not by identity, so one
  // shared object can stand in many places. Changing it changes the expectation for all of them
  // together, though the app bar and the button section spell theirs out.
  const toChannel = { kind: 'navigation', data: { route: 'channel', params: {}, transition: 'regular' } };
  // A list request without parameters: get('/feed') gives the method get, that endpoint and a
  // params object that has to be present and empty. The request in the page reply carries page 3
  // and so is written out in full there.
  const get = (endpoint: string) => ({ kind: 'asyncRequest', data: { method: 'get', endpoint, params: {} } });
  // The full form of a tertiary, medium button with only its text to choose; no action is
  // included. The caller spreads it and adds onTapAction, as the pill response does with Enviar
  // and the calendar with Ok. Each of these fields has to be in the page's output, even those with
  // a plain value such as loading false, or the comparison fails.
  const button = (text: string) => ({
    id: 'unknown',
    label: { text, accessory: 'none' },
    variant: 'tertiary',
    size: 'medium',
    enabled: true,
    loading: false,
    shrinkWrap: true,
  });
  // Times are in microseconds: Date.UTC counts months from 0 and returns milliseconds, so
  // Date.UTC(2030, 0, 1, 12) is 1 January 2030 at 12:00, 1893499200000, and times 1000 it becomes
  // 1893499200000000, still an exact integer in a JavaScript number. Types count as well as
  // values: the text 'true' in the first bridge rule would not equal the truth value. The failure
  // path counts from 0, so body[1] is the second section. Only the card in listCard is loose:
  // objectContaining fixes its id and type and leaves its other fields open.
  expect(JSON.parse(text)).toEqual({
    screen: {
      id: 'home',
      properties: {
        theme: 'onBrand',
        safeArea: { top: false, right: true, bottom: true, left: true },
        alignment: { vertical: 'start', horizontal: 'start' },
        closeBehavior: { strategy: 'back' },
        trackUserBehavior: false,
      },
      layout: {
        kind: 'singleColumn',
        data: {
          appBar: {
            title: 'Início',
            leftItems: ['switchAccount'],
            filter: {
              type: 'exclusion',
              baseUrl: '',
              buttonsFilter: [{ id: 'unknown', icon: '', label: 'Todos', paramName: '', paramValue: '' }],
            },
            rightRemoteActionItems: [
              {
                icon: 'chat',
                action: {
                  kind: 'navigation',
                  data: { route: 'channel', params: {}, transition: 'regular' },
                },
              },
            ],
          },
          body: [
            { id: 'banner;1', ...section },
            // Read as UTC: 12:00 in Greenwich is the same instant wherever the browser is.
            {
              id: 'later',
              ...section,
              expiresCacheAt: { epochMicros: Date.UTC(2030, 0, 1, 12) * 1000, isUtc: false },
            },
          ],
          listItemHasPadding: false,
          backgroundType: 'active',
        },
      },
    },
    same: true,
    failure: '$.layout.body[1].data',
    kinds: [
      {
        type: 'cardSection',
        data: {
          type: 'schedule',
          state: 'active',
          status: 'other',
          // Read as UTC by the card's own rule, and kept so: the same instant wherever the browser is.
          header: {
            title: 'Consulta',
            description: '',
            scheduledDate: { epochMicros: Date.UTC(2024, 4, 1, 10) * 1000, isUtc: true },
            progress: { value: 3, total: 5 },
          },
          title: '',
          subtitle: '',
          description: '',
          imageAlignment: 'rightMiddle',
          primaryButton: {
            id: 'unknown',
            label: { text: 'Confirmar', accessory: 'none' },
            variant: 'primary',
            size: 'medium',
            enabled: true,
            loading: false,
            shrinkWrap: true,
            onTapAction: { kind: 'close', data: { params: {} } },
          },
          cardColor: 'magenta',
          size: 'responsize',
          colorScheme: 'primary',
        },
      },
      {
        type: 'menuSection',
        data: {
          variant: 'demandTask',
          clickAffordance: true,
          trackingParameters: { origin: 'profile', ids: [1, 2] },
          title: 'Exame',
          itemBackgroundColor: 16777215,
          tag: { text: 'Novo', colorScheme: 'magenta' },
          custom: {
            id: 'inner',
            type: 'textSection',
            data: { text: { value: 'Oi', alignment: 'left', style: 'text', enabled: true } },
            minAppVersion: '1',
            requiredSections: [],
          },
        },
      },
      {
        type: 'sheetSection',
        data: {
          illustrationUrl: 'https://cdn.keova.test/ok.svg',
          title: 'Pronto',
          content: { kind: 'text', text: 'Tudo certo.' },
          confirmationButton: {
            id: 'unknown',
            label: { text: 'Ok', accessory: 'none' },
            variant: 'tertiary',
            size: 'medium',
            enabled: true,
            loading: false,
            shrinkWrap: true,
            onTapAction: { kind: 'close', data: { params: {} } },
          },
        },
      },
      {
        type: 'buttonSection',
        data: {
          button: {
            id: 'unknown',
            label: { text: 'Ir', accessory: 'none' },
            variant: 'tertiary',
            size: 'medium',
            enabled: true,
            loading: false,
            shrinkWrap: true,
            onTapAction: {
              kind: 'navigation',
              data: { route: 'channel', params: {}, transition: 'regular' },
            },
          },
          alignment: 'center',
        },
      },
      {
        type: 'chatInputSection',
        data: { onSendAction: toChannel },
      },
      { type: 'moduleSection', data: { moduleName: 'HealthServiceCardsModule' } },
      {
        type: 'listCardSection',
        data: { orientation: 'vertical', title: '', contentAction: get('/lists/exams') },
      },
      {
        type: 'listMenuSection',
        data: {
          menus: [
            {
              id: 'm',
              type: 'menuSection',
              data: { variant: 'simple', clickAffordance: true, trackingParameters: {}, title: 'Dados' },
              minAppVersion: '1',
              requiredSections: [],
            },
          ],
          hasDivider: true,
        },
      },
      {
        type: 'infiniteScrollSection',
        data: { body: [], trackUserBehavior: false, paginationAction: get('/feed') },
      },
      {
        type: 'groupedColumnSection',
        data: { title: 'Hoje', body: [{ id: 'u', ...section, minAppVersion: '1' }] },
      },
      {
        type: 'bridgeSection',
        data: {
          sections: [],
          rules: [
            {
              onAction: { action: 'contentSelected', key: 'date' },
              // A text, as it came, though it reads like a truth value.
              then: { make: 'go', property: 'text', value: { oneOf: 'true' } },
            },
            {
              onAction: { action: 'loaded', key: 'date' },
              then: { make: 'go', property: 'enabled', value: { oneOf: false } },
            },
          ],
        },
      },
      {
        type: 'gridSection',
        data: {
          children: [
            {
              id: 'tile',
              type: 'gridItemSection',
              data: {
                child: {
                  id: 'hero',
                  type: 'imageSection',
                  data: {
                    image: { url: 'https://cdn.keova.test/hero.png', type: 'static', size: 'regular' },
                    alignment: 'left',
                    verticalPadding: 'p3',
                    horizontalPadding: 'p6',
                  },
                  minAppVersion: '1',
                  requiredSections: [],
                },
                span: 1,
              },
              minAppVersion: '1',
              requiredSections: [],
            },
          ],
          gutter: 'gutter10',
          variant: 'fullWidth',
        },
      },
      {
        type: 'calloutSection',
        data: {
          kind: 'withAvatar',
          title: 'Do seu time',
          body: 'Exame pronto.',
          variant: 'message',
          avatarUrl: 'https://cdn.keova.test/nurse.png',
          action: { kind: 'navigation', label: 'Ver', onClickAction: toChannel },
        },
      },
      {
        type: 'keovaSabloMainSection',
        data: {
          hasDemands: true,
          banner: {
            icon: 'heart',
            title: 'Keova Sablo',
            description: 'Fale com seu time',
            button: {
              id: 'unknown',
              label: { text: 'Conversar', accessory: 'none' },
              variant: 'tertiary',
              size: 'medium',
              enabled: true,
              loading: false,
              shrinkWrap: true,
              onTapAction: toChannel,
            },
          },
        },
      },
      {
        type: 'pillResponseSection',
        data: {
          options: [
            { id: 'good', title: 'Bem', accessory: { type: 'icon', url: 'https://cdn.keova.test/sun.svg' } },
          ],
          stack: 'vertical',
          selectionAlgorithm: 'multiple',
          confirmButton: { ...button('Enviar'), onTapAction: toChannel },
        },
      },
      {
        type: 'calendarSection',
        data: {
          variant: 'primary',
          // Each date keeps the form it came in; none depends on the browser's zone.
          initialDate: { epochMicros: Date.UTC(2024, 4, 1, 10) * 1000, isUtc: true, format: 'iso8601' },
          firstDate: { epochMicros: Date.UTC(2024, 4, 1, 7) * 1000, isUtc: true, format: 'iso8601' },
          lastDate: { epochMicros: 1_000_005, isUtc: false, format: 'microsecondsSinceEpoch' },
          availableDays: 'weekdays',
          initialCalendarMode: 'day',
          confirmButton: { ...button('Ok'), onTapAction: toChannel },
        },
      },
      {
        type: 'checkboxSection',
        data: { items: ['Aceito'], onStatusChange: { kind: 'validate', data: { params: {} } } },
      },
      {
        type: 'linkSection',
        data: {
          link: {
            id: 'unknown',
            size: 'sm',
            label: { text: 'Ajuda', icon: { name: 'Help', position: 'left' } },
            shrinkWrap: true,
            onTapAction: toChannel,
          },
          alignment: 'center',
          verticalPadding: 'p05',
          horizontalPadding: 'p3',
        },
      },
      {
        type: 'tabBarSection',
        data: {
          tabBarVariant: 'filters',
          headers: [
            {
              id: 'h',
              type: 'textSection',
              data: { text: { value: 'Oi', alignment: 'left', style: 'text', enabled: true } },
              minAppVersion: '1',
              requiredSections: [],
            },
          ],
          tabBarItems: [{ content: 'Exames', icon: 'lab', count: 2, action: get('/tabs/exams') }],
          trackUserBehavior: false,
          hideTabBar: false,
        },
      },
      {
        type: 'shortcutSection',
        data: {
          id: 'vaccines',
          title: 'Vacinas',
          icon: 'syringe',
          variant: 'callout',
          badge: { text: '', animated: false },
          action: toChannel,
        },
      },
      {
        type: 'stackedCarouselSection',
        data: { id: 'stories', children: [{ id: 'u', ...section, minAppVersion: '1' }] },
      },
      {
        type: 'questionnaireSection',
        data: {
          staff: {
            name: 'Paula',
            description: 'Enfermeira',
            profileImageUrl: 'https://cdn.keova.test/p.png',
          },
          feedback: { message: 'Obrigado!', durationMs: 5000, isCloseable: false },
          // Handed on as decoded, for the questionnaire engine.
          question: {
            question: 'Como vai?',
            input: { type: 'FREE_TEXT', action: { href: '/q/1' } },
            progress: 10,
            required: true,
          },
        },
      },
    ],
    page: {
      sections: [
        {
          id: 'post;2',
          type: 'textSection',
          data: { text: { value: 'Dica', alignment: 'left', style: 'text', enabled: true } },
          minAppVersion: '1',
          requiredSections: [],
        },
      ],
      appendAction: { kind: 'asyncRequest', data: { method: 'get', endpoint: '/feed', params: { page: 3 } } },
    },
    // No action: the paging ends.
    lastPage: { sections: [] },
    listCard: { cards: [expect.objectContaining({ id: 'c', type: 'cardSection' })] },
  });
});
