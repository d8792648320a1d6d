// Written by tools/generate-readers.mjs from the records' field tables: run `npm run generate` after
// changing a table. Each reader gives the value the field kit gives, or gives up on what it refuses.
import { bail, maxDepth, useGeneratedReader } from '../../../../serialization';
import '../../../dunmere/generated/screen-readers';
import { QuestionnairePropertiesDto } from '../../../questionnaire/questionnaire-properties-dto';

const depthLimit = maxDepth;

export function readQuestionnairePropertiesDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["type"];
    if (raw == null) break field0;
    out.type = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["source_type"];
    if (raw == null) break field1;
    out.sourceType = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["source_id"];
    if (raw == null) break field2;
    out.sourceId = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.type = bail();
  return out;
}

useGeneratedReader(QuestionnairePropertiesDto, readQuestionnairePropertiesDto);
