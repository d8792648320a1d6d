// Written by tools/generate-readers.mjs from the records' field tables: run `npm run generate` after
// changing a table. Each reader gives the value the field kit gives, or gives up on what it refuses.
import { bail, fieldOf, maxDepth, useGeneratedReader } from '../../../../serialization';
import '../../../dunmere/generated/screen-readers';
import { ContractSummaryDto } from '../../../member-onboarding/contract-summary-dto';
import { OnboardingSummaryCardDto } from '../../../member-onboarding/onboarding-summary-card-dto';
import { OnboardingSummaryPhaseDto } from '../../../member-onboarding/onboarding-summary-phase-dto';
import { PaymentSummaryDto } from '../../../member-onboarding/payment-summary-dto';
import { MemberOnboardingStepAccessoryImageDto, MemberOnboardingStepActionDto, MemberOnboardingStepDto, MemberOnboardingStepFolderDto, MemberOnboardingStepOptInDto, MemberOnboardingStepProgressItemDto, MemberOnboardingStepTagDto, MemberOnboardingStepVideoDto } from '../../../member-onboarding/v1/member-onboarding-step-dto';
import { VideoCallSummaryDto } from '../../../member-onboarding/video-call-summary-dto';
import { readServerNavigationDto } from './navigation-readers';
import { readVideoCallDto } from './video-call-readers';

const depthLimit = maxDepth;
/**
 * These defaults are taken from the field tables once, while the module loads, so the DTO classes
 * must be ready by then. A reader then puts the same stored value into each result whose wire
 * object lacks the field.
 */
const MemberOnboardingStepActionDto_label_default = fieldOf(MemberOnboardingStepActionDto, 'label').defaultValue;
/**
 * fieldOf takes the property name isBackVisible, not the wire key is_back_visible that the reader
 * looks up.
 */
const MemberOnboardingStepActionDto_isBackVisible_default = fieldOf(MemberOnboardingStepActionDto, 'isBackVisible').defaultValue;
const MemberOnboardingStepFolderDto_showEmergencyButton_default = fieldOf(MemberOnboardingStepFolderDto, 'showEmergencyButton').defaultValue;
/**
 * The default goes into the result as it stands; the integer check in the reader applies only to a
 * start_time from the wire.
 */
const MemberOnboardingStepAccessoryImageDto_startTime_default = fieldOf(MemberOnboardingStepAccessoryImageDto, 'startTime').defaultValue;
const MemberOnboardingStepVideoDto_caption_default = fieldOf(MemberOnboardingStepVideoDto, 'caption').defaultValue;
const MemberOnboardingStepOptInDto_link_default = fieldOf(MemberOnboardingStepOptInDto, 'link').defaultValue;

/**
 * Shared by the contract, payment and video call summaries, so their phases follow one rule: same
 * order, same length, and a phase without a title refuses the list.
 */
function readListOnboardingSummaryPhaseDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readOnboardingSummaryPhaseDto(item, depth + 1);
  }
  return out;
}

/**
 * An action without action_url bails the list and with it the step that holds it. A missing label
 * or back flag does not, because readMemberOnboardingStepActionDto has defaults for them.
 */
function readListMemberOnboardingStepActionDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readMemberOnboardingStepActionDto(item, depth + 1);
  }
  return out;
}

/**
 * A missing link is filled in per item by readMemberOnboardingStepOptInDto, so each opt-in in the
 * result has a link key, while one without text refuses the list.
 */
function readListMemberOnboardingStepOptInDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readMemberOnboardingStepOptInDto(item, depth + 1);
  }
  return out;
}

/**
 * Each item must bring its image, title and description; a partly filled one is not passed on but
 * refuses the list.
 */
function readListMemberOnboardingStepProgressItemDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readMemberOnboardingStepProgressItemDto(item, depth + 1);
  }
  return out;
}

/**
 * Both parts are optional without a fallback: {} gives {}, so callers must expect card and
 * nextPhases to be undefined. With the summary at depth 0, the card is read at 1 with its action
 * and schedule at 2, and the phase list at 1 with its phases at 2.
 */
export function readContractSummaryDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["card"];
    if (raw == null) break field0;
    out.card = readOnboardingSummaryCardDto(raw, depth + 1);
  }
  field1: {
    const raw = source["next_phases"];
    if (raw == null) break field1;
    out.nextPhases = readListOnboardingSummaryPhaseDto(raw, depth + 1);
  }
  return out;
}

/**
 * Only title is required. action and schedule go to readers from the navigation and video call
 * modules; whatever those refuse refuses the card as well, even though both fields may be left out
 * entirely.
 */
export function readOnboardingSummaryCardDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    out.title = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["text"];
    if (raw == null) break field1;
    out.text = typeof raw === 'string' ? raw : bail();
  }
  // Read apart from action: a card may carry an actionTitle without an action, or the reverse, and
  // nothing here ties the two together.
  field2: {
    const raw = source["action_title"];
    if (raw == null) break field2;
    out.actionTitle = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["action"];
    if (raw == null) break field3;
    out.action = readServerNavigationDto(raw, depth + 1);
  }
  field4: {
    const raw = source["schedule"];
    if (raw == null) break field4;
    out.schedule = readVideoCallDto(raw, depth + 1);
  }
  if (!has0) out.title = bail();
  return out;
}

/**
 * A phase with a title alone is complete. A null subtitle is treated as absent and leaves no key,
 * while an empty one is kept.
 */
export function readOnboardingSummaryPhaseDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    out.title = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["subtitle"];
    if (raw == null) break field1;
    out.subtitle = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.title = bail();
  return out;
}

/**
 * Has the two optional fields of readContractSummaryDto and reads them through the same helpers,
 * so a change in the card or phase reader affects both summaries.
 */
export function readPaymentSummaryDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["card"];
    if (raw == null) break field0;
    out.card = readOnboardingSummaryCardDto(raw, depth + 1);
  }
  field1: {
    const raw = source["next_phases"];
    if (raw == null) break field1;
    out.nextPhases = readListOnboardingSummaryPhaseDto(raw, depth + 1);
  }
  return out;
}

/**
 * Mixes three treatments: label and isBackVisible have defaults, actionUrl is required, icon and
 * listenAppState are optional. For example {"action_url":"a","label":null} gives the default
 * label, the default isBackVisible, actionUrl "a", and neither an icon nor a listenAppState key.
 */
export function readMemberOnboardingStepActionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  // Defaults go in before the blocks: a block with a present value overwrites them, and one that
  // breaks early leaves them. Placed after the blocks, these two lines would wipe out what was
  // read.
  out.label = MemberOnboardingStepActionDto_label_default;
  out.isBackVisible = MemberOnboardingStepActionDto_isBackVisible_default;
  // A single flag is enough, because action_url is the one field whose absence must be refused; it
  // is set in field2, not field0.
  let has0 = false;
  field0: {
    const raw = source["label"];
    if (raw == null) break field0;
    out.label = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["icon"];
    if (raw == null) break field1;
    out.icon = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["action_url"];
    if (raw == null) break field2;
    out.actionUrl = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field3: {
    const raw = source["is_back_visible"];
    if (raw == null) break field3;
    // A present false replaces the default, since only null and undefined skip this line.
    out.isBackVisible = typeof raw === 'boolean' ? raw : bail();
  }
  field4: {
    const raw = source["listen_app_state"];
    if (raw == null) break field4;
    out.listenAppState = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.actionUrl = bail();
  return out;
}

/**
 * title and text must be present but may be empty, as only presence and type are checked. imageUrl
 * is left out of the result when absent.
 */
export function readMemberOnboardingStepFolderDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  // A folder ends up with showEmergencyButton even when the wire omits it. The step that holds the
  // folder reads the same wire key without a default, so on the step the property can be missing.
  out.showEmergencyButton = MemberOnboardingStepFolderDto_showEmergencyButton_default;
  let has0 = false, has1 = false;
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    out.title = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["text"];
    if (raw == null) break field1;
    out.text = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["image_url"];
    if (raw == null) break field2;
    out.imageUrl = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["show_emergency_button"];
    if (raw == null) break field3;
    out.showEmergencyButton = typeof raw === 'boolean' ? raw : bail();
  }
  if (!has0) out.title = bail();
  if (!has1) out.text = bail();
  return out;
}

/**
 * Only the image is required; startTime is set in each result, from the wire or from the table's
 * default.
 */
export function readMemberOnboardingStepAccessoryImageDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  out.startTime = MemberOnboardingStepAccessoryImageDto_startTime_default;
  let has0 = false;
  field0: {
    const raw = source["image_url"];
    if (raw == null) break field0;
    out.imageUrl = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["start_time"];
    if (raw == null) break field1;
    // Number.isInteger turns down 1.5, and the typeof test turns down the text "3". A JSON 3.0
    // passes because it parses to the number 3. There is no range check, so 0 and negative
    // integers are kept.
    out.startTime = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
  }
  if (!has0) out.imageUrl = bail();
  return out;
}

/**
 * {"text":"A"} is a complete tag, while {"icon":"b"} alone is refused because has0 is set only in
 * the text block.
 */
export function readMemberOnboardingStepTagDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["text"];
    if (raw == null) break field0;
    out.text = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["icon"];
    if (raw == null) break field1;
    out.icon = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.text = bail();
  return out;
}

/**
 * videoUrl has to be there, caption falls back to the table's default, and emergencyButtonEndTime
 * is left out when absent, so only that last property can be undefined for want of a wire value.
 */
export function readMemberOnboardingStepVideoDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  out.caption = MemberOnboardingStepVideoDto_caption_default;
  let has0 = false;
  field0: {
    const raw = source["video_url"];
    if (raw == null) break field0;
    out.videoUrl = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["caption"];
    if (raw == null) break field1;
    out.caption = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["emergency_button_end_time"];
    if (raw == null) break field2;
    // An end time of 0 is kept as a present value, so code using it should compare with undefined
    // rather than test for truth.
    out.emergencyButtonEndTime = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
  }
  if (!has0) out.videoUrl = bail();
  return out;
}

/**
 * link bails only when it is present and not a text; its absence gives the default. text has no
 * such fallback.
 */
export function readMemberOnboardingStepOptInDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  out.link = MemberOnboardingStepOptInDto_link_default;
  let has0 = false;
  field0: {
    const raw = source["text"];
    if (raw == null) break field0;
    out.text = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["link"];
    if (raw == null) break field1;
    out.link = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.text = bail();
  return out;
}

/**
 * None of the three texts has a fallback. The final checks follow field order, so an item lacking
 * both title and description bails on title.
 */
export function readMemberOnboardingStepProgressItemDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  field0: {
    const raw = source["image_url"];
    if (raw == null) break field0;
    out.imageUrl = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["title"];
    if (raw == null) break field1;
    out.title = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["description"];
    if (raw == null) break field2;
    out.description = typeof raw === 'string' ? raw : bail();
    has2 = true;
  }
  if (!has0) out.imageUrl = bail();
  if (!has1) out.title = bail();
  if (!has2) out.description = bail();
  return out;
}

/**
 * No field is required at this level, so {} gives an empty step, and key and type accept any text
 * rather than a set of known values. The strict rules sit in the nested records: a tag may be left
 * out, but a tag without text bails the whole step.
 */
export function readMemberOnboardingStepDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["key"];
    if (raw == null) break field0;
    out.key = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["type"];
    if (raw == null) break field1;
    out.type = typeof raw === 'string' ? raw : bail();
  }
  // Nested records are read one level below the step and list items two: with the step at depth 0,
  // the folder is at 1, the actions list at 1 and each action at 2.
  field2: {
    const raw = source["folder"];
    if (raw == null) break field2;
    out.folder = readMemberOnboardingStepFolderDto(raw, depth + 1);
  }
  field3: {
    const raw = source["accessory_image"];
    if (raw == null) break field3;
    out.accessoryImage = readMemberOnboardingStepAccessoryImageDto(raw, depth + 1);
  }
  field4: {
    const raw = source["tag"];
    if (raw == null) break field4;
    out.tag = readMemberOnboardingStepTagDto(raw, depth + 1);
  }
  // Absent means no key at all here, so a caller can tell an explicit false from a step that says
  // nothing about the button.
  field5: {
    const raw = source["show_emergency_button"];
    if (raw == null) break field5;
    out.showEmergencyButton = typeof raw === 'boolean' ? raw : bail();
  }
  field6: {
    const raw = source["video"];
    if (raw == null) break field6;
    out.video = readMemberOnboardingStepVideoDto(raw, depth + 1);
  }
  field7: {
    const raw = source["image_url"];
    if (raw == null) break field7;
    out.imageUrl = typeof raw === 'string' ? raw : bail();
  }
  field8: {
    const raw = source["title"];
    if (raw == null) break field8;
    out.title = typeof raw === 'string' ? raw : bail();
  }
  field9: {
    const raw = source["text"];
    if (raw == null) break field9;
    out.text = typeof raw === 'string' ? raw : bail();
  }
  // Uses the same reader as the action of a summary card, so both accept the same navigation
  // objects.
  field10: {
    const raw = source["navigation"];
    if (raw == null) break field10;
    out.navigation = readServerNavigationDto(raw, depth + 1);
  }
  // An empty array gives [] and an absent one gives no key, so the two stay distinct in the
  // result. opt_ins and progress behave the same way.
  field11: {
    const raw = source["actions"];
    if (raw == null) break field11;
    out.actions = readListMemberOnboardingStepActionDto(raw, depth + 1);
  }
  field12: {
    const raw = source["opt_ins"];
    if (raw == null) break field12;
    out.optIns = readListMemberOnboardingStepOptInDto(raw, depth + 1);
  }
  field13: {
    const raw = source["progress"];
    if (raw == null) break field13;
    out.progress = readListMemberOnboardingStepProgressItemDto(raw, depth + 1);
  }
  // Kept as plain text: the name is not compared with any set of widgets here, so an unknown one
  // reaches whoever uses the step.
  field14: {
    const raw = source["widget_component"];
    if (raw == null) break field14;
    out.widgetComponent = typeof raw === 'string' ? raw : bail();
  }
  return out;
}

/**
 * The third reader with an optional card and next_phases. The schedule inside the card is optional
 * too, so a video call summary without any schedule is accepted.
 */
export function readVideoCallSummaryDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["card"];
    if (raw == null) break field0;
    out.card = readOnboardingSummaryCardDto(raw, depth + 1);
  }
  field1: {
    const raw = source["next_phases"];
    if (raw == null) break field1;
    out.nextPhases = readListOnboardingSummaryPhaseDto(raw, depth + 1);
  }
  return out;
}

// Holders and the records nested in them are registered alike. Nested reads within this module
// call the functions directly, so they depend neither on these lines nor on their order; a new
// record still needs its own line to be paired with its reader.
useGeneratedReader(ContractSummaryDto, readContractSummaryDto);
useGeneratedReader(OnboardingSummaryCardDto, readOnboardingSummaryCardDto);
useGeneratedReader(OnboardingSummaryPhaseDto, readOnboardingSummaryPhaseDto);
useGeneratedReader(PaymentSummaryDto, readPaymentSummaryDto);
useGeneratedReader(MemberOnboardingStepActionDto, readMemberOnboardingStepActionDto);
useGeneratedReader(MemberOnboardingStepFolderDto, readMemberOnboardingStepFolderDto);
useGeneratedReader(MemberOnboardingStepAccessoryImageDto, readMemberOnboardingStepAccessoryImageDto);
useGeneratedReader(MemberOnboardingStepTagDto, readMemberOnboardingStepTagDto);
useGeneratedReader(MemberOnboardingStepVideoDto, readMemberOnboardingStepVideoDto);
useGeneratedReader(MemberOnboardingStepOptInDto, readMemberOnboardingStepOptInDto);
useGeneratedReader(MemberOnboardingStepProgressItemDto, readMemberOnboardingStepProgressItemDto);
useGeneratedReader(MemberOnboardingStepDto, readMemberOnboardingStepDto);
useGeneratedReader(VideoCallSummaryDto, readVideoCallSummaryDto);
