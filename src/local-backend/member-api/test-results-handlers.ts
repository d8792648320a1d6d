import { http, HttpResponse, type HttpHandler } from 'msw';
import type { JsonObject } from '../../serialization';
import type { LocalBackendScenario } from '../scenarios';
import { demoMember, demoMembers, type DemoMember } from './demo-members';
import { demoPdf } from './demo-pdf';
import { demoPictures } from './demo-pictures';
import { bearerOf, failure, type LocalBackendHosts } from './handlers';
import { demoFeedbackDetails, demoFeedbacks, type FeedbackPlanTasks } from './test-result-feedbacks';

/**
 * Whether the test results' list fails, in the test-results-error scenario until the outage is ended;
 * whether the analyses' list does, in the feedbacks-error scenario until then too; and whether the next
 * analysis read fails, in the feedback-error scenario the first one only.
 */
export interface TestResultsOutage {
  listFails: boolean;
  feedbacksFail: boolean;
  feedbackFails: boolean;
}

export const testResultsOutage = (scenario: LocalBackendScenario): TestResultsOutage => ({
  listFails: scenario === 'test-results-error',
  feedbacksFail: scenario === 'feedbacks-error',
  feedbackFails: scenario === 'feedback-error',
});

// Each exam's report, by its id, is a one-page document naming the exam.
const exams: Readonly<Record<string, string>> = {
  'hemo-0305': 'Hemograma',
  'glic-0305': 'Glicemia',
  'rx-0212': 'Raio X de tórax',
  'tsh-0410': 'TSH',
};

/** Results older than the demo's, numbered after its three, each with one exam. */
const olderResults = (count: number, logo: string, report: (id: string) => string): JsonObject[] =>
  Array.from({ length: count }, (_, i) => ({
    date: '01/01/2023',
    provider: { name: `Laboratório ${i + 4}`, logo },
    results: [{ id: `old-${i + 4}`, description: `Exame ${i + 4}`, attachment_url: report(`old-${i + 4}`) }],
  }));

/** Analyses older than the demo's, numbered after its three. */
const olderFeedbacks = (count: number): JsonObject[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `fb-${i + 4}`,
    added_at: '2023-01-01T12:00:00Z',
    description: `Análise ${i + 4}`,
  }));

/**
 * The members' test results: the first demo member has three (a laboratory with a logo and two exams, a
 * clinic whose logo is empty, a result without exams), and a fourth once their app-state document has
 * changed since the page started; the second has none. Each exam's report is served on the member API.
 * The care team's analyses: three for the first member, none for the second; the first read of "fb-1"
 * adds its tasks to the member's plan. With `longLists` the first member's results and analyses are
 * 500 each, the demo's first and older ones after them.
 */
export function testResultsHandlers(
  hosts: LocalBackendHosts,
  outage: TestResultsOutage,
  appStateOf: (personId: string) => JsonObject | undefined,
  planTasks?: FeedbackPlanTasks,
  longLists = false,
): HttpHandler[] {
  const report = (id: string): string => `https://${hosts.memberApi}/v2/test_results/reports/${id}`;
  const exam = (id: string) => ({ id, description: exams[id] ?? id, attachment_url: report(id) });
  const { url: logo, handler: logoHandler } = demoPictures(hosts.fileVault, 'test_result_logos', {
    vida: { color: '#2e7d6b', letter: 'V' },
  });
  const staffPicture = demoPictures(hosts.fileVault, 'feedback_staff', {
    ana: { color: '#7b3fa0', letter: 'A' },
  });
  const feedbackDetails = demoFeedbackDetails(exam, staffPicture.url('ana'));
  const started = new Map(demoMembers.map((m) => [m.personId, JSON.stringify(appStateOf(m.personId))]));
  const resultsOf = (member: DemoMember): JsonObject[] => {
    if (member.personId !== demoMember.personId) return [];
    const results: JsonObject[] = [
      {
        date: '05/03/2024',
        provider: { name: 'Laboratório Vida', description: 'Análises clínicas', logo: logo('vida') },
        results: [exam('hemo-0305'), exam('glic-0305')],
      },
      { date: '12/02/2024', provider: { name: 'Clínica Sol', logo: '' }, results: [exam('rx-0212')] },
      { date: '20/01/2024', provider: { name: 'Centro Diagnóstico Norte' } },
      ...(longLists ? olderResults(497, logo('vida'), report) : []),
    ];
    const changed = JSON.stringify(appStateOf(member.personId)) !== started.get(member.personId);
    if (changed) {
      results.unshift({
        date: '10/04/2024',
        provider: { name: 'Laboratório Vida', logo: logo('vida') },
        results: [exam('tsh-0410')],
      });
    }
    return results;
  };
  const unauthorized = () => failure(401, 'unauthorized', 'Sessão expirada.');
  return [
    http.get(`https://${hosts.memberApi}/v2/test_results`, ({ request }) => {
      const member = bearerOf(request);
      if (member === undefined) return unauthorized();
      if (outage.listFails) return failure(500, 'internal_error', 'Erro interno.');
      return HttpResponse.json({ test_results_collection: resultsOf(member) });
    }),
    http.get(`https://${hosts.memberApi}/v2/test_results/reports/:id`, ({ request, params }) => {
      if (bearerOf(request) === undefined) return unauthorized();
      const name = exams[String(params['id'])];
      if (name === undefined) return new HttpResponse(null, { status: 404 });
      return new HttpResponse(demoPdf(`Laudo: ${name}`), { headers: { 'Content-Type': 'application/pdf' } });
    }),
    logoHandler,
    staffPicture.handler,
    http.get(`https://${hosts.memberApi}/v2/test_results/feedback`, ({ request }) => {
      const member = bearerOf(request);
      if (member === undefined) return unauthorized();
      if (outage.feedbacksFail) return failure(500, 'internal_error', 'Erro interno.');
      const feedbacks =
        member.personId !== demoMember.personId
          ? []
          : longLists
            ? [...demoFeedbacks, ...olderFeedbacks(497)]
            : demoFeedbacks;
      return HttpResponse.json({ test_result_feedbacks: feedbacks });
    }),
    http.get(`https://${hosts.memberApi}/v2/test_results/feedback/:id`, ({ request, params }) => {
      const member = bearerOf(request);
      if (member === undefined) return unauthorized();
      if (outage.feedbackFails) {
        outage.feedbackFails = false;
        return failure(500, 'internal_error', 'Erro interno.');
      }
      const id = String(params['id']);
      const details = member.personId === demoMember.personId ? feedbackDetails[id] : undefined;
      if (details === undefined) return failure(404, 'not_found', 'Análise não encontrada.');
      if (id === 'fb-1') planTasks?.add(member.personId);
      return HttpResponse.json(details);
    }),
  ];
}
