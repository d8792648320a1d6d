/*
 * Drives `concatEager` by hand through RxJS subjects, so each test decides when either source
 * emits, ends or fails, and compares that with what a recorded listener got. A subject replays
 * nothing to late subscribers, so a value sent to the second source before the first ends can show
 * up only if the operator was already subscribed and held it. `observed` on the subjects tells
 * whether the operator still listens.
 */
import { Subject, concat, share, takeUntil, type Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { concatEager } from './concat-eager';
import { record } from '../../testing/record';

describe('concatEager', () => {
  it("subscribes both at once and holds the second's events, its end included, until the first ends", () => {
    const first = new Subject<string>();
    const second = new Subject<string>();
    const l = record(concatEager(first, second));
    expect(first.observed && second.observed).toBe(true);

    second.next('b1');
    first.next('a1');
    second.next('b2');
    second.complete();
    expect(l.values).toEqual(['a1']);

    first.complete();
    expect(l.values).toEqual(['a1', 'b1', 'b2']);
    expect(l.ended).toBe(true);
  });

  it('keeps order when the second emits while its held events are delivered', () => {
    const first = new Subject<number>();
    const second = new Subject<number>();
    const seen: number[] = [];
    concatEager(first, second).subscribe((v) => {
      seen.push(v);
      // Re-entrant on purpose: 3 is emitted while the held 1 is being delivered and 2 still waits.
      // It has to queue behind 2; passed straight through, it would give 1, 3, 2.
      if (v === 1) second.next(3);
    });
    second.next(1);
    second.next(2);

    first.complete();
    expect(seen).toEqual([1, 2, 3]);
  });

  it("does not lose a shared request's value that ends the progress part (where concat does)", () => {
    const run = (join: (a: Observable<string>, b: Observable<string>) => Observable<string>) => {
      const progress = new Subject<string>();
      const response = new Subject<string>();
      const request = response.pipe(share());
      // `request` both stops the progress part and is the second source. On 'done', `takeUntil`
      // ends the progress part first; `concat` subscribes to `request` only then, too late for the
      // value being delivered, while `concatEager` has been subscribed from the start.
      const l = record(join(progress.pipe(takeUntil(request)), request));
      progress.next('inProgress');
      response.next('done');
      response.complete();
      return l;
    };

    expect(run(concatEager)).toEqual({ values: ['inProgress', 'done'], errors: [], ended: true });
    expect(run((a, b) => concat(a, b)).values).toEqual(['inProgress']);
  });

  it("ends at once on the first's error, dropping the second", () => {
    const first = new Subject<number>();
    const second = new Subject<number>();
    const l = record(concatEager(first, second));
    second.next(1);
    first.error('boom');

    // The held 1 is discarded, not flushed before the error; `ended` stays false because it stands
    // for completion alone.
    expect(l).toEqual({ values: [], errors: ['boom'], ended: false });
    expect(second.observed).toBe(false);
  });

  it("holds the second's error until the first ends", () => {
    const first = new Subject<number>();
    const second = new Subject<number>();
    const l = record(concatEager(first, second));
    second.next(1);
    second.error('boom');
    first.next(0);
    expect(l.errors).toEqual([]);

    first.complete();
    expect(l).toEqual({ values: [0, 1], errors: ['boom'], ended: false });
  });

  it('unsubscribes from both when the listener leaves', () => {
    const first = new Subject<number>();
    const second = new Subject<number>();
    const { subscription } = record(concatEager(first, second));
    subscription.unsubscribe();
    expect(first.observed || second.observed).toBe(false);
  });
});
