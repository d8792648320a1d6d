// Written by tools/generate-readers.mjs from the records' field tables: run `npm run generate` after
// changing a table. Each reader gives the value the field kit gives, or gives up on what it refuses.
import { bail, maxDepth, useGeneratedReader } from '../../../../serialization';
import '../../../dunmere/generated/screen-readers';
import { KidsInformationRequest, KidsInformationRequestVideo } from '../../../kids-info-request/kids-information-request';

const depthLimit = maxDepth;

/**
 * One bad video refuses the list, and through it the whole request. An empty array is accepted and
 * gives an empty list, the same result as an absent videos key.
 */
function readListKidsInformationRequestVideo(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readKidsInformationRequestVideo(item, depth + 1);
  }
  return out;
}

/**
 * Neither text has a fallback: {"description":"A"} passes the first check after the blocks and
 * bails on the second, for url.
 */
export function readKidsInformationRequestVideo(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["description"];
    if (raw == null) break field0;
    out.description = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["url"];
    if (raw == null) break field1;
    out.url = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  if (!has0) out.description = bail();
  if (!has1) out.url = bail();
  return out;
}

/**
 * name and cpf are required, whereas videos may be absent and then becomes []. With the request at
 * depth 0, the video list is read at 1 and each video at 2.
 */
export function readKidsInformationRequest(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  field0: {
    const raw = source["name"];
    if (raw == null) break field0;
    out.name = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["cpf"];
    if (raw == null) break field1;
    // Only the type is checked. The text is kept exactly as received, whatever its length, and a
    // number is refused rather than converted.
    out.cpf = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["videos"];
    if (raw == null) break field2;
    out.videos = readListKidsInformationRequestVideo(raw, depth + 1);
    has2 = true;
  }
  if (!has0) out.name = bail();
  if (!has1) out.cpf = bail();
  if (!has2) out.videos = [];
  return out;
}

// The readers above are function declarations and call each other directly, so neither they nor
// their order in the module depend on the order of these two calls.
useGeneratedReader(KidsInformationRequestVideo, readKidsInformationRequestVideo);
useGeneratedReader(KidsInformationRequest, readKidsInformationRequest);
