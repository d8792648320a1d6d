/*
 * Exercises the claim readers of `AccessToken` on tokens built in memory. `tokenWith` encodes a
 * payload as the middle of three parts, the only part the readers decode, and the tests compare
 * what each reader returns or throws. They cover absent, null and non-text claims, the encoding
 * variants, and payloads that cannot be decoded.
 */
import { describe, expect, it } from 'vitest';
import { AccessToken, AccessTokenFormatError } from './access-token';

const part = (bytes: string | Uint8Array): string => Buffer.from(bytes).toString('base64url');
/** A token of three parts whose payload holds `payload` (JSON unless given as raw text or bytes). */
const tokenWith = (payload: object | string | Uint8Array): AccessToken => ({
  value: `${part('{"alg":"RS256"}')}.${part(payload instanceof Uint8Array || typeof payload === 'string' ? payload : JSON.stringify(payload))}.c2ln`,
});

const claims = (t: AccessToken) => ({
  keovaId: AccessToken.keovaId(t),
  channelPersonId: AccessToken.channelPersonId(t),
  leadId: AccessToken.leadId(t),
  isMember: AccessToken.isMember(t),
  isBeneficiary: AccessToken.isBeneficiary(t),
});

describe('AccessToken claims', () => {
  it('reads the one claim a payload holds and nothing else; no "sub_type" is a member', () => {
    // Comparing all five reads at once also catches a reader that picks up another reader's claim.
    expect(claims(tokenWith({ keova_id: 'p1' }))).toEqual({
      keovaId: 'p1',
      channelPersonId: undefined,
      leadId: undefined,
      isMember: true,
      isBeneficiary: false,
    });
  });

  it.each([
    ['MEMBER', true, false],
    ['BENEFICIARY', false, true],
    ['member', false, false],
    ['PARTNER', false, false],
  ])('reads "sub_type" %s as member %s, beneficiary %s', (subType, member, beneficiary) => {
    // The match is exact and case-sensitive, and the two answers are not opposites: "member" and
    // "PARTNER" are neither.
    const t = tokenWith({ sub_type: subType });
    expect([AccessToken.isMember(t), AccessToken.isBeneficiary(t)]).toEqual([member, beneficiary]);
  });

  it('decodes payloads of every length, the URL-safe alphabet and UTF-8 text, with or without padding', () => {
    // "José ~?" encodes to "-" and "_" in base64url; the lengths leave 0, 2 and 3 characters over.
    for (const lead of ['l', 'le', 'lea']) {
      // The three payloads take 48, 49 and 50 bytes, so 64, 66 and 67 base64url characters.
      const json = JSON.stringify({ lead_id: lead, channel_person_id: 'José ~??>' });
      const t = tokenWith(json);
      expect(t.value.split('.')[1]).toMatch(/[-_]/);
      expect([AccessToken.leadId(t), AccessToken.channelPersonId(t)]).toEqual([lead, 'José ~??>']);
      // Node's base64url output drops the padding, so this form starts from plain base64, which
      // keeps it, and swaps the alphabet by hand.
      const padded = Buffer.from(json).toString('base64').replace(/\+/g, '-').replace(/\//g, '_');
      expect(AccessToken.leadId({ value: `h.${padded}.s` })).toBe(lead);
    }
  });

  it('reads a null claim as absent and fails a claim that is not a text', () => {
    // The payload itself decodes, so the number 42 gives a `TypeError` and not the format error.
    const t = tokenWith({ keova_id: null, lead_id: 42 });
    expect(AccessToken.keovaId(t)).toBeUndefined();
    expect(() => AccessToken.leadId(t)).toThrow(TypeError);
  });

  it.each([
    ['no second part', { value: 'only-one-part' }],
    ['a second part outside base64url', { value: 'h.eyJ*fQ.s' }],
    ['an impossible length', { value: `h.${part('{"a":1}')}x.s` }],
    ['bytes that are not UTF-8', tokenWith(new Uint8Array([0x7b, 0xff, 0x7d]))],
    ['a payload that is not JSON', tokenWith('{"keova_id": "secret-person"')],
    ['a JSON list', tokenWith('["keova_id"]')],
    ['JSON null', tokenWith('null')],
  ])('fails every claim of a token with %s, naming no part of it', (_, t) => {
    const reads = [
      AccessToken.keovaId,
      AccessToken.channelPersonId,
      AccessToken.leadId,
      AccessToken.isMember,
      AccessToken.isBeneficiary,
    ];
    // `isMember` belongs here too: an unreadable payload must throw, not count as a missing
    // "sub_type", which would make it true.
    for (const read of reads) {
      let thrown: unknown;
      try {
        read(t);
      } catch (e) {
        thrown = e;
      }
      // If the read returned normally, `thrown` is still undefined and this fails.
      expect(thrown).toBeInstanceOf(AccessTokenFormatError);
      expect((thrown as Error).message).not.toContain('secret-person');
    }
  });
});
