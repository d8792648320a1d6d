import { ScreenDecoding } from '../../src/data/dunmere/screen-decoding';
import { ScreenDto } from '../../src/data/dunmere/screen-dto';
import { ScreenDtoMapper } from '../../src/data/dunmere/screen-dto-mapper';
import { createWorkerJsonDecoder } from '../../src/data/serializer/worker-json-decoder';
import { SerializationError } from '../../src/serialization';

// Decodes a screen description in the app's decoding workers, which find its records by wire name in
// their registry, and on this thread from the same bytes; maps both and publishes what the test checks.
const bytes = (json: unknown): ArrayBuffer => new TextEncoder().encode(JSON.stringify(json)).buffer;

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

const pathOf = (run: () => unknown): string => {
  try {
    run();
    return 'mapped';
  } catch (e) {
    return e instanceof SerializationError ? e.path : String(e);
  }
};

async function run(): Promise<Record<string, unknown>> {
  const decoder = createWorkerJsonDecoder(1);
  try {
    const dto = await decoder.object(ScreenDto, bytes(home));
    const inWorker = ScreenDtoMapper.toEntity(dto);
    const here = ScreenDecoding.fromBytes(bytes(home));
    const broken = {
      ...home,
      layout: {
        ...home.layout,
        body: [home.layout.body[0], { id: 'x', type: 'y', data: [], min_app_version: '1' }],
      },
    };
    return {
      screen: inWorker,
      same: JSON.stringify(inWorker) === JSON.stringify(here),
      failure: pathOf(() => ScreenDecoding.fromBytes(bytes(broken))),
    };
  } finally {
    decoder.close();
  }
}

const out = document.getElementById('out');
run().then(
  (result) => {
    if (out) out.textContent = JSON.stringify(result);
    document.body.dataset['done'] = 'ok';
  },
  (e: unknown) => {
    if (out) out.textContent = String(e);
    document.body.dataset['done'] = 'failed';
  },
);
