/*
 * Runs the decorated use case over the real repository, with a subject in place of the platform's
 * connectivity source. It follows values and a failure through the whole chain to the recorded
 * results.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { decorated } from '../../../domain/core/decorated';
import { DeviceConnectivityGetError } from '../../../domain/domains/device-infos/device-connectivity-get-error';
import { DeviceConnectivityGetUseCase } from '../../../domain/domains/device-infos/device-connectivity-get-use-case';
import { collectedUncaughtErrors } from '../../../foundation/report-uncaught';
import { record } from '../../../testing/record';
import type { ConnectivityResult } from './connectivity-result';
import { DeviceConnectivityRepositoryImpl } from './device-connectivity-repository-impl';

describe('DeviceConnectivityGetUseCase, decorated', () => {
  it('passes every change on, repeats included, and ends with one reported failure', () => {
    const changes = new Subject<ConnectivityResult>();
    const useCase = decorated(
      new DeviceConnectivityGetUseCase(new DeviceConnectivityRepositoryImpl(() => changes)),
    );
    const r = record(useCase.call());
    // The second 'ethernet' shows that equal statuses in a row are not merged.
    for (const c of ['vpn', 'ethernet', 'ethernet', 'bluetooth'] as const) changes.next(c);
    const boom = new Error('platform');
    changes.error(boom);
    expect(r.values.slice(0, 4)).toEqual(
      ['unreachable', 'wifi', 'wifi', 'unreachable'].map((status) => ({
        kind: 'success',
        value: { status },
      })),
    );
    // The source's failure arrives as a fifth, ordinary value, after which the stream ends.
    expect(r.values[4]).toMatchObject({ kind: 'error' });
    expect(r.values).toHaveLength(5);
    expect(r.ended).toBe(true);
    // The platform's error is reported once, wrapped as the domain's unknown error.
    expect(collectedUncaughtErrors().map((x) => x.e)).toEqual([DeviceConnectivityGetError.unknown(boom)]);
  });
});
