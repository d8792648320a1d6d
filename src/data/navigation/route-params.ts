/*
 * Turns the untyped parameter maps of routes into typed values and back, with one reader and
 * writer pair for each family of screens. Every family is declared as a table of fields, from
 * which a shared factory builds a codec, a check for missing collections on reading and a fill
 * with nulls on writing. The value types are inferred from the readers, so changing a table
 * changes the wire form and the type together. Item details, tab bar and test preparation wrap
 * their pair, to take a second wire form, to derive a number and to convert nested records.
 */
import { defineDto, f, wire, type JsonObject, type JsonValue, type ShapeOf } from '../../serialization';
import { HealthPlanItemPreparation } from '../../domain/domains/health-plan/health-plan-item-timing';
import { mappingFailure } from './params-map';

/**
 * Taken from the second parameter of defineDto, so the tables accepted here follow what the codec
 * builder accepts.
 */
type FieldTable = Parameters<typeof defineDto>[1];

/**
 * The typed reader and writer of one family of routes' parameter maps. Stricter than a member-API DTO:
 * a required list is never read as empty, and written maps hold every key, absent values as null.
 */
function routeParams<const F extends FieldTable>(name: string, table: F) {
  const codec = defineDto(name, table);
  // Worked out once per family. Only collection kinds need the extra check: a required text that
  // is absent already fails inside the codec, while an absent list would come back empty. Optional
  // fields and fields with a default may be missing and are skipped.
  const required = codec.fields.filter(
    (field) =>
      !field.isOptional &&
      !field.hasDefault &&
      (field.codec.kind === 'list' || field.codec.kind === 'map' || field.codec.kind === 'dto'),
  );
  return {
    /** @throws SerializationError naming the key that is missing or of another type. */
    fromJson(json: unknown): ShapeOf<F> {
      // Must run before the loop: the cast below checks nothing and relies on this read to have
      // refused a json that is no object.
      const value = codec.read(json);
      for (const field of required) {
        // Looks at the raw json, because the value read no longer tells an absent list from an
        // empty one. For the item details, {} and { task_ids: null } fail with "missing value for
        // HealthPlanItemDetailsParams.taskIds", while { task_ids: [] } passes.
        if ((json as Readonly<Record<string, unknown>>)[field.key] == null)
          throw mappingFailure(`missing value for ${name}.${field.name}`, field.key);
      }
      return value;
    },
    toJson(value: ShapeOf<F>): JsonObject {
      const written = codec.write(value);
      const out: Record<string, JsonValue> = {};
      // Walks the table rather than the written object, so each declared key appears. Only null
      // and undefined become null; false and empty texts stay. A channel 'c' with no pre-input
      // text gives channel_id 'c', pop_before_navigate false and pre_input_text null.
      for (const field of codec.fields) out[field.key] = written[field.key] ?? null;
      return out;
    },
  };
}

/**
 * Reads the value type off the return type of fromJson, so no shape is written out twice.
 */
type ParamsOf<P> = P extends { fromJson(json: unknown): infer T } ? T : never;

/**
 * The const assertion keeps the three literals, from which both the type below and the reader of
 * app_bar_type are made; a new bar is added here alone.
 */
export const appBarTypes = ['none', 'emergency', 'logout'] as const;
/** The app bar of a web-view route. */
export type AppBarType = (typeof appBarTypes)[number];

/**
 * The constant and the type share one name, which TypeScript allows because values and types live
 * apart, so a single import brings both. The other families follow the same pattern.
 */
export const AppointmentDetailsParams = routeParams('AppointmentDetailsParams', {
  id: f.text('id'),
  asModal: f.bool('as_modal').default(false),
});
export type AppointmentDetailsParams = ParamsOf<typeof AppointmentDetailsParams>;

export const ChannelParams = routeParams('ChannelParams', {
  channelId: f.text('channel_id'),
  popBeforeNavigate: f.bool('pop_before_navigate').default(false),
  preInputText: f.text('pre_input_text').optional(),
});
export type ChannelParams = ParamsOf<typeof ChannelParams>;

/**
 * With every field optional, an empty map is a valid input; writing the value read from it gives
 * three keys, all null.
 */
export const CsatParams = routeParams('CsatParams', {
  templateType: f.text('template_type').optional(),
  contextType: f.text('context_type').optional(),
  id: f.text('id').optional(),
});
export type CsatParams = ParamsOf<typeof CsatParams>;

/**
 * The list is optional here, so the check for missing collections passes over it, unlike task_ids
 * in the item details.
 */
export const DataRegistrationParams = routeParams('DataRegistrationParams', {
  missingData: f.list('missing_data', wire.text).optional(),
  person: f.jsonObject('person').optional(),
});
export type DataRegistrationParams = ParamsOf<typeof DataRegistrationParams>;

export const DemandChannelsListParams = routeParams('DemandChannelsListParams', {
  demandId: f.text('demand_id'),
  title: f.text('title'),
});
export type DemandChannelsListParams = ParamsOf<typeof DemandChannelsListParams>;

export const FeatureDiscoveryParams = routeParams('FeatureDiscoveryParams', {
  path: f.text('path'),
});
export type FeatureDiscoveryParams = ParamsOf<typeof FeatureDiscoveryParams>;

export const HealthCommunityParams = routeParams('HealthCommunityParams', {
  category: f.text('category'),
  title: f.text('title').optional(),
});
export type HealthCommunityParams = ParamsOf<typeof HealthCommunityParams>;

export const HealthDeclarationParams = routeParams('HealthDeclarationParams', {
  showEmergencyBar: f.bool('show_emergency_bar').optional(),
  introOnly: f.bool('intro_only').optional(),
});
export type HealthDeclarationParams = ParamsOf<typeof HealthDeclarationParams>;

export const HealthPlanEmergencyCollectionParams = routeParams('HealthPlanEmergencyCollectionParams', {
  taskId: f.text('task_id'),
});
export type HealthPlanEmergencyCollectionParams = ParamsOf<typeof HealthPlanEmergencyCollectionParams>;

export const HealthPlanExternalScheduleParams = routeParams('HealthPlanExternalScheduleParams', {
  healthPlanTaskId: f.text('health_plan_task_id'),
  scheduledAt: f.text('scheduled_at').optional(),
});
export type HealthPlanExternalScheduleParams = ParamsOf<typeof HealthPlanExternalScheduleParams>;

/**
 * Kept unexported so that the public object can spread it and add a second reader that ends in the
 * same strict fromJson.
 */
const healthPlanItemDetailsParams = routeParams('HealthPlanItemDetailsParams', {
  taskIds: f.list('task_ids', wire.text),
});
export const HealthPlanItemDetailsParams = {
  ...healthPlanItemDetailsParams,
  /** Also takes the ids as one comma-separated text, split as it stands (no trimming). */
  fromJsonWithConcatenateIds(json: unknown): HealthPlanItemDetailsParams {
    // The cast comes before the type test but touches nothing; the map is indexed only once json
    // is known to be an object.
    const map = json as Readonly<Record<string, unknown>>;
    const ids = typeof json === 'object' && json !== null ? map['task_ids'] : undefined;
    // { task_ids: 'a,b' } becomes ['a', 'b'], 'a, b' keeps the space in ' b', and an empty text
    // gives one empty id rather than no ids. The spread leaves the caller's map unchanged. Any
    // other form goes on as it came, so a missing task_ids still fails.
    return healthPlanItemDetailsParams.fromJson(
      typeof ids === 'string' ? { ...map, task_ids: ids.split(',') } : json,
    );
  },
};
export type HealthPlanItemDetailsParams = ParamsOf<typeof healthPlanItemDetailsParams>;

export const HealthPlanScheduleParams = routeParams('HealthPlanScheduleParams', {
  taskId: f.text('task_id'),
});
export type HealthPlanScheduleParams = ParamsOf<typeof HealthPlanScheduleParams>;

export const LegalResponsibleRegisterParams = routeParams('LegalResponsibleRegisterParams', {
  nickName: f.text('nick_name').optional(),
});
export type LegalResponsibleRegisterParams = ParamsOf<typeof LegalResponsibleRegisterParams>;

export const LegalResponsibleTermParams = routeParams('LegalResponsibleTermParams', {
  email: f.text('email').optional(),
});
export type LegalResponsibleTermParams = ParamsOf<typeof LegalResponsibleTermParams>;

export const LinkParams = routeParams('LinkParams', {
  link: f.text('link'),
  token: f.text('token').optional(),
  title: f.text('title').optional(),
});
export type LinkParams = ParamsOf<typeof LinkParams>;

export const MemberVideoCallParams = routeParams('MemberVideoCallParams', {
  meetingId: f.text('meeting_id'),
});
export type MemberVideoCallParams = ParamsOf<typeof MemberVideoCallParams>;

export const PaymentSummaryParams = routeParams('PaymentSummaryParams', {
  paymentMethod: f.text('payment_method').optional(),
});
export type PaymentSummaryParams = ParamsOf<typeof PaymentSummaryParams>;

export const ProcedureAuthorizationDetailParams = routeParams('ProcedureAuthorizationDetailParams', {
  id: f.text('id'),
});
export type ProcedureAuthorizationDetailParams = ParamsOf<typeof ProcedureAuthorizationDetailParams>;

export const QuestionnaireParams = routeParams('QuestionnaireParams', {
  type: f.text('type'),
  sourceType: f.text('source_type').optional(),
  sourceId: f.text('source_id').optional(),
  showEmergencyBar: f.bool('show_emergency_bar').optional(),
});
export type QuestionnaireParams = ParamsOf<typeof QuestionnaireParams>;

export const RefundParams = routeParams('RefundParams', {
  id: f.text('id').optional(),
  healthEventType: f.text('health_event_type').optional(),
  step: f.text('step').optional(),
});
export type RefundParams = ParamsOf<typeof RefundParams>;

export const ScoreKorvelResultParams = routeParams('ScoreKorvelResultParams', {
  isWelcome: f.bool('is_welcome').optional(),
});
export type ScoreKorvelResultParams = ParamsOf<typeof ScoreKorvelResultParams>;

/**
 * Narrower than Number(), which would also take '1.5', '1e3' or '0x10'. Spaces around the digits
 * and a sign are allowed.
 */
const wholeNumber = /^\s*[+-]?\d+\s*$/;

/**
 * The tab travels as text and is turned into a number only on request: ' 2 ' gives 2, '-1' gives
 * -1, and 'home' or '1.5' gives 0.
 */
const tabBarParams = routeParams('TabBarParams', {
  selectedTab: f.text('selected_tab').default('0'),
});
export const TabBarParams = {
  ...tabBarParams,
  /** The selected tab as a whole number; 0 when it is none. */
  selectedTabIndex: ({ selectedTab }: TabBarParams): number =>
    wholeNumber.test(selectedTab) ? Number(selectedTab) : 0,
};
/**
 * Inferred from the inner pair, since the exported object names this type in its own method.
 */
export type TabBarParams = ParamsOf<typeof tabBarParams>;

/**
 * The steps pass through this pair as plain JSON; only the presence of the list is settled here,
 * and each step is read further down.
 */
const testPreparationParams = routeParams('TestPreparationParams', {
  warning: f.text('warning').optional(),
  preparations: f.list('preparations', wire.json),
});
/** The steps arrive in the preparation step's own JSON form. */
export interface TestPreparationParams {
  readonly warning?: string;
  readonly preparations: readonly HealthPlanItemPreparation[];
}
/**
 * Written out instead of spreading the pair, because the steps are domain objects on one side and
 * JSON on the other.
 */
export const TestPreparationParams = {
  /** @throws SerializationError naming the key, or the step, that is missing or of another type. */
  fromJson(json: unknown): TestPreparationParams {
    const { warning, preparations } = testPreparationParams.fromJson(json);
    const steps = preparations.map((step, i) => {
      // Caught per step so that the failure carries its position: a bad second step is reported at
      // preparations[1] with the message of the original error.
      try {
        return HealthPlanItemPreparation.fromJson(step);
      } catch (e) {
        throw mappingFailure(e instanceof Error ? e.message : String(e), `preparations[${i}]`);
      }
    });
    // Leaves the key out when there is no warning, instead of holding an undefined one.
    return warning === undefined ? { preparations: steps } : { warning, preparations: steps };
  },
  // Does not go through the pair's writer, so it has to keep the null for an absent warning
  // itself. The step writer is handed to map as a bare function: it is called without a this and
  // also receives the index.
  toJson: ({ warning, preparations }: TestPreparationParams): JsonObject => ({
    warning: warning ?? null,
    preparations: preparations.map(HealthPlanItemPreparation.toJson),
  }),
};

export const TestResultFeedbackDetailsParams = routeParams('TestResultFeedbackDetailsParams', {
  testResultFeedbackId: f.text('test_result_feedback_id'),
});
export type TestResultFeedbackDetailsParams = ParamsOf<typeof TestResultFeedbackDetailsParams>;

/**
 * An absent app_bar_type reads as 'none', so code using the value has no undefined case to handle
 * there, unlike with popOnComplete.
 */
export const WebviewParams = routeParams('WebviewParams', {
  link: f.text('link'),
  token: f.text('token').optional(),
  appBarType: f.of('app_bar_type', wire.exactText('AppBarType', appBarTypes)).default('none'),
  popOnComplete: f.bool('pop_on_complete').optional(),
  feedbackMessage: f.text('feedback_message').optional(),
});
export type WebviewParams = ParamsOf<typeof WebviewParams>;
