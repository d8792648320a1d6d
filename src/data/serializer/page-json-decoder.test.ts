// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { generatedReaderOf } from '../../serialization';
import { HealthPlanItemDetailsDto } from '../health-plan/health-plan-item-details-dto';
import { examTaskDetails } from '../../local-backend/member-api/health-plan-task-details';
import { readerFileOf } from './generated/reader-files';
import { createPageJsonDecoder } from './page-json-decoder';
import { serializers } from './serializers';

const bytes = (json: unknown): ArrayBuffer => new TextEncoder().encode(JSON.stringify(json)).buffer;

describe("the page's decoder", () => {
  it('loads the readers of a record when its request starts, and reads the answer with them', async () => {
    expect(generatedReaderOf(HealthPlanItemDetailsDto)).toBeUndefined();
    const decoder = createPageJsonDecoder();
    decoder.prepare(HealthPlanItemDetailsDto);
    await expect.poll(() => generatedReaderOf(HealthPlanItemDetailsDto)).toBeDefined();
    const viaReaders = await decoder.object(HealthPlanItemDetailsDto, bytes(examTaskDetails));
    expect(viaReaders).toEqual(HealthPlanItemDetailsDto.read(examTaskDetails));
  });

  it("finds, for every record of the registry outside the screens', the file whose loading files its reader", async () => {
    // The screens' records are read by the screens' readers, loaded with the screens' code.
    await import('../dunmere/generated/screen-readers');
    const unread: string[] = [];
    for (const codec of serializers.values()) {
      await readerFileOf(codec.wireName)?.();
      if (generatedReaderOf(codec) === undefined) unread.push(codec.wireName);
    }
    expect(unread).toEqual([]);
  });
});
