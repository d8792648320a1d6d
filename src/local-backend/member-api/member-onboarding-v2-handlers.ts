import { http, HttpResponse, type HttpHandler } from 'msw';
import type { JsonObject } from '../../serialization';
import type { LocalBackendScenario } from '../scenarios';
import type { DemoMember } from './demo-members';
import { demoPictures } from './demo-pictures';
import { bearerOf, failure, type LocalBackendHosts } from './handlers';
import type { AppStateDocuments } from './identity-validation-handlers';
import {
  onboardingV2Conclusion,
  onboardingV2Covers,
  onboardingV2KeovaInfo,
  onboardingV2KeovaInfoRedesign,
  onboardingV2Pictures,
  onboardingV2ProductDetails,
  onboardingV2SectionOf,
} from './member-onboarding-v2-documents';

/** The second-version onboarding's marker in every demo member's app-state document at start. */
export const demoOnboardingV2Marker = { updated_at: '2024-03-01T12:00:00Z' };

/** The finish paths received ("/v2/member_onboarding/<section>/step_finished/<TYPE>"), in order. */
export type RecordedFinishedSteps = string[];

/** The closing step as the server sends it once it may be opened. */
function openConclusion(section: Section): void {
  const conclusion = section.steps.find((s) => s.type === 'CONCLUSION');
  if (conclusion === undefined || conclusion.status !== 'BLOCKED') return;
  conclusion.status = 'PENDING';
  delete conclusion.bottom_sheet;
}

/** How long the server takes to move the member's marker after a step is finished. */
export const onboardingV2MarkerDelayMs = 1000;

interface Step {
  readonly type: string;
  status: string;
  bottom_sheet?: unknown;
}
interface Section {
  readonly id: string;
  steps_done: number;
  readonly steps: readonly Step[];
}

/**
 * In `member-onboarding-v2`, the onboarding status of a joining member: the second-version onboarding's
 * home, for as long as the page lives. Other scenarios' status is the session handlers' own.
 */
export function memberOnboardingV2StatusHandlers(
  hosts: LocalBackendHosts,
  scenario: LocalBackendScenario,
): HttpHandler[] {
  if (scenario !== 'member-onboarding-v2') return [];
  return [
    http.get(`https://${hosts.memberApi}/onboarding/status`, ({ request }) =>
      bearerOf(request) === undefined
        ? failure(401, 'unauthorized', 'Sessão expirada.')
        : HttpResponse.json({ mobile_route: 'member_onboarding_v2' }),
    ),
  ];
}

/**
 * The second-version onboarding: each demo member's steps section, kept for the page's life; finishing
 * a step marks it completed and moves the member's "MEMBER_ONBOARDING_V2" marker a second later, as the
 * server does; the product details, both Keova information pages, the covers by path and the conclusion,
 * with their pictures on the file-vault host. In `onboarding-v2-steps-error` the first steps request
 * answers 500; in `onboarding-v2-update-error` the first one after a marker move does; in `onboarding-content-error` each content request's first answer is 500; in
 * `onboarding-v2-conclusion` the closing step is pending.
 */
export function memberOnboardingV2Handlers(
  hosts: LocalBackendHosts,
  scenario: LocalBackendScenario,
  appState: AppStateDocuments,
  finishedSteps: RecordedFinishedSteps,
  markerDelayMs = onboardingV2MarkerDelayMs,
): HttpHandler[] {
  const api = (path: string): string => `https://${hosts.memberApi}${path}`;
  // A folder of its own: the first version's pictures answer every name under theirs.
  const pictures = demoPictures(hosts.fileVault, 'member_onboarding_v2', onboardingV2Pictures);
  const picture = (name: keyof typeof onboardingV2Pictures): string => pictures.url(name);
  const video = `https://${hosts.fileVault}/kids_videos/blocks.webm`;
  const covers = onboardingV2Covers(picture);
  const sections = new Map<string, Section>();
  const sectionOf = (member: DemoMember): Section => {
    let section = sections.get(member.personId);
    if (section === undefined) {
      // A copy of its own, so the page's changes never reach the fixture.
      section = structuredClone(onboardingV2SectionOf(member, video)) as unknown as Section;
      if (scenario === 'onboarding-v2-conclusion') openConclusion(section);
      sections.set(member.personId, section);
    }
    return section;
  };
  let failNextSteps = scenario === 'onboarding-v2-steps-error';
  let failFirstUpdate = scenario === 'onboarding-v2-update-error';
  const contentFailed = new Set<string>();
  let markerMoves = 0;
  const moveMarker = (member: DemoMember): void => {
    markerMoves += 1;
    const version = markerMoves;
    setTimeout(() => {
      // The read that the moved marker sets off is the one refused.
      if (failFirstUpdate) {
        failFirstUpdate = false;
        failNextSteps = true;
      }
      const path = `app_state/${member.personId}`;
      appState.put(path, {
        ...appState.document(path),
        MEMBER_ONBOARDING_V2: { updated_at: new Date().toISOString(), version },
      });
    }, markerDelayMs);
  };
  /** A content document, refused once per path in `onboarding-content-error`. */
  const content =
    (document: (path: string) => JsonObject | undefined) =>
    ({ request }: { readonly request: Request }): Response => {
      if (bearerOf(request) === undefined) return failure(401, 'unauthorized', 'Sessão expirada.');
      const { pathname } = new URL(request.url);
      if (scenario === 'onboarding-content-error' && !contentFailed.has(pathname)) {
        contentFailed.add(pathname);
        return failure(500, 'internal_error', 'Erro interno.');
      }
      const body = document(pathname.slice('/v2/member_onboarding/'.length));
      return body === undefined
        ? failure(404, 'not_found', 'Página não encontrada.')
        : HttpResponse.json(body);
    };
  return [
    http.get(api('/v2/member_onboarding/steps'), ({ request }) => {
      const member = bearerOf(request);
      if (member === undefined) return failure(401, 'unauthorized', 'Sessão expirada.');
      if (failNextSteps) {
        failNextSteps = false;
        return failure(500, 'internal_error', 'Erro interno.');
      }
      return HttpResponse.json(sectionOf(member) as unknown as JsonObject);
    }),
    http.put(api('/v2/member_onboarding/:section/step_finished/:type'), ({ request, params }) => {
      const member = bearerOf(request);
      if (member === undefined) return failure(401, 'unauthorized', 'Sessão expirada.');
      const section = sectionOf(member);
      const step = section.steps.find((s) => s.type === params['type']);
      if (params['section'] !== section.id || step === undefined) {
        return failure(404, 'not_found', 'Etapa não encontrada.');
      }
      finishedSteps.push(new URL(request.url).pathname);
      step.status = 'COMPLETED';
      section.steps_done = section.steps.filter((s) => s.status === 'COMPLETED').length;
      moveMarker(member);
      return new HttpResponse(null, { status: 204 });
    }),
    http.get(
      api('/v2/member_onboarding/product_details'),
      content(() => onboardingV2ProductDetails),
    ),
    http.get(
      api('/v2/member_onboarding/keova_info'),
      content(() => onboardingV2KeovaInfo(picture)),
    ),
    http.get(
      api('/v2/member_onboarding/v2/keova_info'),
      content(() => onboardingV2KeovaInfoRedesign(picture)),
    ),
    http.get(
      api('/v2/member_onboarding/conclusion_screen'),
      content(() => onboardingV2Conclusion(picture)),
    ),
    http.get(
      api('/v2/member_onboarding/:path'),
      content((path) => (Object.hasOwn(covers, path) ? covers[path] : undefined)),
    ),
    pictures.handler,
  ];
}
