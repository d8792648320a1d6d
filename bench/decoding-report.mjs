// The lines of the decoding benchmark, for the Node bench and the Chromium runner alike: each way with
// its time and its ratio to `JSON.parse` of the same text, the field kit's targets beside it, the
// field kit and the written-out readers also as multiples of the bytes floor.
export function decodingReport(where, t) {
  const row = (label, ms, note = '') =>
    `  ${label.padEnd(40)} ${ms.toFixed(2).padStart(7)} ms  ${(ms / t.jsonParse).toFixed(2)}× JSON.parse${note}`;
  const floorRow = (ms) =>
    `  ${''.padEnd(40)} ${''.padStart(7)}    ${(ms / t.floor).toFixed(2)}× the floor (target ≤ 1.30×, ${ms / t.floor <= 1.3 ? 'met' : 'not met'})`;
  return [
    `Decoding a ${t.megabytes.toFixed(2)} MB member-API answer (${t.items} items), bytes → entity, in ${where}:`,
    row('TextDecoder alone (bytes → text)', t.textDecoding),
    row('JSON.parse of the text (baseline)', t.jsonParse),
    row('bytes floor (TextDecoder + JSON.parse)', t.floor),
    row('field kit: bytes → DTO → entity', t.fieldKit, '  (target ≤ 2.00×)'),
    floorRow(t.fieldKit),
    row('written-out readers: bytes → entity', t.writtenOut),
    floorRow(t.writtenOut),
    row('zod without eval + mapping', t.zodNoEval),
    row('hand-written decoder', t.handWritten),
    '',
  ].join('\n');
}
