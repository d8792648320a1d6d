// Written by tools/generate-readers.mjs from the records' field tables: run `npm run generate` after
// changing a table. Each reader gives the value the field kit gives, or gives up on what it refuses.
import { bail, fieldOf, isPlainMap, maxDepth, rememberingTexts, useGeneratedReader } from '../../../../serialization';
import '../../../dunmere/generated/screen-readers';
import { MemberOnboardingV2ConclusionHealthInfoDto, MemberOnboardingV2ConclusionScreenDto, MemberOnboardingV2ConclusionTaskDto, MemberOnboardingV2PhysicianStaffDto } from '../../../member-onboarding-v2/member-onboarding-v2-conclusion-screen-dto';
import { MemberOnboardingV2CoverScreenButtonDto, MemberOnboardingV2CoverScreenDto } from '../../../member-onboarding-v2/member-onboarding-v2-cover-screen-dto';
import { MemberOnboardingV2KeovaInfoExperienceSectionDto, MemberOnboardingV2KeovaInfoHeaderSectionDto, MemberOnboardingV2KeovaInfoNumberDto, MemberOnboardingV2KeovaInfoNumbersSectionDto, MemberOnboardingV2KeovaInfoScreenDto, MemberOnboardingV2KeovaInfoScreenRedesignDto, MemberOnboardingV2KeovaInfoSectionDto, MemberOnboardingV2KeovaInfoSectionImageDto, MemberOnboardingV2KeovaInfoSectionTextDto } from '../../../member-onboarding-v2/member-onboarding-v2-keova-info-dto';
import { MemberOnboardingV2ProductDetailsDto, MemberOnboardingV2ProductInfoDto, MemberOnboardingV2ProductInfoValueDto, MemberOnboardingV2ProductPerkDto } from '../../../member-onboarding-v2/member-onboarding-v2-product-details-dto';
import { MemberOnboardingV2BottomSheetDto, MemberOnboardingV2StepDataDto, MemberOnboardingV2StepDto, MemberOnboardingV2StepsSectionDto } from '../../../member-onboarding-v2/member-onboarding-v2-steps-section-dto';

/**
 * Turns raw JSON values into plain objects for the member onboarding v2 records, one reader per
 * record class, and registers each reader for its class when the module loads. A reader checks the
 * container, copies the fields it knows from snake_case keys to camelCase ones, then deals with
 * required fields that never arrived. Nested records and lists are read by direct calls with depth
 * + 1, so the depth argument counts nesting down from the caller's starting value. Anything of the
 * wrong shape ends in bail(). The constants that follow are taken from the field tables once, and
 * all later reads share them.
 */
const depthLimit = maxDepth;
/**
 * Decides whether an untyped value, here only the button's params, gets a shallow copy or is
 * passed on as it came.
 */
const isCopied = isPlainMap;
/**
 * The lookup runs at module load, so the record class must already have its field table by then.
 * The field is named by its property name, mobileRoute, not by its JSON key, mobile_route.
 */
const MemberOnboardingV2CoverScreenButtonDto_mobileRoute = fieldOf(MemberOnboardingV2CoverScreenButtonDto, 'mobileRoute').codec;
/**
 * readValue is handed over as a bare function, cut off from its codec object, so it must not rely
 * on `this`. The same holds for the other readAs constants.
 */
const readAs = rememberingTexts(MemberOnboardingV2CoverScreenButtonDto_mobileRoute.readValue);
/**
 * The default is fetched once and the same value goes into each result that needs it. Nothing here
 * copies it, so code that changes a default in place would change it for later reads too.
 */
const MemberOnboardingV2KeovaInfoSectionTextDto_textStyle_default = fieldOf(MemberOnboardingV2KeovaInfoSectionTextDto, 'textStyle').defaultValue;
const MemberOnboardingV2KeovaInfoSectionTextDto_textStyle = fieldOf(MemberOnboardingV2KeovaInfoSectionTextDto, 'textStyle').codec;
const readAs2 = rememberingTexts(MemberOnboardingV2KeovaInfoSectionTextDto_textStyle.readValue);
/**
 * A field with a default needs two constants, the default and the codec. The default covers an
 * absent or null key, while the codec sees only values that are really there.
 */
const MemberOnboardingV2KeovaInfoSectionImageDto_position_default = fieldOf(MemberOnboardingV2KeovaInfoSectionImageDto, 'position').defaultValue;
const MemberOnboardingV2KeovaInfoSectionImageDto_position = fieldOf(MemberOnboardingV2KeovaInfoSectionImageDto, 'position').codec;
const readAs3 = rememberingTexts(MemberOnboardingV2KeovaInfoSectionImageDto_position.readValue);
/**
 * A step's type and status each have their own codec and wrapped reader, so the two must not be
 * swapped: readAs4 belongs to type, readAs5 to status.
 */
const MemberOnboardingV2StepDto_type = fieldOf(MemberOnboardingV2StepDto, 'type').codec;
const readAs4 = rememberingTexts(MemberOnboardingV2StepDto_type.readValue);
const MemberOnboardingV2StepDto_status = fieldOf(MemberOnboardingV2StepDto, 'status').codec;
const readAs5 = rememberingTexts(MemberOnboardingV2StepDto_status.readValue);
const MemberOnboardingV2StepsSectionDto_stepsDone = fieldOf(MemberOnboardingV2StepsSectionDto, 'stepsDone').codec;
/**
 * Unlike the other codecs this one is used without rememberingTexts. It is also called only for
 * values that are not numbers, since the steps section reader takes numbers directly.
 */
const readAs6 = MemberOnboardingV2StepsSectionDto_stepsDone.readValue;

/**
 * Reads the conclusion tasks in order, one output slot per input item. An empty array gives an
 * empty array. A null item is not skipped: it goes to the record reader, which refuses it, so one
 * bad item refuses the whole list.
 */
function readListMemberOnboardingV2ConclusionTaskDto(json: unknown, depth: number): unknown[] {
  // The list itself takes up a nesting level, so even an empty array is refused once depth has
  // reached the limit.
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  // A new array of the same length is filled by index, which leaves the input array untouched and
  // keeps each item at its old position.
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    // Items sit one level below their list. With the screen at depth 0, its task list is read at 1
    // and each task at 2.
    out[i] = readMemberOnboardingV2ConclusionTaskDto(item, depth + 1);
  }
  return out;
}

/**
 * Same steps as the task list, but these items can nest further. From a conclusion screen at depth
 * 0 the list is at 1, a health info at 2 and its physician staff at 3, so a limit of 3 would
 * refuse the staff record while a limit of 4 lets it through.
 */
function readListMemberOnboardingV2ConclusionHealthInfoDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readMemberOnboardingV2ConclusionHealthInfoDto(item, depth + 1);
  }
  return out;
}

/**
 * Called only when the numbers key holds something. An absent or null list never gets here,
 * because the numbers section reader supplies an empty array itself.
 */
function readListMemberOnboardingV2KeovaInfoNumberDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readMemberOnboardingV2KeovaInfoNumberDto(item, depth + 1);
  }
  return out;
}

/**
 * Each item may hold text and image records of its own, so an info section read at depth 2 has its
 * title read at depth 3.
 */
function readListMemberOnboardingV2KeovaInfoSectionDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readMemberOnboardingV2KeovaInfoSectionDto(item, depth + 1);
  }
  return out;
}

/**
 * Serves the values of a product info. Reached from product details at depth 0, the info is at 1,
 * this list at 2 and each value at 3.
 */
function readListMemberOnboardingV2ProductInfoValueDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readMemberOnboardingV2ProductInfoValueDto(item, depth + 1);
  }
  return out;
}

/**
 * Each perk must be complete, as the perk reader has no optional fields. A single perk without an
 * icon therefore refuses the list, and with it the product details around it.
 */
function readListMemberOnboardingV2ProductPerkDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readMemberOnboardingV2ProductPerkDto(item, depth + 1);
  }
  return out;
}

/**
 * Steps carry the deepest nesting below a steps section: section at 0, this list at 1, a step at
 * 2, and its bottom sheet or data at 3.
 */
function readListMemberOnboardingV2StepDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readMemberOnboardingV2StepDto(item, depth + 1);
  }
  return out;
}

/**
 * Only the title is required. Description, icon and id are left off the result entirely when
 * absent, so a caller sees a missing key rather than a null. Keys in the input that the reader
 * does not ask for are dropped without complaint.
 */
export function readMemberOnboardingV2ConclusionTaskDto(json: unknown, depth: number): unknown {
  // typeof gives 'object' for null and for arrays as well, so both need their own test before the
  // value can be read as a record. The depth test bounds the recursion, and it applies at the
  // start of each record reader.
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  // Accepts only objects whose direct prototype is Object.prototype, as JSON.parse and object
  // literals make them. Class instances, objects made with Object.create(null) and objects from
  // another realm are refused.
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  // Remembers whether a required field was actually read. The flag is set after the assignment,
  // and the check waits until all fields have been tried.
  let has0 = false;
  // The label lets `break` leave just this block, so a missing field moves on to the next one
  // instead of ending the reader.
  field0: {
    const raw = source["title"];
    // The loose comparison matches both undefined and null, so an absent key and an explicit null
    // are treated alike. Other falsy values, such as an empty string, 0 or false, count as
    // present.
    if (raw == null) break field0;
    // There is no conversion: a title of 42 is refused rather than turned into "42", while an
    // empty string is accepted and satisfies the requirement.
    out.title = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["description"];
    if (raw == null) break field1;
    out.description = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["icon"];
    if (raw == null) break field2;
    out.icon = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["id"];
    if (raw == null) break field3;
    // An id is optional for a task but, when given, must be a string. A numeric id refuses the
    // task even though leaving the id out would not.
    out.id = typeof raw === 'string' ? raw : bail();
  }
  // Reached with has0 false only when title was absent or null, since a title of the wrong type
  // has already gone to bail() above.
  if (!has0) out.title = bail();
  return out;
}

/**
 * Name and council are required, the profile image is not. An input with only name and council
 * gives an object with exactly those two keys.
 */
export function readMemberOnboardingV2PhysicianStaffDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["name"];
    if (raw == null) break field0;
    out.name = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["council"];
    if (raw == null) break field1;
    out.council = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["profile_image_url"];
    if (raw == null) break field2;
    // The JSON key and the property differ here: profile_image_url is read, profileImageUrl is
    // written. The text is kept as given, with no check that it is a URL.
    out.profileImageUrl = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.name = bail();
  if (!has1) out.council = bail();
  return out;
}

/**
 * Title and description must be there, the staff record may be left out. When staff is given it
 * has to be valid in full: a physician_staff without a council refuses this health info too,
 * rather than being dropped from it.
 */
export function readMemberOnboardingV2ConclusionHealthInfoDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    out.title = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["description"];
    if (raw == null) break field1;
    out.description = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["physician_staff"];
    if (raw == null) break field2;
    out.physicianStaff = readMemberOnboardingV2PhysicianStaffDto(raw, depth + 1);
  }
  if (!has0) out.title = bail();
  if (!has1) out.description = bail();
  return out;
}

/**
 * Shows how required fields and defaulted lists differ: a missing title or image refuses the
 * screen, whereas missing lists become empty ones. The has flags are numbered by fields that need
 * a later check, not by field position, so has1 belongs to field2 (image_url) because description,
 * field1, is optional.
 */
export function readMemberOnboardingV2ConclusionScreenDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false;
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    out.title = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["description"];
    if (raw == null) break field1;
    out.description = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["image_url"];
    if (raw == null) break field2;
    out.imageUrl = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field3: {
    const raw = source["health_plan_tasks"];
    if (raw == null) break field3;
    // A present value has to be an array. An object or a string here is refused, not replaced by
    // the empty default.
    out.healthPlanTasks = readListMemberOnboardingV2ConclusionTaskDto(raw, depth + 1);
    has2 = true;
  }
  field4: {
    const raw = source["health_infos"];
    if (raw == null) break field4;
    out.healthInfos = readListMemberOnboardingV2ConclusionHealthInfoDto(raw, depth + 1);
    has3 = true;
  }
  if (!has0) out.title = bail();
  if (!has1) out.imageUrl = bail();
  // For { title: "A", image_url: "b" } the flags end as has0 and has1 true, has2 and has3 false,
  // and the result is title, imageUrl and two empty arrays. Each call makes fresh arrays, so
  // results never share one.
  if (!has2) out.healthPlanTasks = [];
  if (!has3) out.healthInfos = [];
  return out;
}

/**
 * Needs a label and a route, and takes params of whatever type arrives. It is also called with an
 * empty object by the cover screen reader when the button is missing.
 */
export function readMemberOnboardingV2CoverScreenButtonDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["label"];
    if (raw == null) break field0;
    out.label = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["mobile_route"];
    if (raw == null) break field1;
    // The route is interpreted by the field's own codec, which is given the next depth just as a
    // nested record would be.
    const value = readAs(raw, depth + 1);
    // An undefined result means no usable route, and the field is required, so it is refused. The
    // next line stores the value without a further test and thus counts on bail() not returning.
    if (value === undefined) bail();
    out.mobileRoute = value;
    has1 = true;
  }
  field2: {
    const raw = source["params"];
    if (raw == null) break field2;
    // The copy is one level deep: adding a key to out.params leaves the input alone, but objects
    // nested inside are still shared with it. Values that isCopied turns down, whatever their
    // type, are passed on by reference.
    out.params = isCopied(raw) ? { ...raw } : raw;
  }
  if (!has0) out.label = bail();
  if (!has1) out.mobileRoute = bail();
  return out;
}

/**
 * Type and agreement are optional strings; title, description, image and button are needed. Type
 * is kept as free text here and is not run through a codec, unlike the type of a step.
 */
export function readMemberOnboardingV2CoverScreenDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false;
  field0: {
    const raw = source["type"];
    if (raw == null) break field0;
    out.type = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["title"];
    if (raw == null) break field1;
    out.title = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field2: {
    const raw = source["description"];
    if (raw == null) break field2;
    out.description = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field3: {
    const raw = source["image_url"];
    if (raw == null) break field3;
    out.imageUrl = typeof raw === 'string' ? raw : bail();
    has2 = true;
  }
  field4: {
    const raw = source["agreement"];
    if (raw == null) break field4;
    out.agreement = typeof raw === 'string' ? raw : bail();
  }
  field5: {
    const raw = source["button"];
    if (raw == null) break field5;
    out.button = readMemberOnboardingV2CoverScreenButtonDto(raw, depth + 1);
    has3 = true;
  }
  if (!has0) out.title = bail();
  if (!has1) out.description = bail();
  if (!has2) out.imageUrl = bail();
  // A missing button is read as if it were {}. The button reader then finds no label and gives up,
  // so the screen is refused just as for a missing title. Going through that reader keeps the
  // decision with the button's own fields: were they all optional or defaulted, this call would
  // yield a filled button.
  if (!has3) out.button = readMemberOnboardingV2CoverScreenButtonDto({}, depth + 1);
  return out;
}

/**
 * All four fields are required strings, so the reader can only return a complete object. The Keova
 * info screen reader leans on this when it passes {} for a missing section.
 */
export function readMemberOnboardingV2KeovaInfoExperienceSectionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false;
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    out.title = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["sub_title"];
    if (raw == null) break field1;
    // Note the key: sub_title here, whereas product info and the info sections use subtitle as one
    // word.
    out.subTitle = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["description"];
    if (raw == null) break field2;
    out.description = typeof raw === 'string' ? raw : bail();
    has2 = true;
  }
  field3: {
    const raw = source["image_url"];
    if (raw == null) break field3;
    out.imageUrl = typeof raw === 'string' ? raw : bail();
    has3 = true;
  }
  if (!has0) out.title = bail();
  if (!has1) out.subTitle = bail();
  if (!has2) out.description = bail();
  if (!has3) out.imageUrl = bail();
  return out;
}

/**
 * Both parts must be strings, so a description sent as the number 10 is refused, while "10"
 * passes.
 */
export function readMemberOnboardingV2KeovaInfoNumberDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    out.title = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["description"];
    if (raw == null) break field1;
    out.description = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  if (!has0) out.title = bail();
  if (!has1) out.description = bail();
  return out;
}

/**
 * The title is required, the list is not. { title: "T" } gives { title: "T", numbers: [] }, but {}
 * is refused because of the title.
 */
export function readMemberOnboardingV2KeovaInfoNumbersSectionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    out.title = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["numbers"];
    if (raw == null) break field1;
    out.numbers = readListMemberOnboardingV2KeovaInfoNumberDto(raw, depth + 1);
    has1 = true;
  }
  if (!has0) out.title = bail();
  if (!has1) out.numbers = [];
  return out;
}

/**
 * Has no plain fields of its own, only two sections handled by their readers.
 */
export function readMemberOnboardingV2KeovaInfoScreenDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["experience_section"];
    if (raw == null) break field0;
    out.experienceSection = readMemberOnboardingV2KeovaInfoExperienceSectionDto(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["numbers_section"];
    if (raw == null) break field1;
    out.numbersSection = readMemberOnboardingV2KeovaInfoNumbersSectionDto(raw, depth + 1);
    has1 = true;
  }
  // Neither section can really be left out. Passing {} makes the experience section reader stop at
  // its missing title, and the numbers section reader on the next line does likewise, although its
  // list alone would have had a default.
  if (!has0) out.experienceSection = readMemberOnboardingV2KeovaInfoExperienceSectionDto({}, depth + 1);
  if (!has1) out.numbersSection = readMemberOnboardingV2KeovaInfoNumbersSectionDto({}, depth + 1);
  return out;
}

/**
 * Like the experience section but without a subtitle. All three strings are required, which
 * decides what happens when the redesigned screen has no header_section.
 */
export function readMemberOnboardingV2KeovaInfoHeaderSectionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    out.title = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["description"];
    if (raw == null) break field1;
    out.description = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["image_url"];
    if (raw == null) break field2;
    out.imageUrl = typeof raw === 'string' ? raw : bail();
    has2 = true;
  }
  if (!has0) out.title = bail();
  if (!has1) out.description = bail();
  if (!has2) out.imageUrl = bail();
  return out;
}

/**
 * The style has three outcomes. An absent or null text_style keeps the default, a value the codec
 * reads replaces it, and a value the codec answers with undefined removes the key. Only the text
 * itself is required.
 */
export function readMemberOnboardingV2KeovaInfoSectionTextDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  // Set before any field is read, so that leaving field1 early keeps the default. Moving this line
  // below field1 would overwrite the style that was read.
  out.textStyle = MemberOnboardingV2KeovaInfoSectionTextDto_textStyle_default;
  let has0 = false;
  field0: {
    const raw = source["text"];
    if (raw == null) break field0;
    out.text = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["text_style"];
    if (raw == null) break field1;
    const value = readAs2(raw, depth + 1);
    // An undefined style does not fall back to the default and does not refuse the record. The key
    // is deleted by the else branch, so the result has no textStyle at all instead of one holding
    // undefined.
    if (value !== undefined) out.textStyle = value;
    else delete out.textStyle;
  }
  if (!has0) out.text = bail();
  return out;
}

/**
 * Requires the url and fills in a default position. { url: "a" } gives the default position and
 * url "a", as does { url: "a", position: null }.
 */
export function readMemberOnboardingV2KeovaInfoSectionImageDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  // Needs no has flag: the default is already in place when position is absent, so there is
  // nothing to check at the end.
  out.position = MemberOnboardingV2KeovaInfoSectionImageDto_position_default;
  let has0 = false;
  field0: {
    const raw = source["url"];
    if (raw == null) break field0;
    out.url = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["position"];
    if (raw == null) break field1;
    const value = readAs3(raw, depth + 1);
    // Stricter than the text style: a position the codec answers with undefined refuses the image,
    // and does not fall back to the default set above.
    if (value === undefined) bail();
    out.position = value;
  }
  if (!has0) out.url = bail();
  return out;
}

/**
 * Title, subtitle and description are text records, not strings, and share one reader, so each may
 * carry its own style. Subtitle and image are optional. The two flags stand for title (has0) and
 * description (has1).
 */
export function readMemberOnboardingV2KeovaInfoSectionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    out.title = readMemberOnboardingV2KeovaInfoSectionTextDto(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["subtitle"];
    if (raw == null) break field1;
    // No flag is set, as a missing subtitle is fine. One that is present but lacks text still
    // refuses the whole section.
    out.subtitle = readMemberOnboardingV2KeovaInfoSectionTextDto(raw, depth + 1);
  }
  field2: {
    const raw = source["description"];
    if (raw == null) break field2;
    out.description = readMemberOnboardingV2KeovaInfoSectionTextDto(raw, depth + 1);
    has1 = true;
  }
  field3: {
    const raw = source["image"];
    if (raw == null) break field3;
    out.image = readMemberOnboardingV2KeovaInfoSectionImageDto(raw, depth + 1);
  }
  // The empty object gets a default style in the text reader but has no text, so it is refused
  // there. The default style is thus not enough to make up a title or a description.
  if (!has0) out.title = readMemberOnboardingV2KeovaInfoSectionTextDto({}, depth + 1);
  if (!has1) out.description = readMemberOnboardingV2KeovaInfoSectionTextDto({}, depth + 1);
  return out;
}

/**
 * The header is needed, the sections are not. With a valid header and no info_sections the result
 * holds an empty array, but with no header the reader refuses whatever the sections contain.
 */
export function readMemberOnboardingV2KeovaInfoScreenRedesignDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["header_section"];
    if (raw == null) break field0;
    out.headerSection = readMemberOnboardingV2KeovaInfoHeaderSectionDto(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["info_sections"];
    if (raw == null) break field1;
    out.infoSections = readListMemberOnboardingV2KeovaInfoSectionDto(raw, depth + 1);
    has1 = true;
  }
  if (!has0) out.headerSection = readMemberOnboardingV2KeovaInfoHeaderSectionDto({}, depth + 1);
  if (!has1) out.infoSections = [];
  return out;
}

/**
 * All four strings are required, including id and icon, which a conclusion task may leave out. The
 * two records look alike, so their readers are not interchangeable.
 */
export function readMemberOnboardingV2ProductPerkDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["icon"];
    if (raw == null) break field1;
    out.icon = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["title"];
    if (raw == null) break field2;
    out.title = typeof raw === 'string' ? raw : bail();
    has2 = true;
  }
  field3: {
    const raw = source["description"];
    if (raw == null) break field3;
    out.description = typeof raw === 'string' ? raw : bail();
    has3 = true;
  }
  if (!has0) out.id = bail();
  if (!has1) out.icon = bail();
  if (!has2) out.title = bail();
  if (!has3) out.description = bail();
  return out;
}

/**
 * The value must arrive as a string already; an amount sent as a number is refused, not formatted.
 */
export function readMemberOnboardingV2ProductInfoValueDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["title"];
    if (raw == null) break field1;
    out.title = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["value"];
    if (raw == null) break field2;
    // An empty string passes and sets has2, so a blank value is kept, while null counts as missing
    // and refuses the record.
    out.value = typeof raw === 'string' ? raw : bail();
    has2 = true;
  }
  if (!has0) out.id = bail();
  if (!has1) out.title = bail();
  if (!has2) out.value = bail();
  return out;
}

/**
 * Icon, title and subtitle are required, description is optional and values defaults to an empty
 * list. Since description has no flag, has3 belongs to field4, the list. The product details
 * reader uses this for both copay and refund.
 */
export function readMemberOnboardingV2ProductInfoDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false;
  field0: {
    const raw = source["icon"];
    if (raw == null) break field0;
    out.icon = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["title"];
    if (raw == null) break field1;
    out.title = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["subtitle"];
    if (raw == null) break field2;
    out.subtitle = typeof raw === 'string' ? raw : bail();
    has2 = true;
  }
  field3: {
    const raw = source["description"];
    if (raw == null) break field3;
    out.description = typeof raw === 'string' ? raw : bail();
  }
  field4: {
    const raw = source["values"];
    if (raw == null) break field4;
    out.values = readListMemberOnboardingV2ProductInfoValueDto(raw, depth + 1);
    has3 = true;
  }
  if (!has0) out.icon = bail();
  if (!has1) out.title = bail();
  if (!has2) out.subtitle = bail();
  if (!has3) out.values = [];
  return out;
}

/**
 * Combines a title, a list of perks and two product infos. Only perks can be omitted without the
 * details being refused.
 */
export function readMemberOnboardingV2ProductDetailsDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false;
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    out.title = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["perks"];
    if (raw == null) break field1;
    out.perks = readListMemberOnboardingV2ProductPerkDto(raw, depth + 1);
    has1 = true;
  }
  field2: {
    const raw = source["copay"];
    if (raw == null) break field2;
    out.copay = readMemberOnboardingV2ProductInfoDto(raw, depth + 1);
    has2 = true;
  }
  field3: {
    const raw = source["refund"];
    if (raw == null) break field3;
    out.refund = readMemberOnboardingV2ProductInfoDto(raw, depth + 1);
    has3 = true;
  }
  if (!has0) out.title = bail();
  if (!has1) out.perks = [];
  // An absent copay is read from {}, where the missing icon makes the info reader give up; refund
  // on the next line goes the same way. A product without a refund therefore cannot be expressed
  // by null or by leaving the key out.
  if (!has2) out.copay = readMemberOnboardingV2ProductInfoDto({}, depth + 1);
  if (!has3) out.refund = readMemberOnboardingV2ProductInfoDto({}, depth + 1);
  return out;
}

/**
 * Both texts are required once a sheet exists. The sheet as a whole is optional in a step, so the
 * requirement applies only when the step's bottom_sheet is not null.
 */
export function readMemberOnboardingV2BottomSheetDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    out.title = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["description"];
    if (raw == null) break field1;
    out.description = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  if (!has0) out.title = bail();
  if (!has1) out.description = bail();
  return out;
}

/**
 * Nothing is required, so {} and { version: null } both give an empty object. The container itself
 * is still checked: an array or a string is refused.
 */
export function readMemberOnboardingV2StepDataDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["version"];
    if (raw == null) break field0;
    // Number.isInteger lets 3 and 3.0 through, which are the same number in JavaScript, and turns
    // away 3.5, NaN and Infinity. The text "3" fails the typeof test first.
    out.version = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
  }
  return out;
}

/**
 * Title, type and status are required, the other seven fields may be missing. The flags follow
 * that set, not the field numbers: has1 is type (field1) and has2 is status (field4).
 */
export function readMemberOnboardingV2StepDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    out.title = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["type"];
    if (raw == null) break field1;
    const value = readAs4(raw, depth + 1);
    // A type that the codec answers with undefined refuses the step, and through the list the
    // whole steps section. Status is handled the same way below.
    if (value === undefined) bail();
    out.type = value;
    has1 = true;
  }
  field2: {
    const raw = source["url"];
    if (raw == null) break field2;
    out.url = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["time_to_complete"];
    if (raw == null) break field3;
    out.timeToComplete = typeof raw === 'string' ? raw : bail();
  }
  field4: {
    const raw = source["status"];
    if (raw == null) break field4;
    const value = readAs5(raw, depth + 1);
    if (value === undefined) bail();
    out.status = value;
    has2 = true;
  }
  field5: {
    const raw = source["path"];
    if (raw == null) break field5;
    out.path = typeof raw === 'string' ? raw : bail();
  }
  field6: {
    const raw = source["questionnaire_type"];
    if (raw == null) break field6;
    // Kept as plain text, without a codec, so any string is accepted here, unlike for type and
    // status.
    out.questionnaireType = typeof raw === 'string' ? raw : bail();
  }
  field7: {
    const raw = source["bottom_sheet"];
    if (raw == null) break field7;
    // Optional as a whole but not in part: a sheet with a title and no description refuses the
    // step instead of leaving the sheet out.
    out.bottomSheet = readMemberOnboardingV2BottomSheetDto(raw, depth + 1);
  }
  field8: {
    const raw = source["caption"];
    if (raw == null) break field8;
    out.caption = typeof raw === 'string' ? raw : bail();
  }
  field9: {
    const raw = source["data"];
    if (raw == null) break field9;
    // A given but empty data object stays as an empty object in the result, so it can be told
    // apart from a step that had no data, which has no such key.
    out.data = readMemberOnboardingV2StepDataDto(raw, depth + 1);
  }
  // These checks run after all fields, so the order of keys in the JSON does not matter.
  if (!has0) out.title = bail();
  if (!has1) out.type = bail();
  if (!has2) out.status = bail();
  return out;
}

/**
 * Five fields are required and only steps has a default. For id "s1", title "T", an empty
 * description, steps_done 0 and is_member_active false, all five flags become true, because none
 * of these values is null, and the result gains steps as an empty array.
 */
export function readMemberOnboardingV2StepsSectionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false, has4 = false, has5 = false;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' ? raw : bail();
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
  field3: {
    const raw = source["steps_done"];
    if (raw == null) break field3;
    // Numbers are taken as they are, fractions and negatives included, with no integer test such
    // as the step data's version has. Any other type is left to the field's codec to read or
    // refuse.
    out.stepsDone = typeof raw === 'number' ? raw : readAs6(raw, depth + 1);
    has3 = true;
  }
  field4: {
    const raw = source["is_member_active"];
    if (raw == null) break field4;
    // Only true and false pass; 0, 1 and "true" are refused. Since false is not null, an inactive
    // member still sets has4.
    out.isMemberActive = typeof raw === 'boolean' ? raw : bail();
    has4 = true;
  }
  field5: {
    const raw = source["steps"];
    if (raw == null) break field5;
    out.steps = readListMemberOnboardingV2StepDto(raw, depth + 1);
    has5 = true;
  }
  if (!has0) out.id = bail();
  if (!has1) out.title = bail();
  if (!has2) out.description = bail();
  if (!has3) out.stepsDone = bail();
  if (!has4) out.isMemberActive = bail();
  // Only an absent or null list ends up here. An array that was sent empty has already been read
  // and set has5.
  if (!has5) out.steps = [];
  return out;
}

// Registration is a side effect of importing this module, and it comes last so that the constants
// above are set before a reader can be called. Each class must be paired with its own reader,
// since both are passed as loosely typed arguments. Nested reads call the functions directly and
// do not depend on these lines. The list readers are not registered, having no class of their own.
useGeneratedReader(MemberOnboardingV2ConclusionTaskDto, readMemberOnboardingV2ConclusionTaskDto);
useGeneratedReader(MemberOnboardingV2PhysicianStaffDto, readMemberOnboardingV2PhysicianStaffDto);
useGeneratedReader(MemberOnboardingV2ConclusionHealthInfoDto, readMemberOnboardingV2ConclusionHealthInfoDto);
useGeneratedReader(MemberOnboardingV2ConclusionScreenDto, readMemberOnboardingV2ConclusionScreenDto);
useGeneratedReader(MemberOnboardingV2CoverScreenButtonDto, readMemberOnboardingV2CoverScreenButtonDto);
useGeneratedReader(MemberOnboardingV2CoverScreenDto, readMemberOnboardingV2CoverScreenDto);
useGeneratedReader(MemberOnboardingV2KeovaInfoExperienceSectionDto, readMemberOnboardingV2KeovaInfoExperienceSectionDto);
useGeneratedReader(MemberOnboardingV2KeovaInfoNumberDto, readMemberOnboardingV2KeovaInfoNumberDto);
useGeneratedReader(MemberOnboardingV2KeovaInfoNumbersSectionDto, readMemberOnboardingV2KeovaInfoNumbersSectionDto);
useGeneratedReader(MemberOnboardingV2KeovaInfoScreenDto, readMemberOnboardingV2KeovaInfoScreenDto);
useGeneratedReader(MemberOnboardingV2KeovaInfoHeaderSectionDto, readMemberOnboardingV2KeovaInfoHeaderSectionDto);
useGeneratedReader(MemberOnboardingV2KeovaInfoSectionTextDto, readMemberOnboardingV2KeovaInfoSectionTextDto);
useGeneratedReader(MemberOnboardingV2KeovaInfoSectionImageDto, readMemberOnboardingV2KeovaInfoSectionImageDto);
useGeneratedReader(MemberOnboardingV2KeovaInfoSectionDto, readMemberOnboardingV2KeovaInfoSectionDto);
useGeneratedReader(MemberOnboardingV2KeovaInfoScreenRedesignDto, readMemberOnboardingV2KeovaInfoScreenRedesignDto);
useGeneratedReader(MemberOnboardingV2ProductPerkDto, readMemberOnboardingV2ProductPerkDto);
useGeneratedReader(MemberOnboardingV2ProductInfoValueDto, readMemberOnboardingV2ProductInfoValueDto);
useGeneratedReader(MemberOnboardingV2ProductInfoDto, readMemberOnboardingV2ProductInfoDto);
useGeneratedReader(MemberOnboardingV2ProductDetailsDto, readMemberOnboardingV2ProductDetailsDto);
useGeneratedReader(MemberOnboardingV2BottomSheetDto, readMemberOnboardingV2BottomSheetDto);
useGeneratedReader(MemberOnboardingV2StepDataDto, readMemberOnboardingV2StepDataDto);
useGeneratedReader(MemberOnboardingV2StepDto, readMemberOnboardingV2StepDto);
useGeneratedReader(MemberOnboardingV2StepsSectionDto, readMemberOnboardingV2StepsSectionDto);
