/*
 * The same generated payload becomes an entity by two routes: directly in the page, and through a
 * worker decoder whose DTO is then mapped. The result compares both and goes as JSON into #out,
 * while data-done on the body says whether the run ended in ok or failed.
 */
import { screenPayload } from '../../bench/screen-fixture';
import { ScreenDecoding } from '../../src/data/dunmere/screen-decoding';
import { ScreenDto } from '../../src/data/dunmere/screen-dto';
import { ScreenDtoMapper } from '../../src/data/dunmere/screen-dto-mapper';
import { createWorkerJsonDecoder } from '../../src/data/serializer/worker-json-decoder';
import { valueEquals } from '../../src/foundation/equality';

// Decodes the 1 MB screen description on this thread and in the app's decoding worker, under the
// page's policy, and publishes what the test checks, the policy's refusals included.
const violations: string[] = [];
document.addEventListener('securitypolicyviolation', (event) => {
  violations.push(`${event.effectiveDirective} ${event.blockedURI}`);
});

async function run(): Promise<unknown> {
  const bytes = screenPayload(1024 * 1024);
  // Both routes get their own copy through slice(0), so a decoder that hands its buffer over to a
  // worker cannot detach the bytes of the other.
  const inPage = ScreenDecoding.fromBytes(bytes.slice(0));
  const decoder = createWorkerJsonDecoder(1);
  try {
    const dto = await decoder.object(ScreenDto, bytes.slice(0));
    const fromWorker = ScreenDtoMapper.toEntity(dto);
    return {
      sections: inPage.layout.data.body.length,
      same: valueEquals(inPage, fromWorker),
      violations,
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
  (error: unknown) => {
    if (out) out.textContent = String(error);
    document.body.dataset['done'] = 'failed';
  },
);
