/*
 * Maps a decoded questionnaire section to its domain value, with the staff and feedback mappers
 * called for the parts that are present. The place in the document is passed down alongside the
 * record, so that a refused feedback button is reported where it stands on the wire. Absent parts
 * stay absent, and an empty record gives an empty object.
 */
import type {
  SectionQuestionnaire,
  SectionQuestionnaireFeedback,
  SectionQuestionnaireStaff,
} from '../../domain/domains/dunmere/questionnaire-section';
import type { Building } from '../navigation/params-map';
import { ButtonDtoMapper } from './button-dto-mapper';
import { ImageDtoMapper } from './image-dto-mapper';
import type {
  SectionQuestionnaireDto,
  SectionQuestionnaireFeedbackDto,
  SectionQuestionnaireStaffDto,
} from './questionnaire-section-dto';
import { ScreenPlace } from './screen-place';

export const SectionQuestionnaireStaffDtoMapper = {
  toEntity: ({
    name,
    description,
    profileImageUrl,
  }: SectionQuestionnaireStaffDto): SectionQuestionnaireStaff => ({
    name,
    description,
    profileImageUrl,
  }),
};

export const SectionQuestionnaireFeedbackDtoMapper = {
  /** @throws SerializationError "invalid RemoteActionDto" for a button without a usable action. */
  toEntity: (dto: SectionQuestionnaireFeedbackDto, at = ScreenPlace.root()): SectionQuestionnaireFeedback => {
    // The wire counts in seconds and the entity in milliseconds: 5 becomes 5000, and the default 0
    // stays 0.
    const feedback: Building<SectionQuestionnaireFeedback> = {
      message: dto.message,
      durationMs: dto.durationInSeconds * 1000,
      isCloseable: dto.isCloseable,
    };
    // Optional keys are assigned only when present, so the result holds no key set to undefined.
    if (dto.image !== undefined) feedback.image = ImageDtoMapper.toEntity(dto.image);
    if (dto.button !== undefined) feedback.button = ButtonDtoMapper.toEntity(dto.button, at, 'button');
    return feedback;
  },
};

export const SectionQuestionnaireDtoMapper = {
  /**
   * The question is handed on as decoded, for the questionnaire engine to read.
   * @throws SerializationError "invalid RemoteActionDto" for a feedback button without a usable action.
   */
  toEntity: (dto: SectionQuestionnaireDto, at = ScreenPlace.root()): SectionQuestionnaire => {
    const section: Building<SectionQuestionnaire> = {};
    if (dto.staff !== undefined) section.staff = SectionQuestionnaireStaffDtoMapper.toEntity(dto.staff);
    // The place moves on to feedback before the call, and the button mapping adds its own key.
    // Without this step an error would be reported at button instead of feedback.button.
    if (dto.feedback !== undefined)
      section.feedback = SectionQuestionnaireFeedbackDtoMapper.toEntity(dto.feedback, at.key('feedback'));
    if (dto.question !== undefined) section.question = dto.question;
    return section;
  },
};
