/*
 * Takes refund and banking JSON through decoding and mapping and checks the entities that come
 * out. The helpers `step`, `holderOf` and `banks` run both stages in a row, and a holder is read
 * inside a small but complete step. Other cases build entities by hand to check their own
 * functions, or write a DTO back to check its key order. The fixtures are spread into new objects
 * and never changed, so the cases do not depend on each other.
 */
import { describe, expect, it } from 'vitest';
import { BankList, BankProperties } from '../../domain/domains/banking/banking';
import {
  RefundDocument,
  RefundFile,
  RefundStep,
  RefundUpload,
} from '../../domain/domains/refund/refund-step';
import { JsonSerializer, SerializationError } from '../../serialization';
import { AccountHolderDto, BankListDto } from '../banking/banking-dto';
import { toEntityOnFirstMatch } from '../mappers/model-mappers';
import { RefundScreenInfoDto, RefundStepDto } from './refund-dto';

/**
 * Decoding comes first, so a malformed answer throws a `SerializationError` before the mapper for
 * `RefundStep` runs.
 */
const step = (json: unknown): RefundStep =>
  toEntityOnFirstMatch(RefundStep, JsonSerializer.deserialize(RefundStepDto, json));

const screenInfo = { title: 'Revise' };
const holder = { name: 'Ana', details: 'Titular', national_id: '12345678901' };
const account = { id: 'a-1', nickname: 'Conta', bank: 'Banco X', branch: '0001', account_number: '12345-6' };

describe('the refund records', () => {
  it('reads a step of only an id and a title with every default, holders and all', () => {
    // The 'error' step type comes from the default of the absent `step` key. The picture, progress
    // and buttons have no default and stay out of the entity.
    expect(step({ id: 'r-1', screen_info: screenInfo })).toEqual({
      id: 'r-1',
      stepType: 'error',
      screenInfo: { title: 'Revise', description: '', instructions: '' },
      accountHolders: [],
      documents: [],
    });
  });

  // Three spellings fold into one case. The last two rows reach 'error' by different ways:
  // 'ANALYSIS' is unknown to the enumeration table, while undefined stands for a key that is not
  // there.
  it.each([
    ['SELFIE_VERIFICATION', 'selfieVerification'],
    ['selfie_verification', 'selfieVerification'],
    ['selfieVerification', 'selfieVerification'],
    ['PAYMENT_INFO', 'paymentInfo'],
    ['REQUESTED', 'requested'],
    ['ANALYSIS', 'error'],
    [undefined, 'error'],
  ])('reads the step %s as %s', (text, expected) => {
    expect(step({ id: 'r-1', step: text, screen_info: screenInfo }).stepType).toBe(expected);
  });

  it.each([
    ['no type', { label: 'Ok' }, 'none'],
    ['an unknown type', { label: 'Ok', type: 'SHARE' }, 'none'],
    ['UPDATE_REFUND', { label: 'Ok', type: 'UPDATE_REFUND' }, 'updateRefund'],
  ])('reads an action with %s as %s, not removing the steps before', (_, action, expected) => {
    const { primaryAction } = step({
      id: 'r-1',
      screen_info: { ...screenInfo, primary_action: action },
    }).screenInfo;
    // The input never mentions `removePreviousSteps`, so the false here is the DTO's default
    // carried through the mapper.
    expect(primaryAction).toEqual({ label: 'Ok', type: expected, removePreviousSteps: false });
  });

  it("maps an action's navigation with the remote actions' own mapper", () => {
    const { secondaryAction } = step({
      id: 'r-1',
      screen_info: {
        ...screenInfo,
        secondary_action: {
          label: 'Falar com o time',
          type: 'NAVIGATION',
          navigation: { mobile_route: 'keova_sablo' },
        },
      },
    }).screenInfo;
    // If the button were lost, the optional chain would give undefined, which `toMatchObject`
    // rejects, so the case cannot pass without a navigation.
    expect(secondaryAction?.navigation).toMatchObject({ kind: 'navigation', data: { route: 'keovaSablo' } });
  });

  // Required texts are missing at several depths, down to an account inside a holder. Each one
  // fails the whole step, so a caller never gets a step with a bad part silently dropped.
  it.each([
    ['a step without "screen_info"', { id: 'r-1' }],
    ['a screen without a title', { id: 'r-1', screen_info: { description: 'x' } }],
    ['a step without an id', { screen_info: screenInfo }],
    ['a document whose title is null', { id: 'r-1', screen_info: screenInfo, documents: [{ title: null }] }],
    [
      'a holder without a CPF',
      { id: 'r-1', screen_info: screenInfo, account_holders: [{ name: 'A', details: '' }] },
    ],
    [
      'an account without its number',
      {
        id: 'r-1',
        screen_info: screenInfo,
        account_holders: [{ ...holder, accounts: [{ ...account, account_number: undefined }] }],
      },
    ],
  ])('fails the whole answer on %s, with nothing partly read', (_, json) => {
    // The arrow function delays the read until `toThrow` can catch its error.
    expect(() => step(json)).toThrow(SerializationError);
  });

  it('reads a document of only a title with a 10000-byte limit and no files, and a null text as empty', () => {
    // The null description becomes '' because that field has a default. A null title, in the
    // failure table above, fails because it has none.
    const [document] = step({
      id: 'r-1',
      screen_info: screenInfo,
      documents: [{ title: 'Nota fiscal', description: null }],
    }).documents;
    expect(document).toEqual({
      title: 'Nota fiscal',
      description: '',
      type: '',
      action: '',
      details: '',
      maxSize: 10000,
      files: [],
    });
  });

  it('reads a file the answer calls deleted as not deleted, and the size as the text it came as', () => {
    const [document] = step({
      id: 'r-1',
      screen_info: screenInfo,
      documents: [{ title: 'Nota', files: [{ id: 'f-1', size: '1,2 MB', deleted: true }] }],
    }).documents;
    // `RefundFileDtoMapper` sets `deleted` to false whatever was decoded, so the true in the input
    // is lost on purpose of the mapping rule. The size stays a text, comma and unit included.
    expect(document?.files).toEqual([
      { id: 'f-1', name: '', details: '', fileExtension: '', size: '1,2 MB', deleted: false },
    ]);
  });

  // Details win alone when there are some. Otherwise the extension in capitals and the size are
  // joined by ' · ', and an empty part takes the separator with it: 'pdf' with no size gives
  // 'PDF'.
  it.each([
    ['', 'pdf', '1,2 MB', 'PDF · 1,2 MB'],
    ['', '', '1,2 MB', '1,2 MB'],
    ['', 'pdf', '', 'PDF'],
    ['', '', '', ''],
    ['Nota fiscal', 'pdf', '1,2 MB', 'Nota fiscal'],
  ])(
    'describes a file of details %j, extension %j and size %j as %j',
    (details, fileExtension, size, text) => {
      const file: RefundFile = { id: 'f', name: 'n', details, fileExtension, size, deleted: false };
      expect(RefundFile.description(file)).toBe(text);
    },
  );

  it("keeps a document's deleted files in its list and leaves them out of its active ones", () => {
    const file = (id: string, deleted: boolean): RefundFile => ({
      id,
      name: id,
      details: '',
      fileExtension: '',
      size: '',
      deleted,
    });
    // With both files deleted, the active list must be empty while the stored list still holds
    // two.
    const document: RefundDocument = {
      title: 't',
      description: '',
      type: '',
      action: '',
      details: '',
      maxSize: 1,
      files: [file('a', true), file('b', true)],
    };
    expect(RefundDocument.activeFiles(document)).toEqual([]);
    // Fails if `activeFiles` removed entries from the document's own array instead of building a
    // new one.
    expect(document.files).toHaveLength(2);
  });

  it('makes an upload without a status an uploading one, equal to another of the same bytes', () => {
    const fields = {
      title: 't',
      refundId: 'r-1',
      fileType: 'RECEIPT',
      fileName: 'nota.pdf',
      maxSizeInBytes: 10,
      action: '',
      details: '',
      description: '',
    };
    // Each upload gets its own byte array, so the equality below has to compare contents and not
    // references.
    const upload = RefundUpload.create({ ...fields, bytes: new Uint8Array([1, 2]) });
    expect(upload.status).toBe('uploading');
    expect(
      RefundUpload.equals(upload, RefundUpload.create({ ...fields, bytes: new Uint8Array([1, 2]) })),
    ).toBe(true);
    // Only the last byte differs, so a comparison by length or by the first byte alone would not
    // be enough.
    expect(
      RefundUpload.equals(upload, RefundUpload.create({ ...fields, bytes: new Uint8Array([1, 3]) })),
    ).toBe(false);
  });

  it('writes the step in capitals and the screen texts ahead of the optional keys', () => {
    // The optional keys stand before the title, so the expected order cannot come from the input.
    const dto = JsonSerializer.deserialize(RefundStepDto, {
      id: 'r-1',
      step: 'selfie_verification',
      screen_info: { step_progress: 20, image: 'https://x/p.png', title: 'T' },
    });
    expect(JsonSerializer.serialize(RefundStepDto, dto)['step']).toBe('SELFIE_VERIFICATION');
    // The description and instructions appear although the input lacks them, since reading filled
    // them with ''. Absent buttons have no default and are not written.
    expect(Object.keys(JsonSerializer.serialize(RefundScreenInfoDto, dto.screenInfo))).toEqual([
      'title',
      'description',
      'instructions',
      'image',
      'step_progress',
    ]);
  });
});

describe('the banking records', () => {
  const holderOf = (json: object) =>
    step({ id: 'r-1', screen_info: screenInfo, account_holders: [json] }).accountHolders[0];

  // Both rows must give the same holder, so a null `id`, `accounts` or `image_url` counts as an
  // absent key.
  it.each([
    ['without id and accounts', holder],
    ['with both null, and a null picture', { ...holder, id: null, accounts: null, image_url: null }],
  ])('reads a holder %s as one of empty id, no accounts and no picture', (_, json) => {
    expect(holderOf(json)).toEqual({
      id: '',
      name: 'Ana',
      details: 'Titular',
      nationalId: '12345678901',
      accounts: [],
    });
  });

  it('compares holders by their accounts in order', () => {
    const second = { ...account, id: 'a-2' };
    const a = holderOf({ ...holder, accounts: [account, second] });
    expect(holderOf({ ...holder, accounts: [account, second] })).toEqual(a);
    // The same two accounts in reverse make a different holder, so mapping must keep the order in
    // which they came.
    expect(holderOf({ ...holder, accounts: [second, account] })).not.toEqual(a);
  });

  it('writes a holder with the picture after the accounts', () => {
    // `image_url` comes first in the input and last in the output. The `id` and `accounts` keys
    // are written although the input has neither, because reading filled in their defaults.
    const dto = JsonSerializer.deserialize(AccountHolderDto, { image_url: 'https://x/a.png', ...holder });
    expect(Object.keys(JsonSerializer.serialize(AccountHolderDto, dto))).toEqual([
      'id',
      'name',
      'details',
      'national_id',
      'accounts',
      'image_url',
    ]);
  });

  const banks = (json: unknown): BankList =>
    toEntityOnFirstMatch(BankList, JsonSerializer.deserialize(BankListDto, json));

  // An empty, a null and an absent list all end as an empty array, so callers need no null check.
  it.each([{ banks: [] }, { banks: null }, {}])('reads %j as no banks', (json) => {
    expect(banks(json)).toEqual({ banks: [] });
  });

  // A single bad entry fails the whole list; it is not skipped.
  it.each([
    ['a null code', { banks: [{ code: null, description: 'Banco X' }] }],
    ['a missing description', { banks: [{ code: '001' }] }],
  ])('fails the whole bank list on %s', (_, json) => {
    expect(() => banks(json)).toThrow(SerializationError);
  });

  it('names a bank by its code, " - " and its description, as they came', () => {
    // The spaces around the code and the description are deliberate input: ' 001', ' - ' and
    // 'Banco do Brasil ' are joined with no trimming.
    const [bank] = banks({ banks: [{ code: ' 001', description: 'Banco do Brasil ' }] }).banks;
    // The guard narrows the type for an index that may be empty. A missing bank gives undefined
    // and still fails the comparison.
    expect(bank && BankProperties.name(bank)).toBe(' 001 - Banco do Brasil ');
  });
});
