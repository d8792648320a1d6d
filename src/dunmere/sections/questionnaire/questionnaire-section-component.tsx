/*
 * Shows a single questionnaire question in a card and hides the card once it is answered. The
 * outer component first checks that there is a question and a registered questionnaire module,
 * reporting a failure and drawing nothing otherwise. The card then turns the question into an
 * entity, the entity into a configuration and the configuration into a view from the
 * questionnaires' module. Completion comes back through a callback, which removes the card and
 * shows a success message.
 */
import { useMemo, useState, type ReactNode } from 'react';
import '../../../architecture/i18n/generated/texts-dunmere-answers'; // Its texts load with it.
import { useS } from '../../../architecture/i18n/s-context';
import { KeovaContainer } from '../../../components/container/keova-container';
import { KeovaBorderCorners } from '../../../components/container/keova-steps';
import { KeovaText } from '../../../components/text/keova-text';
import type {
  SectionQuestionnaire,
  SectionQuestionnaireStaff,
} from '../../../domain/domains/dunmere/questionnaire-section';
import type { QuestionnaireQuestionDto } from '../../../domain/domains/questionnaire/questionnaire-question-dto';
import { KeovaIcon } from '../../../ui/assets/keova-asset-source';
import { WIconSizes } from '../../../ui/core/image/w-asset-sizes';
import { WImage } from '../../../ui/core/image/w-image';
import { fixedGap } from '../../../ui/layout/w-space';
import { useWSnackbarMessenger, WSnackbar } from '../../../ui/snackbar/w-snackbar';
import { useKeovaTheme } from '../../../ui/tokens/theme/keova-theme';
import { QuestionnaireModuleParameters, type QuestionnaireNeighbour } from '../../neighbour-modules';
import { useDunmereSectionFailure } from '../../section/dunmere-section-screen';
import { DunmereSectionException } from '../../section/dunmere-section-exception';

/** A questionnaire section that has no question to ask. */
export class DunmereQuestionnaireSectionException extends DunmereSectionException {
  static override readonly typeName: string = 'DunmereQuestionnaireSectionException';
  /**
   * Reads the static field, so the class and its instances carry the same name.
   */
  override readonly typeName: string = DunmereQuestionnaireSectionException.typeName;

  constructor() {
    super('invalid state: section without question or feedback');
  }
}

/**
 * Created once and shared by each section in this state, so the failure stays the same object from
 * one render to the next.
 */
const withoutQuestionnaire = new DunmereSectionException('invalid state: no questionnaire module');

export interface QuestionnaireSectionComponentProps {
  readonly data: SectionQuestionnaire;
  /** None until the questionnaires' package registers its module. */
  readonly questionnaire: QuestionnaireNeighbour | undefined;
}

/** One question of a questionnaire inside a card, under the staff member who asks it. */
export function QuestionnaireSectionComponent({
  data,
  questionnaire,
}: QuestionnaireSectionComponentProps): ReactNode {
  const { question } = data;
  // The question is checked first, so a section that lacks both the question and the module is
  // reported as having no question.
  const failure =
    question === undefined
      ? new DunmereQuestionnaireSectionException()
      : questionnaire === undefined
        ? withoutQuestionnaire
        : undefined;
  // Called before the early return, and with undefined when all is well, because React needs the
  // same hooks in the same order on each render.
  useDunmereSectionFailure(failure);
  if (question === undefined || questionnaire === undefined) return null;
  // The card is a separate component so that its own hooks run only when both values exist, and so
  // that it receives them with undefined ruled out.
  return <QuestionCard data={data} question={question} questionnaire={questionnaire} />;
}

function QuestionCard({
  data,
  question,
  questionnaire,
}: {
  readonly data: SectionQuestionnaire;
  readonly question: QuestionnaireQuestionDto;
  readonly questionnaire: QuestionnaireNeighbour;
}): ReactNode {
  const s = useS();
  const theme = useKeovaTheme();
  const messenger = useWSnackbarMessenger();
  // Lives only in this component, so a card that is mounted anew starts out visible again.
  const [completed, setCompleted] = useState(false);
  // The translated text stands in only when the feedback or its message is missing; an empty
  // message from the server is kept as it is.
  const message = data.feedback?.message ?? s.dunmereQuestionnaireSectionOnCompleteMessage;
  // Built once: the engine keeps its own answer state in the view it gives.
  const view = useMemo(() => {
    // Called by the questionnaire engine when the question is done. The snackbar goes through the
    // messenger and not through the card, which is about to disappear.
    const onComplete = (): void => {
      setCompleted(true);
      WSnackbar.showSuccessSnackbar(messenger, message);
    };
    // Each step needs the result of the one before, and the callback has to be in the
    // configuration before the module builds the view. A changed question, message, messenger or
    // module runs all of this again.
    const entity = questionnaire.questionEntity.fromMemberApi(question);
    const config = questionnaire.configFactory.inCardConfig(onComplete, entity);
    return questionnaire.module.build(new QuestionnaireModuleParameters(config, true)).element;
  }, [questionnaire, question, messenger, message]);
  // Has to stay below the hooks: returning earlier would change how many of them run once the
  // question is completed.
  if (completed) return null;
  return (
    <div className="dunmere-questionnaire-section" style={{ padding: 16 }}>
      <KeovaContainer
        padding="p3"
        alignment="center"
        borderWidth="small"
        borderColor={theme.system.surfaceSubtle}
        corners={KeovaBorderCorners.all('medium')}
        clip="antiAlias"
      >
        <div style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
          {data.staff !== undefined && (
            <>
              <StaffHeader staff={data.staff} />
              {fixedGap(8)}
            </>
          )}
          {view}
        </div>
      </KeovaContainer>
    </div>
  );
}

function StaffHeader({ staff }: { readonly staff: SectionQuestionnaireStaff }): ReactNode {
  const theme = useKeovaTheme();
  // The name and the description each take half of the space left by the picture and the gap: with
  // 200 pixels left, 100 each. The zero minimum width lets them shrink below the length of their
  // text, without which a long name would push the row wider instead of ending in an ellipsis.
  return (
    <div className="dunmere-questionnaire-staff" style={{ display: 'flex', alignItems: 'center' }}>
      <span style={{ borderRadius: '50%', overflow: 'hidden', lineHeight: 0, flex: 'none' }}>
        <WImage asset={WIconSizes.regular(KeovaIcon.remotePng(staff.profileImageUrl))} />
      </span>
      {fixedGap(8, 'horizontal')}
      <span style={{ flex: 1, minWidth: 0 }}>
        <KeovaText
          text={staff.name}
          style="bodySmall"
          color={theme.system.contentPrimary}
          maxLines={1}
          overflow="ellipsis"
        />
      </span>
      <span style={{ flex: 1, minWidth: 0 }}>
        <KeovaText
          text={` • ${staff.description}`}
          style="bodySmall"
          color={theme.system.contentTertiary}
          maxLines={1}
          overflow="ellipsis"
        />
      </span>
    </div>
  );
}
