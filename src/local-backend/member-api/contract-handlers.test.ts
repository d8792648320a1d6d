// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { ContractRepositoryImpl } from '../../data/contract/contract-repository-impl';
import { ContractSentStatusException } from '../../domain/domains/contract/contract-repository';
import { FullPathTarget, ResponseException4xx, ResponseException5xx } from '../../network';
import { installLocalBackendServer, localBackendHosts } from '../../testing/local-backend-server';
import { record } from '../../testing/record';
import { localBackendSignIns } from '../../testing/signed-in-local-backend';
import { contractGenerationMs, contractHandlers, type RecordedContractRequests } from './contract-handlers';
import { uploadHold } from './upload-hold';
import { demoMember, secondDemoMember, type DemoMember } from './demo-members';
import { loginHandlers } from './handlers';
import { sessionHandlers } from './session-handlers';

/**
 * This appState belongs with signIn and is handed to every set of contract handlers in these
 * tests; a new set should be given the same one.
 */
const { appState, signIn } = localBackendSignIns();
/**
 * Filled by the handlers installed here. Tests that add their own set pass another array, so their
 * requests don't mix with these.
 */
const recorded: RecordedContractRequests = [];
const server = installLocalBackendServer((hosts) => [
  ...loginHandlers(hosts),
  ...contractHandlers(hosts, 'contract-onboarding', appState, recorded),
  ...sessionHandlers(hosts, 'contract-onboarding'),
]);

/** The contract's repository as the app builds it, signed in as the member, over the local backend. */
async function signedIn(member: DemoMember) {
  // Each call signs in again and builds a new repository, so a test can change members midway by
  // calling it twice.
  const { layer, firestore } = await signIn(member);
  return { contract: new ContractRepositoryImpl(layer.provider, firestore), provider: layer.provider };
}

describe('the local contract', () => {
  it("answers the first member's three pages of terms as the app reads them", async () => {
    const { sections } = await (await signedIn(demoMember)).contract.contractDetails();
    expect(sections.map((s) => s.id)).toEqual([
      'contractGeneralGracePeriod',
      'contractPreConditionGracePeriod',
      'contractPreConditionMember',
    ]);
    // The gap skips the second section, which is checked by its id only.
    const [general, , own] = sections;
    expect(general?.content.some((c) => c.subtitle?.startsWith('<success>'))).toBe(true);
    // Lower-case letters, accented ones included, and spaces: a capital, a digit or a punctuation
    // mark in the caption would fail.
    expect(own?.caption).toMatch(/^[a-zà-ú ]+$/);
    expect(own?.footnote).not.toBeUndefined();
    expect(own?.actions?.map((a) => a.action.mobileRoute)).toEqual(['help_center', 'pdf']);
  });

  it('answers the second member one page, without help', async () => {
    const { sections } = await (await signedIn(secondDemoMember)).contract.contractDetails();
    // A page without help has no actions at all, rather than an empty list.
    expect(sections.map((s) => [s.id, s.actions])).toEqual([['contractGeneralGracePeriod', undefined]]);
  });

  it('in contract-error, answers the first request of the terms 500 and the next one', async () => {
    // Handlers added with use are tried before the installed ones, so these take over the
    // contract's requests while the login still comes from the set above.
    server.use(...contractHandlers(localBackendHosts, 'contract-error', appState, []));
    const { contract } = await signedIn(demoMember);
    // The order counts: the failure is spent on the first read, and the same repository then
    // succeeds.
    await expect(contract.contractDetails()).rejects.toBeInstanceOf(ResponseException5xx);
    await expect(contract.contractDetails()).resolves.toMatchObject({ sections: { length: 3 } });
  });

  it('generates the contract from the personal information, has it signed part by part, then sends it', async () => {
    const { contract, provider } = await signedIn(demoMember);
    // The empty identity asks only that the field be there, whatever it holds.
    expect(await contract.contractPersonalInfo()).toMatchObject({ gender: 'female', identity: {} });
    // Until a contract has been generated, its parts are refused with a 4xx.
    await expect(contract.signingParts()).rejects.toBeInstanceOf(ResponseException4xx);
    // Recording starts before the generation, so that the initial false is seen as well as the
    // change to true.
    const readiness = record(contract.isContractReady());
    await vi.waitFor(() => expect(readiness.values).toEqual([false]));

    await contract.generateContract({ gender: 'nonBinary', socialFirstName: 'Kei' });
    // The server takes its time to write the contract.
    await expect(contract.signingParts()).rejects.toBeInstanceOf(ResponseException4xx);
    // The whole list is compared, so a repeated false or a second true would fail too.
    await vi.waitFor(() => expect(readiness.values).toEqual([false, true]));
    readiness.subscription.unsubscribe();
    // What was sent replaces the earlier information instead of being merged into it: the identity
    // seen above is gone.
    expect(await contract.contractPersonalInfo()).toEqual({ gender: 'nonBinary', socialFirstName: 'Kei' });

    const { documentUrl, parts } = await contract.signingParts();
    // The page ranges follow on from one another, 1 to 2, 3 to 5 and 6 to 9, so the document needs
    // nine pages; the page count looked for in the PDF below must agree.
    expect(parts.map((p) => [p.part_, p.startPage, p.endPage, p.signed])).toEqual([
      ['ansOrientationLetter', 1, 2, false],
      ['healthDeclaration', 3, 5, false],
      ['contract', 6, 9, false],
    ]);
    // Latin-1 turns each byte into one character, so the binary parts of the PDF can't upset the
    // search for plain text.
    const pdf = new TextDecoder('latin1').decode(
      (await provider.requestData(FullPathTarget.get(documentUrl))).data,
    );
    expect(pdf).toContain('/Count 9');

    const [letter, declaration, whole] = parts;
    await contract.sign(letter!);
    // One of three parts is signed at this point, and sending is refused until the other two are.
    await expect(contract.signAll()).rejects.toBeInstanceOf(ResponseException4xx);
    await contract.sign(declaration!);
    await contract.sign(whole!);
    expect((await contract.signingParts()).parts.every((p) => p.signed)).toBe(true);
    await expect(contract.signAll()).resolves.toEqual({ mobileRoute: 'home', root: false });
    // The send is the last request recorded, although signAll goes on to read the status; that
    // read is not among the records.
    expect(recorded.slice(-2)).toEqual([
      { method: 'GET', path: '/onboarding/contract' },
      { method: 'POST', path: '/onboarding/contract/send' },
    ]);
    // The body shows the names on the wire: nonBinary goes out as NON_BINARY and socialFirstName
    // as social_first_name. Fields left out of the call are not sent.
    expect(recorded.find((r) => r.method === 'PUT')?.['body']).toEqual({
      gender: 'NON_BINARY',
      social_first_name: 'Kei',
    });
  });

  it('answers Demo Keova without her postal code, and Demo Segunda whole, her letter already signed', async () => {
    // A new set of handlers, because the installed one has already generated this member's
    // contract in the test before.
    server.use(...contractHandlers(localBackendHosts, 'contract-onboarding', appState, []));
    const keova = await (await signedIn(demoMember)).contract.contractPersonalInfo();
    expect([keova.address?.postalCode, keova.biologicalSex, keova.gender]).toEqual([
      undefined,
      'male',
      'female',
    ]);
    const { contract } = await signedIn(secondDemoMember);
    const segunda = await contract.contractPersonalInfo();
    expect(segunda.address?.postalCode).toBe('20000-000');
    const readiness = record(contract.isContractReady());
    // The information goes back just as it was read, so what the server answers must also be
    // something it accepts.
    await contract.generateContract(segunda);
    // Signing needs only that the contract became ready, so the exact run of values isn't checked
    // here.
    await vi.waitFor(() => expect(readiness.values).toContain(true));
    readiness.subscription.unsubscribe();
    // Her letter counts as signed from the start, which is why the later tests with this member
    // sign two parts and not three.
    expect((await contract.signingParts()).parts.map((p) => p.signed)).toEqual([true, false, false]);
  });

  it('in contract-slow, generates the contract only once released', async () => {
    // Keeps the generation waiting until release is called; the handlers take it as their last
    // argument.
    const generation = uploadHold(true);
    server.use(...contractHandlers(localBackendHosts, 'contract-slow', appState, [], generation));
    const { contract } = await signedIn(demoMember);
    const readiness = record(contract.isContractReady());
    await contract.generateContract({});
    // Waits half a second beyond the usual generation time, so a contract that ignored the hold
    // would have turned ready by now.
    await new Promise((resolve) => setTimeout(resolve, contractGenerationMs + 500));
    expect(readiness.values).toEqual([false]);
    generation.release();
    await vi.waitFor(() => expect(readiness.values).toEqual([false, true]));
    readiness.subscription.unsubscribe();
  });

  it('in contract-sign-error, answers the first signature and the first send 500, and the next ones', async () => {
    server.use(...contractHandlers(localBackendHosts, 'contract-sign-error', appState, []));
    const { contract } = await signedIn(secondDemoMember);
    const readiness = record(contract.isContractReady());
    await contract.generateContract({});
    await vi.waitFor(() => expect(readiness.values).toContain(true));
    readiness.subscription.unsubscribe();
    // The letter is skipped, being signed already for this member.
    const [, declaration, whole] = (await contract.signingParts()).parts;
    // The signature and the send each fail once, separately: the declaration is signed on its
    // second try, the contract on its first, and the send fails even though a signature has failed
    // before it.
    await expect(contract.sign(declaration!)).rejects.toBeInstanceOf(ResponseException5xx);
    await contract.sign(declaration!);
    await contract.sign(whole!);
    await expect(contract.signAll()).rejects.toBeInstanceOf(ResponseException5xx);
    await expect(contract.signAll()).resolves.toEqual({ mobileRoute: 'home', root: false });
  });

  it('in contract-status-error, takes the send and answers the first status read after it 503', async () => {
    const sent: RecordedContractRequests = [];
    server.use(...contractHandlers(localBackendHosts, 'contract-status-error', appState, sent));
    const { contract } = await signedIn(secondDemoMember);
    // This read comes before the send and succeeds, which shows that the failure waits for the
    // send and isn't spent on the first status read of all.
    await expect(contract.onboardingStatus()).resolves.toEqual({
      mobileRoute: 'contract_signing',
      root: false,
    });
    const readiness = record(contract.isContractReady());
    await contract.generateContract({});
    await vi.waitFor(() => expect(readiness.values).toContain(true));
    readiness.subscription.unsubscribe();
    const [, declaration, whole] = (await contract.signingParts()).parts;
    await contract.sign(declaration!);
    await contract.sign(whole!);
    // Turning the rejection into a value lets both the exception and its origin be checked from
    // one call; a second signAll would send the contract again.
    const failed = await contract.signAll().catch((e: unknown) => e);
    expect(failed).toBeInstanceOf(ContractSentStatusException);
    expect((failed as ContractSentStatusException).origin).toBeInstanceOf(ResponseException5xx);
    // The next read succeeds and leads home, so the send had been taken although signAll was
    // rejected.
    await expect(contract.onboardingStatus()).resolves.toEqual({ mobileRoute: 'home', root: false });
    // After this exception the way on is to read the status again, not to repeat signAll: the
    // contract has gone out exactly once.
    expect(sent.filter((r) => r['path'] === '/onboarding/contract/send')).toHaveLength(1);
  });
});
