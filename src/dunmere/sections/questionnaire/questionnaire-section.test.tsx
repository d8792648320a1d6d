// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { ToolkitOnError } from '../../../analytics/core/error-tracker/toolkit-on-error';
import { createModule } from '../../../architecture/module/module';
import { identifiableView } from '../../../architecture/scope/identifiable-view';
import { collectedUncaughtErrors, resetUncaughtErrorSink } from '../../../foundation/report-uncaught';
import type { JsonObject } from '../../../serialization';
import { showSections, wireSection } from '../../../testing/dunmere-section-host';
import {
  QuestionnaireModuleParameters,
  type QuestionnaireConfig,
  type QuestionnaireNeighbour,
} from '../../neighbour-modules';

// Unmounts before emptying the error sink, so a report raised during unmounting is dropped too.
// The sink outlives a test: without the reset, one test's reports would spoil the exact counts of
// the next.
afterEach(() => {
  cleanup();
  resetUncaughtErrorSink();
});

type TestConfig = QuestionnaireConfig & { readonly onComplete: () => void; readonly question: string };

/** A questionnaire engine that shows the question's text and completes on a tap of "Responder". */
const questionnaire: QuestionnaireNeighbour = {
  module: createModule({
    typeName: 'QuestionnaireModule',
    isParameters: QuestionnaireModuleParameters.is,
    // The cast holds because the only configs reaching this stub come from `inCardConfig` below,
    // which adds `onComplete` and `question` to the declared fields.
    build: ({ config }) => {
      const { onComplete, question } = config as TestConfig;
      return identifiableView(
        'QuestionnaireProvider',
        <div>
          <p>{question}</p>
          <button type="button" onClick={onComplete}>
            Responder
          </button>
        </div>,
      );
    },
  }),
  configFactory: {
    // Reads the `text` that `fromMemberApi` put on the entity: 'Como você dormiu?' goes from the
    // wire's `question` to the entity's `text`, then to the config's `question` and the stub's
    // paragraph.
    inCardConfig: (onComplete, entity) =>
      ({
        kind: 'questionnaireConfig',
        identifier: 'q',
        onComplete,
        question: (entity as unknown as { text: string }).text,
      }) as TestConfig,
  },
  questionEntity: {
    fromMemberApi: (question) =>
      ({ kind: 'questionnaireQuestionEntity', text: question.question }) as unknown as ReturnType<
        QuestionnaireNeighbour['questionEntity']['fromMemberApi']
      >,
  },
};

const question = {
  question: 'Como você dormiu?',
  input: { type: 'OPTION_BUTTONS', action: { href: '/health_form/sono/question/1' } },
  progress: 1,
};
const staff = { name: 'Ana', description: 'Enfermeira', profile_image_url: 'https://media.test/ana.png' };
const feedback = { message: 'Obrigada pela resposta!' };

/**
 * With `registered` false the host gets an empty `subModules`, which is how the missing module
 * case is set up.
 */
const show = (data: JsonObject, registered = true) =>
  showSections([wireSection('q', 'questionnaireSection', data)], {
    subModules: registered ? { questionnaireModule: questionnaire } : {},
  });
const toolkitReports = () => collectedUncaughtErrors().filter(({ e }) => e instanceof ToolkitOnError);
/**
 * The host element is there even when the section draws nothing, so emptiness can be asserted on
 * it.
 */
const section = (container: HTMLElement) => container.querySelector('[data-section-id="q"]')!;

describe('the questionnaire section', () => {
  // The first row sends feedback but no question, so feedback alone is not enough to draw the
  // section.
  it.each([
    ['without a question', { feedback }, true, 'section without question or feedback'],
    ['without the questionnaire module', { question }, false, 'no questionnaire module'],
  ])('draws nothing %s, and reports it once', (_, data, registered, reason) => {
    const { container } = show(data, registered);
    expect(section(container)).toBeEmptyDOMElement();
    expect(toolkitReports()).toHaveLength(1);
    expect(String(toolkitReports()[0]!.e)).toContain(reason);
  });

  it('shows the question alone in its card without staff, under the staff header with one', () => {
    const { container } = show({ question });
    expect(screen.getByText('Como você dormiu?')).toBeVisible();
    expect(container.querySelector('.dunmere-questionnaire-staff')).toBeNull();
    // Unmounts the first rendering, so the queries on `screen` below see only the one with staff.
    cleanup();
    show({ question, staff });
    expect(screen.getByText('Ana')).toBeVisible();
    expect(screen.getByText('• Enfermeira', { exact: false })).toBeVisible();
  });

  it.each([
    ['the feedback message', { question, feedback }, 'Obrigada pela resposta!'],
    ['the default text', { question }, 'Resposta enviada com sucesso para seu time de saúde.'],
  ])('once answered, leaves the card and shows %s', async (_, data, message) => {
    const { container } = show(data);
    await userEvent.click(screen.getByRole('button', { name: 'Responder' }));
    // The message is looked up in the whole document and the section's element is then empty, so
    // the message has to appear outside the section.
    expect(await screen.findByText(message)).toBeVisible();
    expect(section(container)).toBeEmptyDOMElement();
    // An answered section is empty too, but unlike the empty ones above it must not be reported.
    expect(toolkitReports()).toEqual([]);
  });
});
