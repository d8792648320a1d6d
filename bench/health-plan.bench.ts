/*
 * Compares turning about 1 MB of task details from bytes into an entity with a bare JSON.parse of
 * the same text. One payload is generated at load and shared by the printed report and the vitest
 * benches. The report warms up both paths, times them in alternating blocks and prints their ratio
 * during collection; missing the 2× target fails nothing.
 */
import { bench, describe } from 'vitest';
import { blockMs, median, textOf } from './decoding-fixtures';
import { HealthPlanItemDetailsDto } from '../src/data/health-plan/health-plan-item-details-dto';
import { HealthPlanItemDetailsDtoMapper } from '../src/data/health-plan/health-plan-item-details-dto-mapper';
import { examTaskDetails } from '../src/local-backend/member-api/health-plan-task-details';
import { seededRandom } from '../src/testing/seeded-random';

// One task's details grown to about 1 MB: the demo exam with thousands of tagged navigations and
// attachments, as a task that leads to many laboratories would arrive.
function taskPayload(targetBytes: number): ArrayBuffer {
  // The fixed seed makes the payload repeatable, but the draws come in sequence: adding or moving
  // one random() call changes every item after it.
  const random = seededRandom(78);
  const pick = <T>(xs: readonly T[]): T => xs[Math.floor(random() * xs.length)] as T;
  const navigations: unknown[] = [];
  const attachments: unknown[] = [];
  let size = JSON.stringify(examTaskDetails).length;
  for (let i = 0; size < targetBytes; i++) {
    const navigation = {
      name: `Laboratório ${i}`,
      ...(random() < 0.7 ? { description: 'Aberto de segunda a sábado, das 7h às 18h' } : {}),
      ...(random() < 0.5 ? { icon: pick(['calendar', 'pin', 'document']) } : {}),
      navigation: {
        mobile_route: pick(['HEALTH_PLAN_SCHEDULE', 'webview', 'channel', 'accredited_network']),
        ...(random() < 0.4 ? { link: { href: `https://laboratorios.keova.test/${i}` } } : {}),
        properties: { task_id: `task-${i}`, title: 'Agendar exame' },
      },
      ...(random() < 0.5 ? { tag: { text: 'Novo', color: pick(['MAGENTA', 'GREEN']), icon: 'star' } } : {}),
    };
    const attachment = {
      name: `Pedido ${i}`,
      link: `https://files.keova.test/pedido-${i}.pdf`,
      ...(random() < 0.5 ? { description: 'Assinado pela médica', icon: 'document' } : {}),
    };
    navigations.push(navigation);
    attachments.push(attachment);
    // Adds the two items' JSON lengths plus 2 for their separating commas. Lengths count UTF-16
    // units, so an accented letter counts 1 here yet takes 2 bytes once encoded; the target is
    // approximate.
    size += JSON.stringify(navigation).length + JSON.stringify(attachment).length + 2;
  }
  // The generated arrays come after the spread, so they replace any the demo exam holds under
  // those keys.
  const answer = { ...examTaskDetails, navigations, attachments };
  return new Uint8Array(new TextEncoder().encode(JSON.stringify(answer))).buffer;
}

const bytes = taskPayload(1024 * 1024);
const text = textOf(bytes);
/**
 * Covers the whole path, text decoding and JSON.parse included, so the ratio contains the
 * baseline's own work: 5 ms of parsing against 9 ms here prints 1.80×.
 */
const decode = (b: ArrayBuffer) =>
  HealthPlanItemDetailsDtoMapper.toEntity(HealthPlanItemDetailsDto.read(JSON.parse(textOf(b))));

function report(): string {
  for (let i = 0; i < 30; i++) {
    JSON.parse(text);
    decode(bytes);
  }
  // Alternating blocks, so that drift in the machine's speed hits both alike.
  const parseTimes: number[] = [];
  const decodeTimes: number[] = [];
  for (let round = 0; round < 7; round++) {
    parseTimes.push(blockMs(() => JSON.parse(text), 15));
    decodeTimes.push(blockMs(() => decode(bytes), 15));
  }
  const parseMs = median(parseTimes);
  const decodeMs = median(decodeTimes);
  // One more decode, outside the timed blocks, supplies the counts for the report.
  const item = decode(bytes);
  return (
    `A task's details of ${(bytes.byteLength / 1e6).toFixed(2)} MB (${item.navigationActions.length} navigations, ${item.attachments.length} attachments), bytes → entity, in Node:\n` +
    `  JSON.parse of the text (baseline)        ${parseMs.toFixed(2).padStart(7)} ms\n` +
    `  field kit: bytes → DTO → entity          ${decodeMs.toFixed(2).padStart(7)} ms  ${(decodeMs / parseMs).toFixed(2)}× JSON.parse  (target ≤ 2.00×)\n`
  );
}

describe('decoding a 1 MB task-details answer into its entity', () => {
  process.stdout.write(`\n${report()}\n`);
  bench('JSON.parse of the text (baseline)', () => {
    JSON.parse(text);
  });
  bench('field kit: bytes → DTO → entity', () => {
    decode(bytes);
  });
});
