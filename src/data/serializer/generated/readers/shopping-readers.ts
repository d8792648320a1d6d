// Written by tools/generate-readers.mjs from the records' field tables: run `npm run generate` after
// changing a table. Each reader gives the value the field kit gives, or gives up on what it refuses.
import { bail, fieldOf, maxDepth, rememberingTexts, useGeneratedReader } from '../../../../serialization';
import { readActionLinkDto } from '../../../dunmere/generated/screen-readers';
import { ProductOrderDetailDto, ProductOrderDto, ProductOrderSectionDto, ProductOrderSectionItemDto } from '../../../shopping/product-order-dto';
import { RemoteImageDto, ShoppingBundleDetailDto, ShoppingBundleDto, ShoppingBundleInfoDto, ShoppingBundleOptionsDto, ShoppingBundleSectionContentDto, ShoppingBundleSectionDto, ShoppingBundleSubSectionDto } from '../../../shopping/shopping-bundle-dto';
import { ShoppingAccommodationDto, ShoppingBundleItemComponentDto, ShoppingBundleItemDto } from '../../../shopping/shopping-bundle-item-dto';
import { ShoppingOrder, ShoppingResult } from '../../../shopping/shopping-result';
import { TrialOption, TrialOptions } from '../../../shopping/trial-options';
import { readServerNavigationDto } from './navigation-readers';

/**
 * Turns parsed JSON into plain objects for the shopping records, checking types and moving
 * snake_case keys to the camelCase names the records use. Object readers call one another and the
 * list readers directly, passing depth + 1, so the nesting level travels down with the data. A
 * text, flag, list or record of the wrong type ends in bail(). An absent or null field is skipped
 * at first, then left out, filled with a default or refused once the other fields have been read.
 * Codecs are looked up once at module load, and the calls at the bottom hand the readers over with
 * their record classes.
 */
const depthLimit = maxDepth;
/**
 * Looked up by the record's property name, not the JSON key: originalPrice here, original_price in
 * the reader. The lookup runs while this module loads, so ProductOrderDto must already be defined
 * by then.
 */
const ProductOrderDto_originalPrice = fieldOf(ProductOrderDto, 'originalPrice').codec;
/**
 * Taken from originalPrice but shared: price, discountPercentage and a bundle item's priceDelta
 * and price go through it as well. It is called as a bare function, so readValue must not depend
 * on `this`.
 */
const readAs = ProductOrderDto_originalPrice.readValue;
/**
 * Read once at load and assigned as is to the bundle items, so they all start from this same
 * value.
 */
const ShoppingBundleItemDto_type_default = fieldOf(ShoppingBundleItemDto, 'type').defaultValue;
const ShoppingBundleItemDto_type = fieldOf(ShoppingBundleItemDto, 'type').codec;
/**
 * Wrapped once at load rather than per item, so all bundle items in all reads go through the same
 * wrapped function.
 */
const readAs2 = rememberingTexts(ShoppingBundleItemDto_type.readValue);
const ShoppingBundleItemComponentDto_type = fieldOf(ShoppingBundleItemComponentDto, 'type').codec;
/**
 * A separate wrapper from readAs2, because a component's type has its own codec and the two fields
 * may read the same text differently.
 */
const readAs3 = rememberingTexts(ShoppingBundleItemComponentDto_type.readValue);

/**
 * The list takes a nesting level of its own: called at depth 2, it reads its sections at depth 3.
 * An empty array gives a new empty array.
 */
function readListProductOrderSectionDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  // Sized up front and filled by index. The loop writes each slot from 0 to n - 1, so no holes
  // remain, and one refused element gives up the whole list instead of being dropped.
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readProductOrderSectionDto(item, depth + 1);
  }
  return out;
}

/**
 * Unlike a null field, which is skipped, a null element is passed to the item reader and refused
 * there, so [null] gives up while [] is accepted.
 */
function readListProductOrderSectionItemDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readProductOrderSectionItemDto(item, depth + 1);
  }
  return out;
}

/**
 * Serves the bundles field of the options record. Order and duplicates are kept, since element i
 * of the input becomes element i of the output.
 */
function readListShoppingBundleItemDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readShoppingBundleItemDto(item, depth + 1);
  }
  return out;
}

/**
 * Used for both components and providers of a bundle item, so a change here affects the two fields
 * together.
 */
function readListShoppingBundleItemComponentDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readShoppingBundleItemComponentDto(item, depth + 1);
  }
  return out;
}

/**
 * Serves ids and observation. Elements are checked in place, so they use up no further depth
 * beyond the list's own level.
 */
function readListtext(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    // No conversion takes place: ["a", ""] is kept as it is, while ["a", 1] and ["a", null] give
    // up.
    out[i] = typeof item === 'string' ? item : bail();
  }
  return out;
}

/**
 * Called from the bundle reader at depth + 1, which puts the sections themselves two levels below
 * the bundle.
 */
function readListShoppingBundleSectionDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readShoppingBundleSectionDto(item, depth + 1);
  }
  return out;
}

/**
 * An empty object as an element gives up, because the info reader insists on a title and a
 * description.
 */
function readListShoppingBundleInfoDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readShoppingBundleInfoDto(item, depth + 1);
  }
  return out;
}

/**
 * Elements go through readTrialOption, so a single option without a title or description makes the
 * whole list give up.
 */
function readListTrialOption(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readTrialOption(item, depth + 1);
  }
  return out;
}

/**
 * No field is required here, so {} reads as {}. The bundle reader relies on that when
 * product_order is absent.
 */
export function readProductOrderDto(json: unknown, depth: number): unknown {
  // typeof also answers 'object' for null and arrays, hence the two extra tests. The depth test
  // comes before any field is touched, so a value at depthLimit is refused even when it is empty.
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  // JSON.parse gives objects whose prototype is Object.prototype. Class instances and objects made
  // with Object.create(null) are turned away here.
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["id"];
    // The loose comparison matches both undefined and null, so a missing key and an explicit null
    // act alike. Falsy values such as '' go on to the type check. The labelled break leaves this
    // field's block, not the function.
    if (raw == null) break field0;
    out.id = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["title"];
    if (raw == null) break field1;
    out.title = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["original_price"];
    if (raw == null) break field2;
    // A number is taken directly, so 12.5 never reaches the codec. Anything else, such as the text
    // "12.5", is left for the codec to accept or refuse.
    out.originalPrice = typeof raw === 'number' ? raw : readAs(raw, depth + 1);
  }
  field3: {
    const raw = source["price"];
    if (raw == null) break field3;
    out.price = typeof raw === 'number' ? raw : readAs(raw, depth + 1);
  }
  field4: {
    const raw = source["discount_percentage"];
    if (raw == null) break field4;
    // Uses the codec of originalPrice as well. No range is checked here, so a percentage of 150 or
    // -5 passes unchanged.
    out.discountPercentage = typeof raw === 'number' ? raw : readAs(raw, depth + 1);
  }
  field5: {
    const raw = source["promo_code"];
    if (raw == null) break field5;
    out.promoCode = typeof raw === 'string' ? raw : bail();
  }
  field6: {
    const raw = source["product_details"];
    if (raw == null) break field6;
    // When product_details is absent the key stays off the result, but an empty object there
    // yields { sections: [] }. Code that uses the order has to expect both forms.
    out.productDetails = readProductOrderDetailDto(raw, depth + 1);
  }
  return out;
}

/**
 * From an order read at depth 0, the details are at 1, the section list at 2, a section at 3, its
 * item list at 4 and an item at 5.
 */
export function readProductOrderDetailDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["sections"];
    if (raw == null) break field0;
    out.sections = readListProductOrderSectionDto(raw, depth + 1);
    has0 = true;
  }
  // Covers absent and null alike. A sections value that is present but not an array has already
  // given up inside the list reader, so it is not replaced by an empty list.
  if (!has0) out.sections = [];
  return out;
}

/**
 * The two fields are treated differently when absent: the title is required, while items falls
 * back to an empty list.
 */
export function readProductOrderSectionDto(json: unknown, depth: number): unknown {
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
    const raw = source["items"];
    if (raw == null) break field1;
    out.items = readListProductOrderSectionItemDto(raw, depth + 1);
    has1 = true;
  }
  // Required fields are tested after the field blocks. The flag records that a value was present,
  // so an empty title '' counts as given and passes.
  if (!has0) out.title = bail();
  if (!has1) out.items = [];
  return out;
}

/**
 * Only the title is required. Without detail the key is left off the result rather than set to
 * undefined or ''.
 */
export function readProductOrderSectionItemDto(json: unknown, depth: number): unknown {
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
    const raw = source["detail"];
    if (raw == null) break field1;
    out.detail = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.title = bail();
  return out;
}

/**
 * Both texts are required, so a thumbnail that has a url but no description makes the read give
 * up. The url is checked for being a string, not for its format.
 */
export function readRemoteImageDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["url"];
    if (raw == null) break field0;
    out.url = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["description"];
    if (raw == null) break field1;
    out.description = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  if (!has0) out.url = bail();
  if (!has1) out.description = bail();
  return out;
}

/**
 * The action is optional here and has no flag: when absent, the result simply lacks the key. In
 * readShoppingBundleInfoDto the same key is filled in instead.
 */
export function readShoppingBundleDetailDto(json: unknown, depth: number): unknown {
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
    const raw = source["action"];
    if (raw == null) break field1;
    out.action = readServerNavigationDto(raw, depth + 1);
  }
  if (!has0) out.title = bail();
  return out;
}

/**
 * Keys in the JSON that the reader does not ask for are ignored, since out is built field by field
 * and not copied from source.
 */
export function readShoppingBundleInfoDto(json: unknown, depth: number): unknown {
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
    const raw = source["action"];
    if (raw == null) break field2;
    out.action = readServerNavigationDto(raw, depth + 1);
    has2 = true;
  }
  if (!has0) out.title = bail();
  if (!has1) out.description = bail();
  // An absent action is read as if it were {}, so the navigation reader decides what an empty one
  // gives. The default takes depth + 1 like a real value and meets the same limit.
  if (!has2) out.action = readServerNavigationDto({}, depth + 1);
  return out;
}

/**
 * Without bundles the result holds an empty list, while an absent update_action leaves its key
 * out.
 */
export function readShoppingBundleOptionsDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  // These flags are numbered apart from the fields: has0 belongs to field1, because field0 needs
  // nothing done when it is absent.
  let has0 = false;
  field0: {
    const raw = source["update_action"];
    if (raw == null) break field0;
    out.updateAction = readActionLinkDto(raw, depth + 1);
  }
  field1: {
    const raw = source["bundles"];
    if (raw == null) break field1;
    out.bundles = readListShoppingBundleItemDto(raw, depth + 1);
    has0 = true;
  }
  if (!has0) out.bundles = [];
  return out;
}

/**
 * Three of the lists default to empty, is_selected is required, and type starts from a default
 * that the JSON can replace or remove.
 */
export function readShoppingBundleItemDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  // Set before the fields are read, so an absent or null type keeps the default without needing a
  // flag. It also makes type the first key of the result.
  out.type = ShoppingBundleItemDto_type_default;
  let has0 = false, has1 = false, has2 = false, has3 = false;
  field0: {
    const raw = source["is_selected"];
    if (raw == null) break field0;
    // Only true and false are accepted; 0, 1 and "true" give up. A false value still sets the
    // flag, so an unselected item is not mistaken for a missing field.
    out.isSelected = typeof raw === 'boolean' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["components"];
    if (raw == null) break field1;
    out.components = readListShoppingBundleItemComponentDto(raw, depth + 1);
    has1 = true;
  }
  field2: {
    const raw = source["providers"];
    if (raw == null) break field2;
    // Providers have the same shape as components and share their list reader, yet each field gets
    // its own array.
    out.providers = readListShoppingBundleItemComponentDto(raw, depth + 1);
    has2 = true;
  }
  field3: {
    const raw = source["ids"];
    if (raw == null) break field3;
    out.ids = readListtext(raw, depth + 1);
    has3 = true;
  }
  field4: {
    const raw = source["name"];
    if (raw == null) break field4;
    out.name = typeof raw === 'string' ? raw : bail();
  }
  field5: {
    const raw = source["price_delta"];
    if (raw == null) break field5;
    // Separate from price, and both may be absent. Zero is a number and is kept, so a missing key
    // and a difference of 0 stay distinct.
    out.priceDelta = typeof raw === 'number' ? raw : readAs(raw, depth + 1);
  }
  field6: {
    const raw = source["price"];
    if (raw == null) break field6;
    out.price = typeof raw === 'number' ? raw : readAs(raw, depth + 1);
  }
  field7: {
    const raw = source["type"];
    if (raw == null) break field7;
    const value = readAs2(raw, depth + 1);
    // When the codec returns undefined, the default set earlier is deleted, so the key is missing
    // altogether. Merely skipping the assignment would leave the default in place, as though the
    // JSON had no type.
    if (value !== undefined) out.type = value;
    else delete out.type;
  }
  field8: {
    const raw = source["accommodation"];
    if (raw == null) break field8;
    out.accommodation = readShoppingAccommodationDto(raw, depth + 1);
  }
  // This flag has no fallback value, whereas the three lists below become new empty arrays, made
  // per item so that items do not share them.
  if (!has0) out.isSelected = bail();
  if (!has1) out.components = [];
  if (!has2) out.providers = [];
  if (!has3) out.ids = [];
  return out;
}

/**
 * Nothing is required, so {} is a valid component and reads as {}.
 */
export function readShoppingBundleItemComponentDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["name"];
    if (raw == null) break field1;
    out.name = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["description"];
    if (raw == null) break field2;
    out.description = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["image_url"];
    if (raw == null) break field3;
    out.imageUrl = typeof raw === 'string' ? raw : bail();
  }
  field4: {
    const raw = source["icon"];
    if (raw == null) break field4;
    out.icon = typeof raw === 'string' ? raw : bail();
  }
  field5: {
    const raw = source["type"];
    if (raw == null) break field5;
    const value = readAs3(raw, depth + 1);
    // There is no default to undo here, so an undefined result just leaves type off. That is why
    // no delete is needed, unlike in readShoppingBundleItemDto.
    if (value !== undefined) out.type = value;
  }
  return out;
}

/**
 * The type here is plain text and passes through no codec, so any string is kept unchanged.
 */
export function readShoppingAccommodationDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["type"];
    if (raw == null) break field0;
    out.type = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["name"];
    if (raw == null) break field1;
    out.name = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  if (!has0) out.type = bail();
  if (!has1) out.name = bail();
  return out;
}

/**
 * Shared by sections and sub-sections. Both also call it with {} for absent content, which gives {
 * observation: [] }, so adding a required field here would make those absent cases give up.
 */
export function readShoppingBundleSectionContentDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  // Belongs to observation, the fourth field; the three before it are optional and have no flag.
  let has0 = false;
  field0: {
    const raw = source["thumbnail"];
    if (raw == null) break field0;
    out.thumbnail = readRemoteImageDto(raw, depth + 1);
  }
  field1: {
    const raw = source["options"];
    if (raw == null) break field1;
    out.options = readShoppingBundleOptionsDto(raw, depth + 1);
  }
  field2: {
    const raw = source["detail"];
    if (raw == null) break field2;
    out.detail = readShoppingBundleDetailDto(raw, depth + 1);
  }
  field3: {
    const raw = source["observation"];
    if (raw == null) break field3;
    out.observation = readListtext(raw, depth + 1);
    has0 = true;
  }
  if (!has0) out.observation = [];
  return out;
}

/**
 * Holds content but no further sub-section, so this part of the nesting ends after one extra
 * level.
 */
export function readShoppingBundleSubSectionDto(json: unknown, depth: number): unknown {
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
    const raw = source["content"];
    if (raw == null) break field1;
    out.content = readShoppingBundleSectionContentDto(raw, depth + 1);
    has1 = true;
  }
  if (!has0) out.title = bail();
  // Absent content becomes { observation: [] }. At depth depthLimit - 1 even this default gives
  // up, because the inner call is then made at depthLimit.
  if (!has1) out.content = readShoppingBundleSectionContentDto({}, depth + 1);
  return out;
}

/**
 * Icon, title and is_mutable are required, content is filled in when absent, and sub_section may
 * be left out.
 */
export function readShoppingBundleSectionDto(json: unknown, depth: number): unknown {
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
    const raw = source["is_mutable"];
    if (raw == null) break field2;
    out.isMutable = typeof raw === 'boolean' ? raw : bail();
    has2 = true;
  }
  field3: {
    const raw = source["content"];
    if (raw == null) break field3;
    out.content = readShoppingBundleSectionContentDto(raw, depth + 1);
    has3 = true;
  }
  field4: {
    const raw = source["sub_section"];
    if (raw == null) break field4;
    // The sub-section adds a level: with the section at depth 2, its own content is read at 3, but
    // the content of its sub-section at 4.
    out.subSection = readShoppingBundleSubSectionDto(raw, depth + 1);
  }
  if (!has0) out.icon = bail();
  if (!has1) out.title = bail();
  if (!has2) out.isMutable = bail();
  // Same fallback as in the sub-section reader, so code that uses a section finds content with an
  // observation list even when the JSON had none.
  if (!has3) out.content = readShoppingBundleSectionContentDto({}, depth + 1);
  return out;
}

/**
 * The longest path shown starts here. From depth 0 it goes through section list 1, section 2,
 * sub-section 3, content 4, options 5, bundle list 6, item 7, component list 8 and component 9,
 * whose type codec gets 10.
 */
export function readShoppingBundleDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false;
  field0: {
    const raw = source["sections"];
    if (raw == null) break field0;
    out.sections = readListShoppingBundleSectionDto(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["info"];
    if (raw == null) break field1;
    out.info = readListShoppingBundleInfoDto(raw, depth + 1);
    has1 = true;
  }
  field2: {
    const raw = source["product_order"];
    if (raw == null) break field2;
    out.productOrder = readProductOrderDto(raw, depth + 1);
    has2 = true;
  }
  field3: {
    const raw = source["order_action"];
    if (raw == null) break field3;
    out.orderAction = readActionLinkDto(raw, depth + 1);
    has3 = true;
  }
  field4: {
    const raw = source["contact_action"];
    if (raw == null) break field4;
    // Plain text, although order_action just above is read as an action link; an object here gives
    // up.
    out.contactAction = typeof raw === 'string' ? raw : bail();
  }
  field5: {
    const raw = source["age_range"];
    if (raw == null) break field5;
    out.ageRange = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.sections = [];
  if (!has1) out.info = [];
  // Gives {}, since the order reader requires nothing. Code using the bundle therefore finds
  // productOrder present but must still allow for each of its fields being absent.
  if (!has2) out.productOrder = readProductOrderDto({}, depth + 1);
  // Whether a bundle without order_action can be read depends on how the action link reader takes
  // an empty object.
  if (!has3) out.orderAction = readActionLinkDto({}, depth + 1);
  return out;
}

/**
 * The id must be a string, and a numeric id such as 42 gives up rather than being converted.
 */
export function readShoppingOrder(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  if (!has0) out.id = bail();
  return out;
}

export function readShoppingResult(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["order"];
    if (raw == null) break field0;
    out.order = readShoppingOrder(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["navigation"];
    if (raw == null) break field1;
    out.navigation = readServerNavigationDto(raw, depth + 1);
    has1 = true;
  }
  // The order reader requires an id, so this call on {} gives up: in effect order is required,
  // even though the line has the form of a default.
  if (!has0) out.order = readShoppingOrder({}, depth + 1);
  if (!has1) out.navigation = readServerNavigationDto({}, depth + 1);
  return out;
}

/**
 * Title and description must both be present, and an absent navigation is read from an empty
 * object.
 */
export function readTrialOption(json: unknown, depth: number): unknown {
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
    const raw = source["navigation"];
    if (raw == null) break field2;
    out.navigation = readServerNavigationDto(raw, depth + 1);
    has2 = true;
  }
  if (!has0) out.title = bail();
  if (!has1) out.description = bail();
  if (!has2) out.navigation = readServerNavigationDto({}, depth + 1);
  return out;
}

/**
 * A title is required but options are not: { "title": "A" } reads as { title: 'A', options: [] }.
 */
export function readTrialOptions(json: unknown, depth: number): unknown {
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
    const raw = source["options"];
    if (raw == null) break field1;
    out.options = readListTrialOption(raw, depth + 1);
    has1 = true;
  }
  if (!has0) out.title = bail();
  if (!has1) out.options = [];
  return out;
}

// These calls run as a side effect of importing the module, so the readers are handed over only
// once it has been loaded. The nested calls above use the functions directly and do not depend on
// the order of these lines. The list readers are private helpers with no record class, so they do
// not appear here.
useGeneratedReader(ProductOrderDto, readProductOrderDto);
useGeneratedReader(ProductOrderDetailDto, readProductOrderDetailDto);
useGeneratedReader(ProductOrderSectionDto, readProductOrderSectionDto);
useGeneratedReader(ProductOrderSectionItemDto, readProductOrderSectionItemDto);
useGeneratedReader(RemoteImageDto, readRemoteImageDto);
useGeneratedReader(ShoppingBundleDetailDto, readShoppingBundleDetailDto);
useGeneratedReader(ShoppingBundleInfoDto, readShoppingBundleInfoDto);
useGeneratedReader(ShoppingBundleOptionsDto, readShoppingBundleOptionsDto);
useGeneratedReader(ShoppingBundleItemDto, readShoppingBundleItemDto);
useGeneratedReader(ShoppingBundleItemComponentDto, readShoppingBundleItemComponentDto);
useGeneratedReader(ShoppingAccommodationDto, readShoppingAccommodationDto);
useGeneratedReader(ShoppingBundleSectionContentDto, readShoppingBundleSectionContentDto);
useGeneratedReader(ShoppingBundleSubSectionDto, readShoppingBundleSubSectionDto);
useGeneratedReader(ShoppingBundleSectionDto, readShoppingBundleSectionDto);
useGeneratedReader(ShoppingBundleDto, readShoppingBundleDto);
useGeneratedReader(ShoppingOrder, readShoppingOrder);
useGeneratedReader(ShoppingResult, readShoppingResult);
useGeneratedReader(TrialOption, readTrialOption);
useGeneratedReader(TrialOptions, readTrialOptions);
