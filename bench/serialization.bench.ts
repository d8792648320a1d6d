import { bench, describe } from 'vitest';
import {
  decodingReport,
  fieldKit,
  handWritten,
  measureDecoding,
  payload,
  textOf,
  zodNoEval,
} from './decoding-fixtures';

const bytes = payload(1024 * 1024);
const text = textOf(bytes);

describe('decoding a 1 MB member-API answer from bytes to entities', () => {
  process.stdout.write(`\n${decodingReport('Node', measureDecoding(bytes))}`);
  bench('JSON.parse of the text (baseline)', () => {
    JSON.parse(text);
  });
  bench('field kit: bytes → DTO → entity', () => {
    fieldKit(bytes);
  });
  bench('zod without eval + mapping', () => {
    zodNoEval(bytes);
  });
  bench('hand-written decoder', () => {
    handWritten(bytes);
  });
});
