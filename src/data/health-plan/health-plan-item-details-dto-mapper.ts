/*
 * Builds the details entity of a task from its decoded reply. It first fills the values that every
 * entity has, using defaults for what the reply left out, and then adds each optional block
 * through its own mapper only if it was sent. Lists are handed out frozen, and failures in list
 * elements or in the blocks wrapped by mappedAt gain the wire key that leads to them.
 */
import {
  HealthPlanItemDetails,
  healthPlanItemStatuses,
} from '../../domain/domains/health-plan/health-plan-item-details';
import { EnumParser, SerializationError, WireValueError } from '../../serialization';
import { defineMapper } from '../mappers/mapper';
import { mappedAt, type Building } from '../navigation/params-map';
import {
  HealthPlanItemActionDtoMapper,
  HealthPlanItemAttachmentDtoMapper,
  HealthPlanItemLinkDtoMapper,
  HealthPlanItemMainActionDtoMapper,
  HealthPlanItemNavigationDtoMapper,
} from './health-plan-item-action-dto-mappers';
import type { HealthPlanItemDetailsDto } from './health-plan-item-details-dto';
import {
  HealthPlanItemDateLimitDtoMapper,
  HealthPlanItemFrequencyDtoMapper,
  HealthPlanItemGroupDtoMapper,
  HealthPlanItemPreparationsDtoMapper,
  HealthPlanItemRecurrentScheduleInfoDtoMapper,
  HealthPlanItemScheduleInfoDtoMapper,
  HealthPlanItemStaffInfoDtoMapper,
  HealthPlanItemTaskAlertDtoMapper,
} from './health-plan-item-timing-dto-mappers';

/**
 * Shared by every entity with an absent list, which works only because it is frozen: a push
 * through one task would otherwise show up in the others.
 */
const none: readonly never[] = Object.freeze([]);

// The entity hands out the lists it was built with; freezing them keeps every caller from changing one.
const listOf = <T>(list: readonly T[] | undefined): readonly T[] =>
  list === undefined ? none : Object.freeze(list.slice());

/** Maps each element; a failure names the element's place in the list. */
function mappedEach<D, N>(key: string, list: readonly D[] | undefined, map: (dto: D) => N): readonly N[] {
  if (list === undefined) return none;
  // Filled by index, because the index is also needed to name the element that fails.
  const out = new Array<N>(list.length);
  for (let i = 0; i < list.length; i++) {
    try {
      out[i] = map(list[i] as D);
    } catch (e) {
      // Only a failure that carries a wire path can be extended; any other error passes through
      // unchanged.
      if (e instanceof SerializationError && e.origin instanceof WireValueError) {
        // The path grows from the inside out, so the index must go in before the key:
        // ".navigation.properties" becomes "[0].navigation.properties" and then
        // ".navigations[0].navigation.properties".
        e.origin.within(`[${i}]`);
        e.origin.within(`.${key}`);
      }
      // The same error object goes on with its longer path, so one bad element fails the whole
      // list and no partial list is returned.
      throw e;
    }
  }
  return Object.freeze(out);
}

/**
 * An unknown state reads as `toDo`; absent lists are empty, absent flags false and absent content "".
 *
 * @throws SerializationError naming the path of a navigation whose properties are no object, or of a
 *   recurrent schedule's date that does not read.
 */
export const HealthPlanItemDetailsDtoMapper = defineMapper(
  HealthPlanItemDetails,
  (dto: HealthPlanItemDetailsDto): HealthPlanItemDetails => {
    // These keys are set for every task. Comparing the flags with true turns an undefined one into
    // false.
    const entity: Building<HealthPlanItemDetails> = {
      status: EnumParser.parse(healthPlanItemStatuses, dto.status, 'toDo'),
      id: dto.healthPlanTaskId,
      description: dto.description,
      isFavorite: dto.favorite === true,
      attachments: mappedEach('attachments', dto.attachments, HealthPlanItemAttachmentDtoMapper.toEntity),
      relatedTaskIds: listOf(dto.relatedTaskIds),
      content: dto.content ?? '',
      additionalInfos: listOf(dto.infos),
      navigationActions: mappedEach(
        'navigations',
        dto.navigations,
        HealthPlanItemNavigationDtoMapper.toEntity,
      ),
      canAskHealthTeam: dto.canAskHealthTeam === true,
    };
    // From here on an absent block is skipped, so its key does not exist on the entity and readers
    // must allow for undefined.
    const { group, scheduleInfo, recurrentScheduleInfo, preparation, frequency, start, deadline } = dto;
    if (group !== undefined) entity.group = HealthPlanItemGroupDtoMapper.toEntity(group);
    if (scheduleInfo !== undefined)
      entity.scheduleInfo = HealthPlanItemScheduleInfoDtoMapper.toEntity(scheduleInfo);
    // The date is parsed in this mapper and may not read, so the key is added here: "amanhã" fails
    // at "$.recurrent_schedule_info.scheduled_at".
    if (recurrentScheduleInfo !== undefined)
      entity.recurrentScheduleInfo = mappedAt('recurrent_schedule_info', () =>
        HealthPlanItemRecurrentScheduleInfoDtoMapper.toEntity(recurrentScheduleInfo),
      );
    // The wire key is singular and the entity's plural; a block without steps still sets it, with
    // an empty list inside.
    if (preparation !== undefined)
      entity.preparations = HealthPlanItemPreparationsDtoMapper.toEntity(preparation);
    if (frequency !== undefined) entity.frequency = HealthPlanItemFrequencyDtoMapper.toEntity(frequency);
    // Start and deadline have the same shape and share one mapper.
    if (start !== undefined) entity.start = HealthPlanItemDateLimitDtoMapper.toEntity(start);
    if (deadline !== undefined) entity.deadline = HealthPlanItemDateLimitDtoMapper.toEntity(deadline);
    // Already converted to a date while decoding, so it is passed on without a mapper.
    if (dto.createdAt !== undefined) entity.createdAt = dto.createdAt;
    const { staffInfo, finishTask, deleteTask, copayInfo, mainActionNavigation, taskAlert } = dto;
    if (staffInfo !== undefined) entity.staffInfo = HealthPlanItemStaffInfoDtoMapper.toEntity(staffInfo);
    if (finishTask !== undefined) entity.finishTask = HealthPlanItemActionDtoMapper.toEntity(finishTask);
    if (deleteTask !== undefined) entity.deleteTask = HealthPlanItemActionDtoMapper.toEntity(deleteTask);
    if (copayInfo !== undefined)
      entity.copayInfo = mappedAt('copay_info', () => HealthPlanItemLinkDtoMapper.toEntity(copayInfo));
    // Two steps meet in the path of a failure: navigationAt adds ".navigation" and this call puts
    // ".main_action_navigation" before it. A new block holding a navigation needs the same
    // wrapping, or its failures would lack the key.
    if (mainActionNavigation !== undefined)
      entity.mainAction = mappedAt('main_action_navigation', () =>
        HealthPlanItemMainActionDtoMapper.toEntity(mainActionNavigation),
      );
    if (taskAlert !== undefined)
      entity.taskAlert = mappedAt('task_alert', () => HealthPlanItemTaskAlertDtoMapper.toEntity(taskAlert));
    return entity;
  },
);
