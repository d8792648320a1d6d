/*
 * Sends sample navigation records through the worker decoder and maps the decoded records to
 * domain entities. The run covers a nested record, a list, a partner action and a record that must
 * fail, then returns the entities with the failure's text. The decoder is closed before the
 * outcome is written to #out, and the data-done mark then tells the test how the run ended.
 */
import { RemoteAction, RemoteActionNavigation } from '../../src/domain/common/remote-action';
import { ServerNavigation } from '../../src/domain/common/server-navigation';
import { PartnerMainAction } from '../../src/domain/entities/partner-main-action';
import { ModelMappers } from '../../src/data/mappers/model-mappers';
import { RemoteActionDto } from '../../src/data/navigation/remote-action-dto';
import { ServerNavigationDto } from '../../src/data/navigation/server-navigation-dto';
import { createWorkerJsonDecoder } from '../../src/data/serializer/worker-json-decoder';
import { PartnerMainActionDto } from '../../src/data/shared/partner-main-action-dto';
import { SerializationError } from '../../src/serialization';

// Decodes navigation data in the app's own decoding workers, which find each record by its wire name
// in their registry, maps it on this thread, and publishes what the browser test checks.
const bytes = (json: unknown): ArrayBuffer => new TextEncoder().encode(JSON.stringify(json)).buffer;

async function run(): Promise<Record<string, unknown>> {
  const decoder = createWorkerJsonDecoder(2);
  try {
    // The route is nested one level down and an inner navigation is left empty, so the decoder has
    // to follow the record into itself.
    const navigation = await decoder.object(
      ServerNavigationDto,
      bytes({
        mobile_route: 'HEALTH_PLAN_DETAILS',
        link: { href: 'https://www.keova.test/a' },
        properties: { task_ids: 'a,b', link: 'old' },
        navigation: { mobile_route: 'web_view', navigation: {} },
      }),
    );
    // The three entries fill different fields: one names a route, one an endpoint, one only
    // parameters. The order is kept when they are mapped below.
    const actions = await decoder.list(
      RemoteActionDto,
      bytes([
        { type: 'logout', mobile_route: 'channel', navigation_group: 'Care', transition: 'BOTTOM_SHEET' },
        { method: 'patch', endpoint: '/member/tasks/ack' },
        { type: 'CLOSE', params: { pop_to_root: true } },
      ]),
    );
    const partner = await decoder.object(PartnerMainActionDto, bytes({ label: 'Agendar' }));
    // The text 'yes' sits under root, two levels down. The rejection is turned into a value, so
    // the run goes on and reports the error's path; 'decoded' would mean the bad record was
    // accepted.
    const failure = await decoder
      .object(ServerNavigationDto, bytes({ navigation: { navigation: { root: 'yes' } } }))
      .then(
        () => 'decoded',
        (e: unknown) => (e instanceof SerializationError ? e.path : String(e)),
      );
    // The same decoded navigation is mapped twice, to two entity types, so the test can compare
    // both readings.
    return {
      route: ModelMappers.toEntityOnFirstMatch(RemoteActionNavigation, navigation),
      flat: ModelMappers.toEntityOnFirstMatch(ServerNavigation, navigation),
      actions: actions.map((a) => ModelMappers.toEntityOnFirstMatch(RemoteAction, a)),
      partner: ModelMappers.toEntityOnFirstMatch(PartnerMainAction, partner),
      failure,
    };
  } finally {
    // Runs after a failed decode too, so the decoder doesn't outlive the run.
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
