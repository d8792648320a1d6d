// Written by tools/generate-readers.mjs from the records' field tables: run `npm run generate` after
// changing a table. Each reader gives the value the field kit gives, or gives up on what it refuses.
import { bail, maxDepth, useGeneratedReader } from '../../../../serialization';
import '../../../dunmere/generated/screen-readers';
import { HealthDocument, HealthDocumentsCollection } from '../../../health-documents/health-document-dto';

/**
 * Reads the health documents collection and its documents from parsed JSON into plain objects with
 * the records' field names. The collection reader hands its array to the list reader, which calls
 * the document reader per item; each step adds one to the depth, so a collection at 0 has its list
 * at 1 and documents at 2. A refused document refuses the whole collection. The two calls at the
 * end tie the readers to their record classes when the module loads.
 */
const depthLimit = maxDepth;

function readListHealthDocument(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readHealthDocument(item, depth + 1);
  }
  return out;
}

export function readHealthDocument(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  // Four of the seven fields are required. performed_at has no flag, so from there on flag and
  // label numbers differ: document_name is field3 with has2.
  let has0 = false, has1 = false, has2 = false, has3 = false;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["uploaded_at"];
    if (raw == null) break field1;
    // The date stays the text that was sent. Only its type is checked here, so text that is no
    // date passes too.
    out.privateUploadedAt = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["performed_at"];
    if (raw == null) break field2;
    out.privatePerformedAt = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["document_name"];
    if (raw == null) break field3;
    out.documentName = typeof raw === 'string' ? raw : bail();
    has2 = true;
  }
  field4: {
    const raw = source["document_url"];
    if (raw == null) break field4;
    out.documentUrl = typeof raw === 'string' ? raw : bail();
    has3 = true;
  }
  field5: {
    const raw = source["thumbnail_url"];
    if (raw == null) break field5;
    out.thumbnailUrl = typeof raw === 'string' ? raw : bail();
  }
  field6: {
    const raw = source["document_size"];
    if (raw == null) break field6;
    // The size is expected as text: "120" is kept, while the number 120 is refused.
    out.documentSize = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.id = bail();
  if (!has1) out.privateUploadedAt = bail();
  if (!has2) out.documentName = bail();
  if (!has3) out.documentUrl = bail();
  return out;
}

export function readHealthDocumentsCollection(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["health_documents"];
    // A missing or null list leaves healthDocuments out, whereas [] gives an empty array, so the
    // two cases stay distinct in the result.
    if (raw == null) break field0;
    out.healthDocuments = readListHealthDocument(raw, depth + 1);
  }
  return out;
}

useGeneratedReader(HealthDocument, readHealthDocument);
useGeneratedReader(HealthDocumentsCollection, readHealthDocumentsCollection);
