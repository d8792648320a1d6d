// @vitest-environment node
import { NEVER } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { B2bOnboardingRepositoryImpl } from '../../data/b2b-onboarding/b2b-onboarding-repository-impl';
import { ResponseException4xx, ResponseException5xx } from '../../network';
import { fakeFirestore, type FakeFirestore } from '../../testing/fake-firestore';
import { installLocalBackendServer, localBackendHosts } from '../../testing/local-backend-server';
import { localDataLayer } from '../../testing/local-data-layer';
import {
  b2bOnboardingDemo,
  beneficiaryPhaseMarker,
  membershipActivatedMarker,
  type B2bOnboardingDemo,
} from './b2b-onboarding-handlers';
import { demoCustomToken, demoMember, secondDemoMember, type DemoMember } from './demo-members';
import { loginHandlers } from './handlers';
import { sessionHandlers } from './session-handlers';

/**
 * Handlers a test adds with `server.use` are tried before these, so the login and session answers
 * stay in place beneath whichever demo is installed.
 */
const server = installLocalBackendServer((hosts) => [
  ...loginHandlers(hosts),
  ...sessionHandlers(hosts, 'default'),
]);

let firestore: FakeFirestore;
let demo: B2bOnboardingDemo;
// Phases, signatures, the request list and the markers all live in these two objects, so building
// both again keeps one test's changes out of the next. The firestore has to come first: the demo
// reads the members' app state while it is being built, to remember where the appointments marker
// stood.
beforeEach(() => {
  firestore = fakeFirestore();
  demo = b2bOnboardingDemo(localBackendHosts, {
    document: (path) => firestore.documents.get(path),
    put: (path, data) => firestore.put(path, data),
  });
  server.use(...demo.handlers);
});

/**
 * Signs in through a new data layer on each call, while the demo's state stays in its handlers, so
 * a second call for the same member sees the changes made before it. The sign-in must finish
 * before the repository is used, because the handlers find the member by the request's bearer and
 * answer 401 without one. `NEVER` emits nothing, so no app-state event reaches the repository.
 */
async function signedIn(member: DemoMember) {
  const layer = localDataLayer({ identify: () => Promise.resolve(), log: () => Promise.resolve() });
  await layer.signIn.call({ value: demoCustomToken(member) });
  return new B2bOnboardingRepositoryImpl(layer.provider, { appState: NEVER });
}

/**
 * Undefined until the demo first moves that marker. Each move writes a higher `change` count, so
 * two values differ even when both moves fall in the same millisecond, and comparing them is
 * enough to detect a move.
 */
const marker = (member: DemoMember, name: string) =>
  firestore.documents.get(`app_state/${member.personId}`)?.[name];

describe("the local backend's company beneficiaries", () => {
  it.each<[string, DemoMember, string, string, readonly string[]]>([
    [
      demoMember.name,
      demoMember,
      'employee',
      'healthDeclaration',
      ['c3000000-0000-4000-8000-000000000003', 'd4000000-0000-4000-8000-000000000004'],
    ],
    [secondDemoMember.name, secondDemoMember, 'dependent', 'healthDeclarationAppointment', []],
  ])(
    'answers %s as a beneficiary whose every person has a contract and CPTs',
    async (_, member, type, phase, dependents) => {
      const repository = await signedIn(member);
      const beneficiary = await repository.getBeneficiary();
      expect(beneficiary).toMatchObject({
        type,
        currentPhase: phase,
        personInfo: { id: member.personId, nationalId: member.cpf },
        companyInfo: { name: 'Empresa Demonstração Ltda' },
        productName: 'Keova Demo Empresarial',
        isMemberActive: false,
      });
      expect(beneficiary.dependents.map((d) => d.personInfo.id)).toEqual(dependents);
      expect(beneficiary.cptsAction).toBeUndefined();
      // One sign-in is enough for the whole family, since the handlers look up the path's person
      // among the signed-in holder and the dependents.
      for (const person of [beneficiary, ...beneficiary.dependents]) {
        const contract = await repository.contract(person.personInfo.id);
        expect(contract.terms).toHaveLength(3);
        const pdf = await fetch(contract.terms[0]!.documentUrl);
        expect(pdf.headers.get('content-type')).toBe('application/pdf');
        const { cpts } = await repository.cpts(person.personInfo.id);
        // Each pair counts a CPT's CIDs and its restrictions; the second entry, with none of
        // either, covers the empty lists.
        expect(cpts.map((c) => [c.cids.length, c.restrictions.length])).toEqual([
          [2, 2],
          [0, 0],
        ]);
      }
      const videoCall = await repository.getVideoCall();
      expect(videoCall).toMatchObject({ successRedirectUrl: 'https://app.keova.com.br/success/' });
      expect(videoCall.scheduleUrl).toContain('/booking-page.html');
      // The appointments marker has not changed since the demo was built, so the answer carries no
      // schedule.
      expect(videoCall.schedule).toBeUndefined();
    },
  );

  it('gives Demo Keova a minor child and an adult spouse, her family waiting on the slowest, and Segunda a holder', async () => {
    const keova = await (await signedIn(demoMember)).getBeneficiary();
    expect(
      keova.dependents.map((d) => [d.parentBeneficiaryRelationType, d.isMinor, d.parentBeneficiary]),
    ).toEqual([
      ['child', true, keova.id],
      ['spouse', false, keova.id],
    ]);
    // With a person id only that beneficiary moves. The holder is now at the contract while a
    // dependent is still at the health declaration, which comes earlier in the phase order, so the
    // family's earliest phase differs from the holder's own.
    demo.setBeneficiaryPhase('CONTRACT_SIGNATURE', demoMember.personId);
    expect(await (await signedIn(demoMember)).getBeneficiary()).toMatchObject({
      currentPhase: 'contractSignature',
      earliestOnboardingPhase: 'healthDeclaration',
    });
    const segunda = await (await signedIn(secondDemoMember)).getBeneficiary();
    expect(segunda).toMatchObject({
      parentBeneficiaryRelationType: 'spouse',
      parentBeneficiary: expect.any(String) as unknown,
    });
    // The earliest phase is sent for a holder with dependents, and Segunda has none.
    expect(segunda).not.toHaveProperty('earliestOnboardingPhase');
  });

  it('signs the contract and its terms, moving the phase marker at each, and the phase once all are signed', async () => {
    const repository = await signedIn(demoMember);
    // Signing advances the phase only from the contract's signature, so the beneficiary is put
    // there first. This also moves the marker, which is why the value to compare against is read
    // afterwards.
    demo.setBeneficiaryPhase('CONTRACT_SIGNATURE', demoMember.personId);
    const moved = marker(demoMember, beneficiaryPhaseMarker);
    const contract = await repository.contract(demoMember.personId);
    const signed = await repository.signContract(contract, demoMember.personId);
    expect(signed.signed).toBe(true);
    // The terms are still unsigned, so the phase has not advanced, yet the marker moves because
    // every successful signature moves it.
    expect(marker(demoMember, beneficiaryPhaseMarker)).not.toEqual(moved);
    // Signed one after another, so the requests arrive in the order of the terms. The last
    // signature completes the set and takes the phase to `SEND_REGISTRATION`.
    for (const term of contract.terms) await repository.signContractTerm(term, demoMember.personId);
    expect((await repository.contract(demoMember.personId)).terms.every((t) => t.signed)).toBe(true);
    expect((await repository.getBeneficiary()).currentPhase).toBe('sendRegistration');
    // The reads are recorded too, hence the filter. What remains is four posts: the contract, then
    // its three terms.
    expect(demo.requests.filter((r) => r.method === 'POST').map((r) => r.path)).toEqual([
      `/beneficiaries/${demoMember.personId}/contracts/contrato-${demoMember.personId}/sign`,
      ...contract.terms.map((t) => `/beneficiaries/${demoMember.personId}/contracts/terms/${t.id}/sign`),
    ]);
  });

  it('keeps what the activation sends, and follows the handles of the next pages', async () => {
    const repository = await signedIn(secondDemoMember);
    const updated = await repository.updatePersonalInfo('nonBinary', 'Seg');
    expect(updated.personInfo).toMatchObject({ nickName: 'Seg', genderIdentity: 'nonBinary' });
    // The acceptance is answered with an empty 204, so the stored time has to be read back with a
    // new request.
    await repository.acceptProcessDataTerms();
    expect((await repository.getBeneficiary()).personInfo.acceptedTermsAt).toEqual(expect.any(String));
    // Skipping advances a beneficiary only from one of the two video call phases, and Segunda
    // starts at the first of them.
    await repository.skipVideoCall();
    expect((await repository.getBeneficiary()).currentPhase).toBe('waitingCptsApplication');
    expect((await repository.moveToPhase('finished')).currentPhase).toBe('finished');
    expect(demo.requests.find((r) => r.method === 'PUT')?.body).toEqual({
      gender_identity: 'NON_BINARY',
      nick_name: 'Seg',
    });

    // Without a person id the handle picks each demo member's own beneficiary, so both markers
    // appear.
    demo.activateMembership();
    expect(marker(secondDemoMember, membershipActivatedMarker)).toBeDefined();
    expect(marker(demoMember, membershipActivatedMarker)).toBeDefined();
    expect((await repository.getBeneficiary()).isMemberActive).toBe(true);
    // Both names are checked before anything is changed, so a rejected call leaves the phases and
    // markers as they were.
    expect(() => demo.setBeneficiaryPhase('ONBOARDED')).toThrow(RangeError);
    expect(() => demo.activateMembership('someone-else')).toThrow(RangeError);

    const moved = marker(secondDemoMember, beneficiaryPhaseMarker);
    demo.setFlowType('PARTIAL_RISK_FLOW', secondDemoMember.personId);
    expect((await repository.getBeneficiary()).flowType).toBe('partialRiskFlow');
    // A change of flow has no marker of its own; it is announced through the phase marker.
    expect(marker(secondDemoMember, beneficiaryPhaseMarker)).not.toEqual(moved);
    expect(() => demo.setFlowType('NO_RISK_FLOW')).toThrow(RangeError);
  });

  it('books the video call once the appointments marker moves', async () => {
    const repository = await signedIn(secondDemoMember);
    // Written straight to the document, past the demo. A schedule is answered when the marker's
    // JSON differs from the one remembered at the start: here `null` became an object, so the
    // value "now" needs no meaning as a time.
    firestore.put(`app_state/${secondDemoMember.personId}`, { APPOINTMENT_SCHEDULE: { updated_at: 'now' } });
    expect((await repository.getVideoCall()).schedule).toMatchObject({ staff: { firstName: 'Rui' } });
  });

  it('in b2b-contract-error fails the first read, term signature and send once each, changing nothing', async () => {
    const failing = b2bOnboardingDemo(
      localBackendHosts,
      {
        document: (path) => firestore.documents.get(path),
        put: (path, data) => firestore.put(path, data),
      },
      'b2b-contract-error',
    );
    // Added last, this demo answers ahead of the one from `beforeEach`. Both write to the same
    // firestore, so `marker` works for either.
    server.use(...failing.handlers);
    const repository = await signedIn(demoMember);
    const person = demoMember.personId;
    await expect(repository.contract(person)).rejects.toBeInstanceOf(ResponseException5xx);
    const contract = await repository.contract(person);
    const [first] = contract.terms;
    if (first === undefined) throw new Error('The demo contract has terms');
    // Each kind of request has its own one-time failure, so the contract read that already failed
    // does not use up this one.
    await expect(repository.signContractTerm(first, person)).rejects.toBeInstanceOf(ResponseException5xx);
    await expect(repository.signContract(contract, person)).rejects.toBeInstanceOf(ResponseException5xx);
    expect(await repository.contract(person)).toEqual(contract);
    // A failure is answered before the signature is stored or the marker moved, so the retries
    // below start from an untouched contract.
    expect(marker(demoMember, beneficiaryPhaseMarker)).toBeUndefined();
    expect((await repository.signContractTerm(first, person)).terms[0]?.signed).toBe(true);
    expect((await repository.signContract(contract, person)).signed).toBe(true);
  });

  it.each([demoMember, secondDemoMember])(
    "in b2b-contract starts %s, and the holder's dependents, at the contract's signature",
    async (member) => {
      const atContract = b2bOnboardingDemo(
        localBackendHosts,
        {
          document: (path) => firestore.documents.get(path),
          put: (path, data) => firestore.put(path, data),
        },
        'b2b-contract',
      );
      server.use(...atContract.handlers);
      const beneficiary = await (await signedIn(member)).getBeneficiary();
      // Comparing whole lists makes a mismatch show which person is at another phase; for a member
      // without dependents the list has one entry.
      expect([beneficiary, ...beneficiary.dependents].map((b) => b.currentPhase)).toEqual(
        [beneficiary, ...beneficiary.dependents].map(() => 'contractSignature'),
      );
    },
  );

  it("answers 404 for a person outside the member's family, and for an unknown contract", async () => {
    const segunda = await signedIn(secondDemoMember);
    // This id belongs to a dependent of Demo Keova: the person exists in the demo, but the search
    // stays within the signed-in member's family.
    await expect(segunda.contract('c3000000-0000-4000-8000-000000000003')).rejects.toBeInstanceOf(
      ResponseException4xx,
    );
    await expect(segunda.cpts('nobody')).rejects.toBeInstanceOf(ResponseException4xx);
    const contract = await segunda.contract(secondDemoMember.personId);
    await expect(
      segunda.signContract({ ...contract, id: 'other' }, secondDemoMember.personId),
    ).rejects.toBeInstanceOf(ResponseException4xx);
    expect(marker(secondDemoMember, beneficiaryPhaseMarker)).toBeUndefined();
  });

  it('in b2b-activation-error fails the first consent and data send, then moves a sent registration to review', async () => {
    const activating = b2bOnboardingDemo(
      localBackendHosts,
      {
        document: (path) => firestore.documents.get(path),
        put: (path, data) => firestore.put(path, data),
      },
      'b2b-activation-error',
    );
    server.use(...activating.handlers);
    const segunda = await signedIn(secondDemoMember);
    // In this scenario Segunda is an employee with no dependents, unlike the dependent she is by
    // default.
    expect(await segunda.getBeneficiary()).toMatchObject({
      type: 'employee',
      currentPhase: 'registration',
      dependents: [],
    });
    await expect(segunda.acceptProcessDataTerms()).rejects.toBeInstanceOf(ResponseException5xx);
    await segunda.acceptProcessDataTerms();
    await expect(segunda.updatePersonalInfo('travesti', 'Seg')).rejects.toBeInstanceOf(ResponseException5xx);
    const sent = await segunda.updatePersonalInfo('travesti', 'Seg');
    // The failed send left her at the registration, the one phase from which sending the data
    // leads to the review.
    expect(sent).toMatchObject({
      currentPhase: 'waitingForReview',
      personInfo: { nickName: 'Seg', genderIdentity: 'travesti' },
    });
  });
});
