import { Subject } from 'rxjs';
import { bench, describe } from 'vitest';
import { median } from './decoding-fixtures';
import { RefundUpload, type RefundFile } from '../src/domain/domains/refund/refund-step';
import { Progress } from '../src/foundation/progress';
import { Result } from '../src/foundation/result';
import { RefundDocumentUploaderBloc } from '../src/features/refund/document-uploader/bloc/refund-document-uploader-bloc';
import { RefundDocumentUploaderEvent } from '../src/features/refund/document-uploader/bloc/refund-document-uploader-event';

// A refund's file row while its upload goes: each progress report becomes the row's next state, which
// the bloc compares with the one it holds. A row holding a 10 MB upload is measured beside one holding
// 10 kB: the comparison must not read the bytes, which never change during the row's life.

type Upload = Result<Progress<RefundFile>, never>;

const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

/** A sending row over a transfer the bench drives; its bytes of the given size. */
async function sendingRow(size: number) {
  const transfer = new Subject<Upload>();
  const bloc = new RefundDocumentUploaderBloc(
    { call: () => transfer },
    { call: () => new Subject() },
    RefundUpload.create({
      title: 'exame.pdf',
      refundId: 'r-1',
      fileType: 'INVOICE',
      fileName: 'exame.pdf',
      maxSizeInBytes: 10_000_000,
      action: 'Até 10MB',
      details: 'pdf, png, jpg ou gif',
      description: '',
      bytes: new Uint8Array(size).fill(7),
    }),
    'sending',
  );
  bloc.add(RefundDocumentUploaderEvent.start);
  await flush();
  await flush();
  let sent = 0;
  /** `count` progress reports, each a new percent, and the states they make; ms per report. */
  const reports = async (count: number): Promise<number> => {
    const start = performance.now();
    for (let i = 0; i < count; i++) {
      sent += 1;
      transfer.next(Result.success(Progress.inProgress((sent % 100) * (size / 100), size)));
    }
    await flush();
    return (performance.now() - start) / count;
  };
  return { reports, close: () => bloc.close() };
}

async function report(): Promise<string> {
  const small = await sendingRow(10_000);
  const large = await sendingRow(10_000_000);
  // Warm-up.
  for (let i = 0; i < 20; i++) {
    await small.reports(200);
    await large.reports(200);
  }
  // Alternating blocks, so that drift in the machine's speed hits both alike.
  const smallTimes: number[] = [];
  const largeTimes: number[] = [];
  for (let round = 0; round < 30; round++) {
    // Each goes first in half of the rounds.
    if (round % 2 === 0) {
      smallTimes.push(await small.reports(2000));
      largeTimes.push(await large.reports(2000));
    } else {
      largeTimes.push(await large.reports(2000));
      smallTimes.push(await small.reports(2000));
    }
  }
  await Promise.all([small.close(), large.close()]);
  const s = median(smallTimes);
  const l = median(largeTimes);
  return (
    `A refund file row's progress state, in Node:\n` +
    `  holding a 10 MB upload ${(l * 1000).toFixed(2).padStart(8)} µs against ${(s * 1000).toFixed(2)} µs ` +
    `holding 10 kB: ${(l / s).toFixed(2)}×  (target ≤ 1.50×)\n`
  );
}

const measured = await report();

describe("a refund file row's progress state, 10 MB beside 10 kB", () => {
  process.stdout.write(`\n${measured}\n`);
  const rows = { small: sendingRow(10_000), large: sendingRow(10_000_000) };
  bench('holding 10 kB', async () => {
    await (await rows.small).reports(100);
  });
  bench('holding 10 MB', async () => {
    await (await rows.large).reports(100);
  });
});
