// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ResponseException4xx } from '../../network';
import { JsonSerializer, SerializationError } from '../../serialization';
import { startHttpServer, type TestHttpServer } from '../../testing/http-server';
import { installLocalMemberApi } from '../../testing/local-request-provider';
import { answerJson, memberApiRequestProvider } from '../../testing/member-api';
import { UserUpdateDto } from '../user/user-update-dto';
import {
  DataRegistrationNavigationProperties,
  RegistrationPerson,
  RegistrationPersonExtension,
} from './registration-person';
import { RegistrationRepository } from './registration-repository';

/**
 * Takes the same route as `RegistrationTarget.createPerson`, then compares as text, so a key out
 * of order or an extra key fails a row where an object comparison might let it through.
 */
const body = (person: RegistrationPerson): string =>
  JSON.stringify(JsonSerializer.serialize(UserUpdateDto, RegistrationPersonExtension.userUpdate(person)));

describe('RegistrationPerson', () => {
  // The input starts with the opt-in and puts the CPF before the name, so the expected order can
  // only come from the field order of the definition.
  it('writes the present fields only, in its order, and reads keys in any order', () => {
    expect(JSON.stringify(JsonSerializer.serialize(RegistrationPerson, { firstName: 'Ana' }))).toBe(
      '{"first_name":"Ana"}',
    );
    // An undeclared key is dropped without an error, and `term_accepted: false` survives the round
    // trip: only an absent value is left out, not a false one.
    const person = RegistrationPersonExtension.fromJson({
      data_and_communication_opt_in: true,
      national_id: '123.456.789-09',
      first_name: 'Ana',
      term_accepted: false,
      unknown: 'x',
    });
    expect(Object.keys(JsonSerializer.serialize(RegistrationPerson, person))).toEqual([
      'first_name',
      'national_id',
      'term_accepted',
      'data_and_communication_opt_in',
    ]);
    // Text is not coerced to a boolean; the whole read fails instead.
    expect(() => RegistrationPersonExtension.fromJson({ term_accepted: 'yes' })).toThrow(SerializationError);
  });

  // The entries of `missing_data` are plain text, carried as they come. Here they are property
  // names such as `firstName`, not wire keys such as `first_name`.
  it('carries the missing fields and the person in the navigation properties', () => {
    const json = { missing_data: ['firstName', 'email'], person: { email: 'a@b.c' } };
    const properties = JsonSerializer.deserialize(DataRegistrationNavigationProperties, json);
    expect(properties).toEqual({ missingData: ['firstName', 'email'], person: { email: 'a@b.c' } });
    expect(JsonSerializer.serialize(DataRegistrationNavigationProperties, properties)).toEqual(json);
    // Both fields are optional, so an empty value writes no keys rather than nulls or an empty
    // list.
    expect(JsonSerializer.serialize(DataRegistrationNavigationProperties, {})).toEqual({});
  });
});

describe('RegistrationPersonExtension.userUpdate', () => {
  // Each row runs the whole chain: derive the value, trim it, drop it when nothing remains,
  // serialize. An absent CPF first becomes the empty text and is then dropped. "31/02/2000" does
  // not parse, so the typed text is sent in place of a date-time.
  it.each([
    ['only a first name', { firstName: 'Ana' }, '{"first_name":"Ana"}'],
    ['a masked CPF as its eleven digits', { nationalId: '123.456.789-09' }, '{"national_id":"12345678909"}'],
    ['no CPF, leaving "national_id" out', { firstName: 'Ana' }, '{"first_name":"Ana"}'],
    ['an e-mail in capitals, lower-cased', { email: 'ANA@Example.COM' }, '{"email":"ana@example.com"}'],
    [
      'a date of birth as local midnight',
      { dateOfBirth: '07/03/1990' },
      '{"date_of_birth":"1990-03-07T00:00:00.000"}',
    ],
    // São Paulo skipped that midnight (daylight saving began): still that day.
    [
      'a day whose midnight the zone skipped',
      { dateOfBirth: '04/11/2018' },
      '{"date_of_birth":"2018-11-04T00:00:00.000"}',
    ],
    ['a day that does not exist, as typed', { dateOfBirth: '31/02/2000' }, '{"date_of_birth":"31/02/2000"}'],
    ['a date in another form, as typed', { dateOfBirth: '1990-03-07' }, '{"date_of_birth":"1990-03-07"}'],
    ['an empty date, left out', { dateOfBirth: '', firstName: 'Ana' }, '{"first_name":"Ana"}'],
    [
      'values with blanks, trimmed, and blanks alone left out',
      { firstName: '  Ana ', lastName: '   ', phone: ' (11) 91234-5678 ', postalCode: '01000-000 ' },
      '{"first_name":"Ana","phone_number":"(11) 91234-5678","postal_code":"01000-000"}',
    ],
    ['the two acceptances, never sent', { termsAccepted: true, dataAndCommunicationOptIn: true }, '{}'],
  ])('sends %s', (_, person, expected) => {
    expect(body(person)).toBe(expected);
  });

  // The two kinds of absence matter to `createPerson`: its answer always has a `nationalId`,
  // possibly empty, but gains an `email` key only when the value is defined.
  it('gives an absent CPF as the empty text and an absent e-mail as none', () => {
    expect(RegistrationPersonExtension.rawNationalId({})).toBe('');
    expect(RegistrationPersonExtension.formattedEmail({})).toBeUndefined();
    expect(RegistrationPersonExtension.formattedDateOfBirth({ dateOfBirth: '' })).toBe('');
  });
});

/**
 * One server serves the whole file. It is assigned in `beforeAll`, so nothing may read it while
 * the `describe` bodies are being collected.
 */
let server: TestHttpServer;
beforeAll(async () => {
  server = await startHttpServer();
  // The CPF and e-mail in this answer differ on purpose from anything the tests send, so a result
  // that carried the server's values would be noticed. A body without `national_id` gets a 422,
  // which the refusal test relies on.
  server.route('/person', (r, res) => {
    const sent = JSON.parse(r.body.toString()) as { national_id?: string };
    if (sent.national_id === undefined) answerJson(res, { message: 'CPF required' }, 422);
    else answerJson(res, { national_id: '000', email: 'SERVER@X', obfuscated_email: 'a***@example.com' });
  });
});
afterAll(() => server.close());
installLocalMemberApi();
// Emptied in place, so the server goes on recording into the same array and the first entry
// belongs to the running test.
beforeEach(() => {
  server.requests.length = 0;
});

describe('RegistrationRepository.createPerson', () => {
  // A function, because `server` does not exist yet when this body runs. The token getter always
  // rejects, so these tests pass only while creating a person does not depend on obtaining an
  // access token.
  const repository = () =>
    new RegistrationRepository(
      memberApiRequestProvider(server, { getAccessToken: () => Promise.reject(new Error()) }),
    );

  it('posts the person to "/person" and answers with the typed CPF digits and the lower-cased e-mail', async () => {
    const user = await repository().createPerson({
      firstName: 'Ana',
      email: 'ANA@EXAMPLE.COM',
      nationalId: '123.456.789-09',
      termsAccepted: true,
    });
    expect(user).toEqual({
      nationalId: '12345678909',
      email: 'ana@example.com',
      obfuscatedEmail: 'a***@example.com',
    });
    const [request] = server.requests;
    expect([request?.method, request?.url, request?.headers['content-type']]).toEqual([
      'POST',
      '/person',
      'application/json',
    ]);
    // `termsAccepted` was given but is missing here, since `userUpdate` has no entry for it.
    expect(request?.body.toString()).toBe(
      '{"first_name":"Ana","email":"ana@example.com","national_id":"12345678909"}',
    );
    // Without an e-mail of the person's, the answer carries none.
    await expect(repository().createPerson({ nationalId: '12345678909' })).resolves.toEqual({
      nationalId: '12345678909',
      obfuscatedEmail: 'a***@example.com',
    });
  });

  // With no CPF the body lacks `national_id` and the route answers 422. `createPerson` has no
  // catch, so the rejection leaves it before any answer is put together.
  it('passes a refusal on unchanged', async () => {
    await expect(repository().createPerson({ firstName: 'Ana' })).rejects.toBeInstanceOf(
      ResponseException4xx,
    );
  });
});
