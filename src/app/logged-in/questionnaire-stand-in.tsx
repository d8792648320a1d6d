/*
 * Stands in for a questionnaire with one question and one answer button. A question first passes
 * through `fromMemberApi`, which reduces it to its text; `inCardConfig` then joins it to the
 * completion callback, and `build` hands that config to the view, whose button runs the callback.
 * The three steps depend on each other through type casts, so the question and the config must
 * both come from this object's own factories.
 */
import type { ReactNode } from 'react';
import { createModule } from '../../architecture/module/module';
import { identifiableView } from '../../architecture/scope/identifiable-view';
import { KeovaText } from '../../components/text/keova-text';
import {
  QuestionnaireModuleParameters,
  type QuestionnaireConfig,
  type QuestionnaireNeighbour,
  type QuestionnaireQuestionEntity,
} from '../../dunmere/neighbour-modules';
import { WButton } from '../../ui/buttons/w-button';
import { WButtonLabel } from '../../ui/buttons/w-button-label';
import { KeovaButtonIdentifier } from '../../behavioral-analytics/analytics/identifier/keova-identifier';

interface StandInQuestion extends QuestionnaireQuestionEntity {
  readonly text: string;
}

interface StandInConfig extends QuestionnaireConfig {
  readonly onComplete: () => void;
  readonly question: StandInQuestion;
}

function QuestionnaireStandIn({ config }: { readonly config: StandInConfig }): ReactNode {
  return (
    <div className="questionnaire-stand-in" style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <KeovaText text="Questionário de demonstração" style="labelSmall" />
      <KeovaText text={config.question.text} style="titleXSmall" />
      <WButton
        variant="primary"
        size="md"
        label={WButtonLabel.text('Responder')}
        fitContent
        onPressed={() => {
          // Completion runs before the identifier is returned, so a callback that throws leaves
          // the button without one.
          config.onComplete();
          return KeovaButtonIdentifier.custom('questionnaire_stand_in_answer');
        }}
      />
    </div>
  );
}

/**
 * The development build's questionnaire until the questionnaires' package comes: it shows the
 * question, labelled as a stand-in, and completes on a tap.
 */
export const questionnaireStandIn = (): QuestionnaireNeighbour => ({
  module: createModule({
    typeName: 'QuestionnaireModule',
    isParameters: QuestionnaireModuleParameters.is,
    // The cast is not checked at run time: a config without `question` would throw when the view
    // reads `config.question.text`.
    build: ({ config }) =>
      identifiableView('QuestionnaireStandIn', <QuestionnaireStandIn config={config as StandInConfig} />),
  }),
  configFactory: {
    inCardConfig: (onComplete, question): StandInConfig => ({
      kind: 'questionnaireConfig',
      onComplete,
      question: question as StandInQuestion,
    }),
  },
  questionEntity: {
    // Only the wording is kept: `{ question: 'Dorme bem?' }` becomes an entity whose `text` is
    // 'Dorme bem?'.
    fromMemberApi: (question): StandInQuestion => ({
      kind: 'questionnaireQuestionEntity',
      text: question.question,
    }),
  },
});
