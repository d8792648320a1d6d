/*
 * Decodes each sample answer twice, through a decoder made with createWorkerJsonDecoder(1) and
 * directly on this thread, maps both to entities and compares them. One altered answer then goes
 * through the worker alone, to record how a failure is reported.
 */
import { HealthPlanItemDetailsDto } from '../../src/data/health-plan/health-plan-item-details-dto';
import { HealthPlanItemDetailsDtoMapper } from '../../src/data/health-plan/health-plan-item-details-dto-mapper';
import { createWorkerJsonDecoder } from '../../src/data/serializer/worker-json-decoder';
import { valueEquals } from '../../src/foundation/equality';
import {
  doneTaskDetails,
  examTaskDetails,
  overdueTaskDetails,
} from '../../src/local-backend/member-api/health-plan-task-details';
import { JsonSerializer, SerializationError } from '../../src/serialization';

// Decodes the demo task-details answers in the app's decoding workers, which find the records by wire
// name in their registry, and on this thread from the same JSON; publishes what the test checks.
const bytes = (json: unknown): ArrayBuffer => new TextEncoder().encode(JSON.stringify(json)).buffer;

const answers = { exam: examTaskDetails, overdue: overdueTaskDetails, done: doneTaskDetails };

const decodedHere = (json: unknown) =>
  HealthPlanItemDetailsDtoMapper.toEntity(JsonSerializer.deserialize(HealthPlanItemDetailsDto, json));

async function run(): Promise<Record<string, unknown>> {
  const decoder = createWorkerJsonDecoder(1);
  try {
    const entities: Record<string, unknown> = {};
    const same: Record<string, boolean> = {};
    for (const [name, json] of Object.entries(answers)) {
      const entity = HealthPlanItemDetailsDtoMapper.toEntity(
        await decoder.object(HealthPlanItemDetailsDto, bytes(json)),
      );
      entities[name] = entity;
      // Two decodes give two distinct objects, so they are compared by value and not by identity.
      same[name] = valueEquals(entity, decodedHere(json));
    }
    // The spread copies the top level and finish_task is replaced whole, so the shared exam sample
    // keeps its own.
    const broken = { ...examTaskDetails, finish_task: { action_label: 'Já fiz', title: 'Fez?' } };
    // Each outcome becomes a string: 'decoded', the path of a SerializationError, or another
    // error's text. A rejection here therefore does not fail the run.
    const failure = await decoder.object(HealthPlanItemDetailsDto, bytes(broken)).then(
      () => 'decoded',
      (e: unknown) => (e instanceof SerializationError ? e.path : String(e)),
    );
    return { entities, same, failure };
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
