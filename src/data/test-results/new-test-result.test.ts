/*
 * Checks how the answer with the member's test results is read and written. Accepted answers go
 * through readBoth, which decodes them twice and demands equal results, and the failing ones must
 * raise a SerializationError that names the field at fault. The last two cases go the other way,
 * from records to JSON, and cover the order of keys and what happens to a provider's logo.
 */
import { describe, expect, it } from 'vitest';
import { newTestResultProvider } from '../../domain/domains/test-results/test-result';
import { JsonSerializer, SerializationError } from '../../serialization';
import '../serializer/generated/record-readers';
import { NewTestResultCollection, NewTestResultProvider } from './new-test-result';

/**
 * A complete exam; the rows spread it and override one field, so that field alone explains the
 * result.
 */
const exam = { id: 'e1', description: 'Hemograma', attachment_url: 'https://api.example/r/e1.pdf' };

// Each answer is read by the generated reader and by the field kit, which must agree.
const readBoth = (json: unknown) => {
  const generated = JsonSerializer.deserialize(NewTestResultCollection, json);
  expect(NewTestResultCollection.read(json)).toEqual(generated);
  // Hands back the decoded record so the caller can compare it or serialize it again.
  return generated;
};

describe('the test-result records', () => {
  it.each([
    [
      'an empty logo reads as none',
      { test_results_collection: [{ provider: { name: 'Lab', logo: '' }, results: [exam] }] },
      { results: [{ provider: { name: 'Lab' }, results: [{ id: 'e1', description: 'Hemograma', attachmentUrl: exam.attachment_url }] }] },
    ],
    ['a result without provider, date or results', { test_results_collection: [{}] }, { results: [{}] }],
    [
      'an exam without its report reads without it',
      { test_results_collection: [{ results: [{ id: 'e1', description: 'Hemograma' }] }] },
      { results: [{ results: [{ id: 'e1', description: 'Hemograma' }] }] },
    ],
    [
      'an exam whose report is null reads without it',
      { test_results_collection: [{ results: [{ ...exam, attachment_url: null }] }] },
      { results: [{ results: [{ id: 'e1', description: 'Hemograma' }] }] },
    ],
    ['an empty list stays a list', { test_results_collection: [] }, { results: [] }],
    ['a missing list stays absent', {}, {}],
    ['null reads as absent', { test_results_collection: null }, {}],
  ])('%s', (_, json, expected) => {
    // toEqual treats a key set to undefined like a missing one, so these rows don't tell the two
    // apart.
    expect(readBoth(json)).toEqual(expected);
  });

  it.each([
    ['an exam without its name', { ...exam, description: undefined }, /description/],
    ['an exam whose report is a number', { ...exam, attachment_url: 3 }, /attachment_url|attachmentUrl/],
    ['an exam whose name is a number', { ...exam, description: 3 }, /description/],
  ])('fails the whole answer for %s', (_, item, named) => {
    // A valid exam comes first in the list, which shows that one bad exam rejects the answer
    // instead of being skipped.
    const json = { test_results_collection: [{ date: '01/02/2024', results: [exam, item] }] };
    expect(() => JsonSerializer.deserialize(NewTestResultCollection, json)).toThrow(SerializationError);
    // Each toThrow checks one thing, so decoding runs again to match the field's name in the
    // message. Where two spellings are accepted, either the JSON key or the record's field may
    // appear.
    expect(() => JsonSerializer.deserialize(NewTestResultCollection, json)).toThrow(named);
  });

  it('writes the required keys, then the present optional ones, leaving an empty logo out', () => {
    // The input has results, date, provider and, inside it, logo before name, so the order
    // expected below can't come from copying the input.
    const read = readBoth({
      test_results_collection: [{ results: [exam], date: '05/03/2024', provider: { logo: '', name: 'Lab' } }],
    });
    // Comparing text makes the order of keys count, which toEqual on objects would ignore.
    expect(JSON.stringify(JsonSerializer.serialize(NewTestResultCollection, read))).toBe(
      JSON.stringify({
        test_results_collection: [
          {
            date: '05/03/2024',
            provider: { name: 'Lab' },
            results: [{ id: 'e1', description: 'Hemograma', attachment_url: exam.attachment_url }],
          },
        ],
      }),
    );
  });

  it('drops an empty logo from a provider built in code, and keeps a real one', () => {
    const built = newTestResultProvider({ name: 'Clínica', imageUrl: '' });
    expect(built).toEqual({ name: 'Clínica' });
    // The record built in code goes through the serializer too, so the rule holds up to the JSON
    // and not just in memory.
    expect(JsonSerializer.serialize(NewTestResultProvider, built)).toEqual({ name: 'Clínica' });
    expect(newTestResultProvider({ imageUrl: 'https://x.example/l.png' })).toEqual({
      imageUrl: 'https://x.example/l.png',
    });
    // The DTO's own create must agree with the domain's newTestResultProvider.
    expect(NewTestResultProvider.create({ name: 'Clínica', imageUrl: '' })).toEqual({ name: 'Clínica' });
  });
});
