// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CreateLegalResponsibleUseCase } from '../../domain/domains/legal-responsible/create-legal-responsible-use-case';
import {
  InvalidDegreeOfKinshipFromFieldException,
  LegalResponsibleCreateException,
  LegalResponsibleNextStepException,
  type LegalResponsibleDataType,
} from '../../domain/domains/legal-responsible/legal-responsible';
import { ResponseException4xx } from '../../network';
import { startHttpServer, type TestHttpServer } from '../../testing/http-server';
import { installLocalMemberApi } from '../../testing/local-request-provider';
import { answerJson, memberApiRequestProvider } from '../../testing/member-api';
import { LegalResponsibleRepositoryImpl } from './legal-responsible-repository-impl';

/**
 * The labels the member sees. The use case matches the kinship answer against them, so "Mãe" is
 * sent as `MOTHER`, while a text outside these three is refused.
 */
const texts = {
  legalResposibleRegisterKingshipMother: 'Mãe',
  legalResposibleRegisterKingshipFather: 'Pai',
  legalResposibleRegisterKingshipLegalGuardian: 'Responsável Legal',
};
const term = { mobile_route: 'legal_guardian_responsibility_term', properties: { email: 'g@keova.com.br' } };

let server: TestHttpServer;
beforeAll(async () => {
  server = await startHttpServer();
  // One route plays both outcomes: the e-mail in the body decides between the 400 with its error
  // code and the navigation answer.
  server.route('/onboarding/legal_guardian', (r, res) => {
    const sent = JSON.parse(r.body.toString()) as { email?: string };
    if (sent.email === 'minor@keova.com.br') answerJson(res, { code: 'child_legal_guardian_invalid' }, 400);
    else answerJson(res, term);
  });
  server.route('/onboarding/legal_guardian/next_phase', (_, res) => answerJson(res, {}, 500));
});
afterAll(() => server.close());
installLocalMemberApi();
// Emptied in place before each case, so `server.requests[0]` is the first request of the current
// case.
beforeEach(() => {
  server.requests.length = 0;
});

/**
 * The token getter rejects, so a request that depended on it could not get the answers expected
 * below.
 */
const repository = () =>
  new LegalResponsibleRepositoryImpl(
    memberApiRequestProvider(server, { getAccessToken: () => Promise.reject(new Error()) }),
  );
/**
 * The pairs become a `Map`, which iterates in insertion order; that order is what the body
 * comparison below relies on.
 */
const send = (responses: readonly (readonly [LegalResponsibleDataType, string])[], address?: object) =>
  new CreateLegalResponsibleUseCase(repository()).call(texts, new Map(responses), address);

describe('sending the legal guardian', () => {
  it('writes the kinship as its wire value and the answers in first-given order, the address last', async () => {
    const navigation = await send(
      [
        ['email', 'g@keova.com.br'],
        ['degreeOfKinship', 'Mãe'],
        ['nationalId', '360.274.815-44'],
        ['socialFirstName', 'Bia'],
      ],
      { street: 'Rua A', number: '1', postalCode: '01001000' },
    );
    expect(navigation).toMatchObject({
      mobileRoute: term.mobile_route,
      root: false,
      properties: term.properties,
    });
    const [request] = server.requests;
    expect([request?.method, request?.url]).toEqual(['POST', '/onboarding/legal_guardian']);
    // Compared as raw text because `toEqual` on parsed objects ignores the order of keys, and the
    // order is the point here.
    expect(request?.body.toString()).toBe(
      JSON.stringify({
        email: 'g@keova.com.br',
        degree_of_kinship: 'MOTHER',
        national_id: '360.274.815-44',
        social_first_name: 'Bia',
        address: { street: 'Rua A', number: '1', postal_code: '01001000' },
      }),
    );
  });

  it.each([
    ['Pai', 'FATHER'],
    ['Responsável Legal', 'GUARDIAN'],
  ])('sends "%s" as %s', async (shown, wire) => {
    await send([['degreeOfKinship', shown]]);
    expect(JSON.parse(server.requests[0]?.body.toString() ?? '')).toEqual({ degree_of_kinship: wire });
  });

  // "mãe" differs from the label only in case, "Avó" matches no label, and `undefined` stands for
  // no kinship answer at all. Each is refused before anything reaches the server.
  it.each([['mãe'], ['Avó'], [undefined]])('refuses the kinship %s without a request', async (shown) => {
    await expect(send(shown === undefined ? [] : [['degreeOfKinship', shown]])).rejects.toBeInstanceOf(
      InvalidDegreeOfKinshipFromFieldException,
    );
    expect(server.requests).toHaveLength(0);
  });

  it("wraps each request's failure in the operation's own exception, keeping it", async () => {
    // The kinship is a valid one, so the failure can only come after the request was sent; the
    // e-mail selects the 400 answer.
    const refused = send([
      ['degreeOfKinship', 'Pai'],
      ['nationalId', '360.274.815-44'],
      ['email', 'minor@keova.com.br'],
    ]);
    await expect(refused).rejects.toBeInstanceOf(LegalResponsibleCreateException);
    // `refused` is already settled, so catching it again yields the same exception, whose `origin`
    // must still hold the response error with the server's code.
    const origin = ((await refused.catch((e: unknown) => e)) as { origin: unknown }).origin;
    expect(origin).toBeInstanceOf(ResponseException4xx);
    expect((origin as InstanceType<typeof ResponseException4xx>).errorBody?.code).toBe(
      'child_legal_guardian_invalid',
    );

    // The route answers 500, so the rejection comes from the server, and the `GET` recorded last
    // shows that the request did go out.
    await expect(repository().retrieveNextStep()).rejects.toBeInstanceOf(LegalResponsibleNextStepException);
    expect(server.requests.at(-1)?.method).toBe('GET');
  });
});
