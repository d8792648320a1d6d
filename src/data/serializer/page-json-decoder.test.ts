// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { generatedReaderOf } from '../../serialization';
import { BankDto } from '../banking/banking-dto';
import { MemberDto } from '../member/member-dto';
import { RefundFileDto } from '../refund/refund-dto';
import { BottomTabDto } from '../session/bottom-tab-dto';
import { readerFileOf } from './generated/reader-files';
import { createPageJsonDecoder } from './page-json-decoder';
import { serializers } from './serializers';

const bytes = (json: unknown): ArrayBuffer => new TextEncoder().encode(JSON.stringify(json)).buffer;

describe("the page's decoder", () => {
  it('loads the readers of a record when its request starts, and reads the answer with them', async () => {
    expect(generatedReaderOf(MemberDto)).toBeUndefined();
    const decoder = createPageJsonDecoder();
    decoder.prepare(MemberDto);
    // The readers' file is compiled on its first import, which takes seconds on a loaded machine; a load
    // that never comes still fails here.
    await expect.poll(() => generatedReaderOf(MemberDto), { timeout: 30_000 }).toBeDefined();
    const answer = { first_name: 'Ana', nick_name: 'Aninha', extra: 1 };
    const viaReaders = await decoder.object(MemberDto, bytes(answer));
    expect(viaReaders).toEqual({ firstName: 'Ana', nickName: 'Aninha' });
    expect(viaReaders).toEqual(MemberDto.read(answer));
  });

  it("loads a folder's readers with those of the folders it reads, not every folder's", async () => {
    await readerFileOf(BottomTabDto.wireName)?.();
    expect(generatedReaderOf(BottomTabDto)).toBeDefined();
    expect(generatedReaderOf(BankDto)).toBeUndefined();
    // A refund's file reads the bank account holder with the banking folder's reader.
    await readerFileOf(RefundFileDto.wireName)?.();
    expect(generatedReaderOf(RefundFileDto)).toBeDefined();
    expect(generatedReaderOf(BankDto)).toBeDefined();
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
