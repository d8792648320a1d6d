// Written by tools/generate-readers.mjs from the records' field tables: run `npm run generate` after
// changing a table. Each reader gives the value the field kit gives, or gives up on what it refuses.
import { bail, maxDepth, useGeneratedReader } from '../../../../serialization';
import '../../../dunmere/generated/screen-readers';
import { FileVaultResponseDto } from '../../../file-vault/file-vault-response-dto';

const depthLimit = maxDepth;

export function readFileVaultResponseDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["url"];
    if (raw == null) break field0;
    out.url = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  if (!has0) out.url = bail();
  return out;
}

useGeneratedReader(FileVaultResponseDto, readFileVaultResponseDto);
