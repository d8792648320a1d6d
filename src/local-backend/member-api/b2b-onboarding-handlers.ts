import { http, HttpResponse, type HttpHandler } from 'msw';
import {
  beneficiaryGenderIdentities,
  beneficiaryOnboardingPhases,
} from '../../domain/domains/b2b-onboarding/b2b-onboarding-beneficiary-dto';
import { EnumParser } from '../../foundation/enum-parser';
import type { JsonObject } from '../../serialization';
import {
  isB2bActivationScenario,
  isB2bContractScenario,
  isB2bOnboardingScenario,
  type LocalBackendScenario,
} from '../scenarios';
import { appointmentScheduleMarker, demoVideoCallNurse } from './appointment-handlers';
import { demoBeneficiaries, demoCpts, type DemoBeneficiary } from './b2b-onboarding-beneficiaries';
import { demoMember } from './demo-members';
import { demoPdf } from './demo-pdf';
import { bearerOf, bodyOf, failure, type Body, type LocalBackendHosts } from './handlers';
import type { AppStateDocuments } from './identity-validation-handlers';
import { partnerPageAddress } from './session-handlers';

/** The app-state entries the server moves when a beneficiary changes, and when a membership starts. */
export const beneficiaryPhaseMarker = 'BENEFICIARY_ONBOARDING_PHASE_CHANGE';
export const membershipActivatedMarker = 'BENEFICIARY_MEMBERSHIP_ACTIVATED';

const constantCase = (name: string): string => EnumParser.encode(name, { type: 'constantCase' });
/** The onboarding phases as the member API writes them, in their order. */
export const beneficiaryPhases: readonly string[] = beneficiaryOnboardingPhases.map(constantCase);
const genderIdentities: readonly string[] = beneficiaryGenderIdentities.map(constantCase);
const flowTypes = ['FULL_RISK_FLOW', 'PARTIAL_RISK_FLOW'];
const videoCallPhases = ['HEALTH_DECLARATION_APPOINTMENT', 'HEALTH_DECLARATION_APPOINTMENT_SCHEDULED'];

// Where the demo booking page (dev-public/booking-page.js) goes once a call is booked: the web view's
// success page, the same address in every environment.
const bookingSuccessAddress = 'https://app.keova.com.br/success/';

/** A B2B request received: its method, its path and, when it had a JSON object, its body. */
export interface RecordedB2bRequest {
  readonly method: string;
  readonly path: string;
  readonly body?: Body;
}

/** The B2B answers, and the handles that play the server's side of them. */
export interface B2bOnboardingDemo {
  readonly handlers: readonly HttpHandler[];
  /** The onboarding status of the phases-page scenarios, ahead of the session's own. */
  readonly statusHandlers: readonly HttpHandler[];
  /**
   * In `b2b-terms` and `b2b-terms-error`, the session's navigation of a member: the data-processing
   * terms until their acceptance has been posted; otherwise none of its own.
   */
  sessionNavigationOf(personId: string): Body | undefined;
  /**
   * Moves a beneficiary to a phase (CONSTANT_CASE): the one of that person id, or, without one, each demo
   * member's own. @throws RangeError for a phase or person the demo does not have.
   */
  setBeneficiaryPhase(phase: string, personId?: string): void;
  /** Starts a membership as `setBeneficiaryPhase` picks the beneficiary. */
  activateMembership(personId?: string): void;
  /**
   * The flow a beneficiary's company chose ("FULL_RISK_FLOW", "PARTIAL_RISK_FLOW"), picked as
   * `setBeneficiaryPhase` picks it. @throws RangeError for a flow or person the demo does not have.
   */
  setFlowType(flowType: string, personId?: string): void;
  /**
   * The demo booking page's confirmation of a beneficiary's video call ("b2b:" and the member's id):
   * books it and moves the holder on; other bookings are another's.
   */
  confirmBooking(booking: string): void;
  /** A person's health declaration has no question left: a holder declaring moves on to the video call. */
  declarationAnswered(personId: string): void;
  /** The B2B requests received so far, in order. */
  readonly requests: readonly RecordedB2bRequest[];
}

/** A beneficiary with the demo member whose app state tells of its changes. */
interface Found {
  readonly memberId: string;
  readonly beneficiary: DemoBeneficiary;
}

const everyone = (b: DemoBeneficiary): DemoBeneficiary[] => [b, ...b.dependents.flatMap(everyone)];
const personIdOf = (b: DemoBeneficiary): unknown => b.person['id'];
const furthestBehind = (b: DemoBeneficiary): string =>
  everyone(b)
    .map((m) => m.phase)
    .reduce((a, c) => (beneficiaryPhases.indexOf(c) < beneficiaryPhases.indexOf(a) ? c : a));

/** The beneficiary as the member API answers it; a holder's family waits on its slowest member. */
function answerOf(b: DemoBeneficiary, holder = true): JsonObject {
  return {
    id: b.id,
    ...b.fixed,
    current_phase: b.phase,
    person_info: b.person,
    is_member_active: b.isMemberActive,
    show_cpts_confirmation_card: b.phase === 'CPTS_CONFIRMATION',
    dependents: b.dependents.map((d) => answerOf(d, false)),
    ...(holder && b.dependents.length > 0 && { earliest_onboarding_phase: furthestBehind(b) }),
  };
}

// The call the booking page books: 9h30 in São Paulo, as its page shows.
const b2bBookedCall = '2030-03-14T12:30:00Z';

/**
 * The company beneficiaries of the demo members, kept for the page's life: Demo Keova holds the plan
 * with two dependents, Demo Segunda is a dependent of another holder (`demoBeneficiaries`). Every change
 * a request makes moves the member's phase marker; the video call is booked once her appointments'
 * marker has moved since the page started. Any other person, contract or term is a 404. In `b2b-contract`
 * every demo beneficiary starts at the contract's signature; in `b2b-contract-error` too, and the first contract read, the first term signature and the first contract send
 * answer 500, changing nothing; in `b2b-terms-error` the first acceptance of the terms does, and in
 * `b2b-activation-error` the first acceptance and the first send of the personal data. Sending the
 * personal data moves a beneficiary at the registration to the review.
 */
export function b2bOnboardingDemo(
  hosts: LocalBackendHosts,
  documents: AppStateDocuments,
  scenario: LocalBackendScenario = 'default',
): B2bOnboardingDemo {
  const api = (path: string): string => `https://${hosts.memberApi}/beneficiaries${path}`;
  const activating = isB2bActivationScenario(scenario);
  const families = demoBeneficiaries(activating, isB2bContractScenario(scenario));
  const keova = families.get(demoMember.personId);
  if (scenario === 'b2b-onboarding-no-minor-flag' && keova !== undefined) {
    keova.fixed = Object.fromEntries(Object.entries(keova.fixed).filter(([k]) => k !== 'is_minor'));
  }
  const requests: RecordedB2bRequest[] = [];
  let moves = 0;
  const appStateOf = (memberId: string) => documents.document(`app_state/${memberId}`);
  const move = (memberId: string, marker: string): void => {
    moves += 1;
    documents.put(`app_state/${memberId}`, {
      ...appStateOf(memberId),
      [marker]: { updated_at: new Date().toISOString(), change: moves },
    });
  };
  const appointmentsOf = (memberId: string): string =>
    JSON.stringify(appStateOf(memberId)?.[appointmentScheduleMarker] ?? null);
  const appointmentsAtStart = new Map([...families.keys()].map((id) => [id, appointmentsOf(id)]));

  const appOrigin = typeof location === 'undefined' ? undefined : location.origin;
  const bookingPage = (action: string): string =>
    `${partnerPageAddress(appOrigin, hosts.webView, '/booking-page.html')}?local=${encodeURIComponent(action)}`;
  const videoCallOf = (memberId: string): JsonObject => ({
    schedule_url: `${bookingPage('Videochamada de boas-vindas')}&booking=${encodeURIComponent(`b2b:${memberId}`)}&horario=${encodeURIComponent(b2bBookedCall)}`,
    success_redirect_url: bookingSuccessAddress,
    ...(appointmentsOf(memberId) !== appointmentsAtStart.get(memberId) && {
      schedule: {
        staff: demoVideoCallNurse(hosts.fileVault),
        start_time: b2bBookedCall,
        location: `https://${hosts.webView}/attendance/boas-vindas-empresa`,
        cancel_url: bookingPage('Cancelar videochamada'),
        reschedule_url: bookingPage('Reagendar videochamada'),
      },
    }),
  });
  const documentUrl = (personId: string, termId: string): string =>
    `https://${hosts.fileVault}/b2b_contracts/${encodeURIComponent(personId)}/${termId}.pdf`;
  const contractOf = (b: DemoBeneficiary): JsonObject => {
    const personId = String(personIdOf(b));
    return {
      id: b.contract.id,
      signed: b.contract.signed,
      terms: b.contract.terms.map((t) => ({
        id: t.id,
        title: t.title,
        description: t.description,
        document_url: documentUrl(personId, t.id),
        signed: t.signed,
      })),
    };
  };
  // The contract is done once it and every term are signed.
  const afterSigning = (b: DemoBeneficiary): void => {
    if (b.phase === 'CONTRACT_SIGNATURE' && b.contract.signed && b.contract.terms.every((t) => t.signed)) {
      b.phase = 'SEND_REGISTRATION';
    }
  };

  const notFound = (): Response => failure(404, 'not_found', 'Beneficiário não encontrado.');
  const failing = scenario === 'b2b-contract-error';
  const phasesFailing = scenario === 'b2b-onboarding-error';
  const outages = {
    read: failing,
    termSignature: failing,
    send: failing,
    beneficiary: phasesFailing,
    videoCall: phasesFailing,
    skip: phasesFailing,
    cpts: phasesFailing,
    confirmCpts: phasesFailing,
    acceptTerms: scenario === 'b2b-terms-error' || scenario === 'b2b-activation-error',
    personalInfo: scenario === 'b2b-activation-error',
  };
  /** The outage's one 500, once; nothing afterwards. */
  const outage = (kind: keyof typeof outages): Response | undefined => {
    if (!outages[kind]) return undefined;
    outages[kind] = false;
    return failure(500, 'internal_server_error', 'Erro interno.');
  };
  const invalid = (): Response => failure(400, 'invalid_request', 'Pedido inválido.');
  /** The signed-in member's own beneficiary, or the answer for a request that has none. */
  const holderOf = (request: Request): Found | Response => {
    const member = bearerOf(request);
    if (member === undefined) return failure(401, 'unauthorized', 'Sessão expirada.');
    const beneficiary = families.get(member.personId);
    return beneficiary === undefined ? notFound() : { memberId: member.personId, beneficiary };
  };
  /** The person of the path within the signed-in member's family. */
  const personOf = (request: Request, personId: unknown): Found | Response => {
    const holder = holderOf(request);
    if (holder instanceof Response) return holder;
    const beneficiary = everyone(holder.beneficiary).find((b) => personIdOf(b) === personId);
    return beneficiary === undefined ? notFound() : { memberId: holder.memberId, beneficiary };
  };
  const changed = (found: Found, answer: Response): Response => {
    move(found.memberId, beneficiaryPhaseMarker);
    return answer;
  };

  const handlers: HttpHandler[] = [
    // Every request is listed first, then falls through to its answer.
    http.all(`https://${hosts.memberApi}/beneficiaries*`, async ({ request }) => {
      const body = await bodyOf(request.clone());
      const path = new URL(request.url).pathname;
      requests.push({ method: request.method, path, ...(Object.keys(body).length > 0 && { body }) });
      return undefined;
    }),
    http.get(api(''), ({ request }) => {
      const found = holderOf(request);
      if (found instanceof Response) return found;
      return outage('beneficiary') ?? HttpResponse.json(answerOf(found.beneficiary));
    }),
    http.put(api('/personal_info'), async ({ request }) => {
      const found = holderOf(request);
      if (found instanceof Response) return found;
      const down = outage('personalInfo');
      if (down !== undefined) return down;
      const { gender_identity: gender, nick_name: nickName } = await bodyOf(request);
      if (typeof gender !== 'string' || !genderIdentities.includes(gender)) return invalid();
      if (typeof nickName !== 'string' || nickName.trim() === '') return invalid();
      const b = found.beneficiary;
      b.person = { ...b.person, gender_identity: gender, nick_name: nickName };
      // The data sent, the registration goes to the review.
      if (b.phase === 'REGISTRATION') b.phase = 'WAITING_FOR_REVIEW';
      return changed(found, HttpResponse.json(answerOf(b)));
    }),
    http.post(api('/accept_terms'), async ({ request }) => {
      const found = holderOf(request);
      if (found instanceof Response) return found;
      const down = outage('acceptTerms');
      if (down !== undefined) return down;
      const { terms } = await bodyOf(request);
      if (!Array.isArray(terms) || !terms.includes('DATA_PROCESSING_TERMS')) return invalid();
      const b = found.beneficiary;
      b.person = { ...b.person, accepted_terms_at: new Date().toISOString() };
      return changed(found, new HttpResponse(null, { status: 204 }));
    }),
    http.post(api('/move_to_phase/:phase'), ({ request, params }) => {
      const found = holderOf(request);
      if (found instanceof Response) return found;
      const phase = String(params['phase']);
      if (!beneficiaryPhases.includes(phase)) return invalid();
      found.beneficiary.phase = phase;
      return changed(found, HttpResponse.json(answerOf(found.beneficiary)));
    }),
    http.get(api('/video_call'), ({ request }) => {
      const found = holderOf(request);
      if (found instanceof Response) return found;
      return outage('videoCall') ?? HttpResponse.json(videoCallOf(found.memberId));
    }),
    http.post(api('/skip_video_call'), ({ request }) => {
      const found = holderOf(request);
      if (found instanceof Response) return found;
      const failed = outage('skip');
      if (failed !== undefined) return failed;
      const b = found.beneficiary;
      if (videoCallPhases.includes(b.phase)) b.phase = 'WAITING_CPTS_APPLICATION';
      return changed(found, new HttpResponse(null, { status: 204 }));
    }),
    http.get(api('/:personId/contracts'), ({ request, params }) => {
      const found = personOf(request, params['personId']);
      if (found instanceof Response) return found;
      return outage('read') ?? HttpResponse.json(contractOf(found.beneficiary));
    }),
    http.post(api('/:personId/contracts/terms/:termId/sign'), ({ request, params }) => {
      const found = personOf(request, params['personId']);
      if (found instanceof Response) return found;
      const failed = outage('termSignature');
      if (failed !== undefined) return failed;
      const b = found.beneficiary;
      const term = b.contract.terms.find((t) => t.id === params['termId']);
      if (term === undefined) return notFound();
      term.signed = true;
      afterSigning(b);
      return changed(found, HttpResponse.json(contractOf(b)));
    }),
    http.post(api('/:personId/contracts/:contractId/sign'), ({ request, params }) => {
      const found = personOf(request, params['personId']);
      if (found instanceof Response) return found;
      const failed = outage('send');
      if (failed !== undefined) return failed;
      const b = found.beneficiary;
      if (b.contract.id !== params['contractId']) return notFound();
      b.contract.signed = true;
      afterSigning(b);
      return changed(found, HttpResponse.json(contractOf(b)));
    }),
    http.get(api('/:personId/cpts'), ({ request, params }) => {
      const found = personOf(request, params['personId']);
      if (found instanceof Response) return found;
      return outage('cpts') ?? HttpResponse.json(demoCpts);
    }),
    http.post(api('/:personId/cpts/confirm'), ({ request, params }) => {
      const found = personOf(request, params['personId']);
      if (found instanceof Response) return found;
      const failed = outage('confirmCpts');
      if (failed !== undefined) return failed;
      if (found.beneficiary.phase === 'CPTS_CONFIRMATION') found.beneficiary.phase = 'CONTRACT_SIGNATURE';
      const holder = families.get(found.memberId);
      return changed(found, HttpResponse.json(holder === undefined ? {} : answerOf(holder)));
    }),
    http.get(`https://${hosts.fileVault}/b2b_contracts/:personId/:file`, ({ params }) => {
      const person = [...families.values()]
        .flatMap(everyone)
        .find((b) => personIdOf(b) === params['personId']);
      const term = person?.contract.terms.find((t) => `${t.id}.pdf` === params['file']);
      if (term === undefined) return new HttpResponse(null, { status: 404 });
      return new HttpResponse(demoPdf(term.title, term.description), {
        headers: { 'Content-Type': 'application/pdf' },
      });
    }),
  ];

  /** The beneficiaries a handle acts on, each with its member. */
  const picked = (personId: string | undefined): Found[] => {
    if (personId === undefined) {
      return [...families].map(([memberId, beneficiary]) => ({ memberId, beneficiary }));
    }
    for (const [memberId, holder] of families) {
      const beneficiary = everyone(holder).find((b) => personIdOf(b) === personId);
      if (beneficiary !== undefined) return [{ memberId, beneficiary }];
    }
    throw new RangeError(`No demo beneficiary has the person id "${personId}"`);
  };

  // The root compares the whole navigation, so the route comes alone.
  const statusHandlers: HttpHandler[] = [
    http.get(`https://${hosts.memberApi}/onboarding/status`, ({ request }) => {
      if (!isB2bOnboardingScenario(scenario)) return undefined;
      const found = holderOf(request);
      if (found instanceof Response) return found;
      // The activation finishes the holder's registration, which is what the demo follows there.
      const followed = activating ? [found.beneficiary] : everyone(found.beneficiary);
      const finished = followed.every((b) => b.phase === 'FINISHED');
      return HttpResponse.json({ mobile_route: finished ? 'home' : 'b2b_onboarding' });
    }),
  ];
  const termsScenario = scenario === 'b2b-terms' || scenario === 'b2b-terms-error';

  return {
    handlers,
    statusHandlers,
    requests,
    sessionNavigationOf(personId) {
      const beneficiary = families.get(personId);
      if (!termsScenario || beneficiary === undefined) return undefined;
      return beneficiary.person['accepted_terms_at'] === undefined
        ? { mobile_route: 'b2b_terms' }
        : undefined;
    },
    setBeneficiaryPhase(phase, personId) {
      if (!beneficiaryPhases.includes(phase)) throw new RangeError(`No onboarding phase is named "${phase}"`);
      for (const found of picked(personId)) {
        found.beneficiary.phase = phase;
        move(found.memberId, beneficiaryPhaseMarker);
      }
    },
    setFlowType(flowType, personId) {
      if (!flowTypes.includes(flowType)) throw new RangeError(`No flow is named "${flowType}"`);
      for (const found of picked(personId)) {
        found.beneficiary.fixed = { ...found.beneficiary.fixed, flow_type: flowType };
        move(found.memberId, beneficiaryPhaseMarker);
      }
    },
    confirmBooking(booking) {
      const [kind, memberId = ''] = booking.split(':');
      const holder = kind === 'b2b' ? families.get(memberId) : undefined;
      if (holder === undefined) return;
      move(memberId, appointmentScheduleMarker);
      if (holder.phase === 'HEALTH_DECLARATION_APPOINTMENT') {
        holder.phase = 'HEALTH_DECLARATION_APPOINTMENT_SCHEDULED';
        move(memberId, beneficiaryPhaseMarker);
      }
    },
    declarationAnswered(personId) {
      for (const [memberId, holder] of families) {
        if (personIdOf(holder) !== personId || holder.phase !== 'HEALTH_DECLARATION') continue;
        holder.phase = 'HEALTH_DECLARATION_APPOINTMENT';
        move(memberId, beneficiaryPhaseMarker);
      }
    },
    activateMembership(personId) {
      for (const found of picked(personId)) {
        found.beneficiary.isMemberActive = true;
        move(found.memberId, membershipActivatedMarker);
      }
    },
  };
}
