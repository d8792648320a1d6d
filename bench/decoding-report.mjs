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

// The member-API answers the app fetches, each on the page inline with its written-out readers and in
// the decoding worker (the page's share: posting the bytes and taking the reply): each way's median and
// range, the worker's share as a multiple of inline, and the page's share of the way the app takes for
// that kind and size beside inline, against the target.
export function answerSharesReport(shares, target) {
  const sorted = (xs) => [...xs].sort((a, b) => a - b);
  const median = (xs) => sorted(xs)[Math.floor(xs.length / 2)] ?? NaN;
  const spread = (xs) => {
    const s = sorted(xs);
    return `${median(xs).toFixed(3)} ms (${(s[0] ?? NaN).toFixed(3)}–${(s[s.length - 1] ?? NaN).toFixed(3)})`;
  };
  const lines = [
    `Member-API answers decoded in Chromium, the page's share (median and range over ${shares[0]?.inline.length ?? 0} runs):`,
  ];
  let met = true;
  for (const s of shares) {
    const inline = median(s.inline);
    const worker = median(s.worker);
    const appShare = s.way === 'page' ? 1 : worker / inline;
    const cheaper = worker < inline ? 'worker' : 'page';
    met &&= appShare <= target;
    lines.push(
      `  ${s.kind} (${(s.bytes / 1024).toFixed(1)} kB):`,
      `    inline with the readers:  ${spread(s.inline)}`,
      `    worker, post + reply:     ${spread(s.worker)}  (post ${median(s.post).toFixed(3)} ms, reply ${median(s.reply).toFixed(3)} ms)`,
      `    worker / inline: ${(worker / inline).toFixed(2)}×; the app decodes it ${s.way === 'page' ? 'on the page' : 'in the worker'}: the page's share ${appShare.toFixed(2)}× inline (target ≤ ${target.toFixed(2)}×, ${appShare <= target ? 'met' : 'not met'}${cheaper === s.way ? '' : `; the ${cheaper} was cheaper in this run`})`,
    );
  }
  lines.push('');
  return { text: lines.join('\n'), met };
}
