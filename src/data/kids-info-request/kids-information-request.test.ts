/*
 * Reads a kids' information request from route parameters and writes it back, so accepted input is
 * judged by its wire form rather than by the record in between. Refused input has to fail with an
 * error that names the record and the field, and the records have to be found again by wire name.
 */
import { describe, expect, it } from 'vitest';
import { JsonSerializer, SerializationError } from '../../serialization';
import { serializerForWireName } from '../serializer/serializers';
import { KidsInformationRequest, KidsInformationRequestExtension } from './kids-information-request';

const video = { description: 'Desenhando', url: 'https://cdn.keova.test/desenho.webm' };

describe("the kids' information request records", () => {
  // Keys the record does not declare are dropped at both levels: `age: 4` on the request and
  // `length: 12` on the video are gone from the written form.
  it.each([
    [
      'without "videos", an empty list written back as []',
      { name: 'Ana', cpf: '123.456.789-09' },
      { name: 'Ana', cpf: '123.456.789-09', videos: [] },
    ],
    [
      'ignoring unknown keys, each video with both keys',
      { name: 'Ana', cpf: '1', videos: [{ ...video, length: 12 }], age: 4 },
      { name: 'Ana', cpf: '1', videos: [video] },
    ],
  ])('reads a request %s', (_, json, written) => {
    const request = KidsInformationRequestExtension.fromJson(json);
    expect(JsonSerializer.serialize(KidsInformationRequest, request)).toEqual(written);
  });

  it.each([
    [
      'a video without "url"',
      { name: 'Ana', cpf: '1', videos: [{ description: 'x' }] },
      /KidsInformationRequestVideo\.url/,
    ],
    ['a request without "cpf"', { name: 'Ana' }, /KidsInformationRequest\.cpf/],
    ['a request without "name"', { cpf: '1' }, /KidsInformationRequest\.name/],
    ['"videos" that is no list', { name: 'Ana', cpf: '1', videos: 'x' }, /videos/],
  ])('fails %s, naming the record and the field', (_, json, named) => {
    // `toThrow` has to call the read itself, so it is wrapped in a function and parses the input
    // anew for each expectation.
    const read = () => KidsInformationRequestExtension.fromJson(json);
    expect(read).toThrow(SerializationError);
    expect(read).toThrow(named);
  });

  it('are registered under their names', () => {
    expect(serializerForWireName('KidsInformationRequest')).toBe(KidsInformationRequest);
    expect(serializerForWireName('KidsInformationRequestVideo')).toBeDefined();
  });
});
