// Written by tools/generate-readers.mjs from the records' field tables: run `npm run generate` after
// changing a table. Each reader gives the value the field kit gives, or gives up on what it refuses.
import { bail, fieldOf, maxDepth, useGeneratedReader } from '../../../serialization';
import { RemoteActionDto } from '../../navigation/remote-action-dto';
import { QuestionnaireQuestionDto } from '../../questionnaire/questionnaire-question-dto';
import { TagDto } from '../../shared/tag-dto';
import { BridgeRuleDto, BridgeRuleOnDto, BridgeRuleThenDto, BridgeRuleThenValueDto, BridgeSectionDataDto } from '../bridge-section-dto';
import { ButtonDto, ButtonLabelDto } from '../button-dto';
import { CalendarSectionDto } from '../calendar-section-dto';
import { CalloutActionDto, CalloutSectionDto } from '../callout-section-dto';
import { CardHeaderDto, CardInfoTagDto, CardProgressDto, CardSectionDto, SingleCardDto } from '../card-section-dto';
import { CheckboxSectionDto } from '../checkbox-section-dto';
import { GridItemSectionDto, GridSectionDto } from '../grid-section-dto';
import { ImageDto } from '../image-dto';
import { ContentImageSectionDto, ImageSectionDto } from '../image-section-dto';
import { KeovaSabloMainBannerDto, KeovaSabloMainHeaderDto, KeovaSabloMainHeaderPopoverDto, SectionKeovaSabloMainDto } from '../keova-sablo-main-section-dto';
import { LinkNavigationDto, LinkNavigationIconDto, LinkNavigationLabelDto, SectionLinkDto } from '../link-section-dto';
import { GroupedColumnSectionDto, InfiniteScrollSectionDto, ListCardDto, ListCardSectionDto, ListMenuDto, ListMenuSectionDto } from '../list-section-dto';
import { MenuSectionDto } from '../menu-section-dto';
import { PillResponseAccessoryDto, PillResponseOptionDto, PillResponseSectionDto } from '../pill-response-section-dto';
import { SectionQuestionnaireDto, SectionQuestionnaireFeedbackDto, SectionQuestionnaireStaffDto } from '../questionnaire-section-dto';
import { ScreenAlignmentDto, ScreenCloseBehaviorDto, ScreenDto, ScreenPropertiesDto, ScreenSafeAreaDto } from '../screen-dto';
import { SectionButtonDto } from '../section-button-dto';
import { SectionChatInputDto } from '../section-chat-input-dto';
import { SectionDataAppendDto } from '../section-data-append-dto';
import { SectionDto } from '../section-dto';
import { SectionModuleDto } from '../section-module-dto';
import { SheetSectionDto } from '../sheet-section-dto';
import { ShortcutSectionBadgeDto, ShortcutSectionDto } from '../shortcut-section-dto';
import { AppBarButtonFilterDto, AppBarDto, AppBarFilterDto, AppBarManualFilterDto, AppBarRemoteActionItemDto, SingleColumnLayoutDto } from '../single-column-layout-dto';
import { StackedCarouselSectionDto } from '../stacked-carousel-section-dto';
import { TabBarSectionDto, TabBarSectionItemDto } from '../tab-bar-section-dto';
import { SectionTextDto, TextContentDto, TextDto } from '../text-dto';

const BridgeRuleOnDto_key = fieldOf(BridgeRuleOnDto, 'key').codec;
const readAs = BridgeRuleOnDto_key.readValue;
const BridgeRuleOnDto_action = fieldOf(BridgeRuleOnDto, 'action').codec;
const readAs2 = BridgeRuleOnDto_action.readValue;
const BridgeRuleThenValueDto_oneOf = fieldOf(BridgeRuleThenValueDto, 'oneOf').codec;
const readAs3 = BridgeRuleThenValueDto_oneOf.readValue;
const BridgeRuleThenDto_property = fieldOf(BridgeRuleThenDto, 'property').codec;
const readAs4 = BridgeRuleThenDto_property.readValue;
const SectionDto_data = fieldOf(SectionDto, 'data').codec;
const readAs5 = SectionDto_data.readValue;
const CalendarSectionDto_initialDate = fieldOf(CalendarSectionDto, 'initialDate').codec;
const readAs6 = CalendarSectionDto_initialDate.readValue;
const GridItemSectionDto_span_default = fieldOf(GridItemSectionDto, 'span').defaultValue;
const SectionQuestionnaireFeedbackDto_durationInSeconds_default = fieldOf(SectionQuestionnaireFeedbackDto, 'durationInSeconds').defaultValue;
const SectionQuestionnaireFeedbackDto_isCloseable_default = fieldOf(SectionQuestionnaireFeedbackDto, 'isCloseable').defaultValue;
const QuestionnaireQuestionDto_required_default = fieldOf(QuestionnaireQuestionDto, 'required').defaultValue;
const QuestionnaireQuestionDto_input = fieldOf(QuestionnaireQuestionDto, 'input').codec;
const readAs7 = QuestionnaireQuestionDto_input.readValue;
const ScreenSafeAreaDto_top_default = fieldOf(ScreenSafeAreaDto, 'top').defaultValue;
const ScreenSafeAreaDto_right_default = fieldOf(ScreenSafeAreaDto, 'right').defaultValue;
const ScreenSafeAreaDto_bottom_default = fieldOf(ScreenSafeAreaDto, 'bottom').defaultValue;
const ScreenSafeAreaDto_left_default = fieldOf(ScreenSafeAreaDto, 'left').defaultValue;

function readListSectionDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= maxDepth) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readSectionDto(item, depth + 1));
  }
  return out;
}

function readListBridgeRuleDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= maxDepth) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readBridgeRuleDto(item, depth + 1));
  }
  return out;
}

function readListtext(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= maxDepth) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(typeof item === 'string' && item.length * 3 <= 65536 ? item : readAs(item, depth + 1));
  }
  return out;
}

function readListPillResponseOptionDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= maxDepth) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readPillResponseOptionDto(item, depth + 1));
  }
  return out;
}

function readListAppBarButtonFilterDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= maxDepth) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readAppBarButtonFilterDto(item, depth + 1));
  }
  return out;
}

function readListAppBarRemoteActionItemDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= maxDepth) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readAppBarRemoteActionItemDto(item, depth + 1));
  }
  return out;
}

function readListTabBarSectionItemDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= maxDepth) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readTabBarSectionItemDto(item, depth + 1));
  }
  return out;
}

export function readBridgeRuleOnDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  for (const key in source) {
    switch (key) {
      case "key": {
        const raw = source[key];
        if (raw == null) break;
        out.key = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        has0 = true;
        break;
      }
      case "action": {
        const raw = source[key];
        if (raw == null) break;
        const value = readAs2(raw, depth + 1);
        if (value === undefined) bail();
        out.action = value;
        has1 = true;
        break;
      }
    }
  }
  if (!has0) out.key = bail();
  if (!has1) out.action = bail();
  return out;
}

export function readBridgeRuleThenValueDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  for (const key in source) {
    switch (key) {
      case "oneOf": {
        const raw = source[key];
        if (raw == null) break;
        const value = readAs3(raw, depth + 1);
        if (value === undefined) bail();
        out.oneOf = value;
        has0 = true;
        break;
      }
    }
  }
  if (!has0) out.oneOf = bail();
  return out;
}

export function readBridgeRuleThenDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  for (const key in source) {
    switch (key) {
      case "make": {
        const raw = source[key];
        if (raw == null) break;
        out.make = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        has0 = true;
        break;
      }
      case "property": {
        const raw = source[key];
        if (raw == null) break;
        const value = readAs4(raw, depth + 1);
        if (value === undefined) bail();
        out.property = value;
        has1 = true;
        break;
      }
      case "value": {
        const raw = source[key];
        if (raw == null) break;
        out.value = readBridgeRuleThenValueDto(raw, depth + 1);
        has2 = true;
        break;
      }
    }
  }
  if (!has0) out.make = bail();
  if (!has1) out.property = bail();
  if (!has2) out.value = readBridgeRuleThenValueDto({}, depth + 1);
  return out;
}

export function readBridgeRuleDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  for (const key in source) {
    switch (key) {
      case "on_action": {
        const raw = source[key];
        if (raw == null) break;
        out.onAction = readBridgeRuleOnDto(raw, depth + 1);
        has0 = true;
        break;
      }
      case "then": {
        const raw = source[key];
        if (raw == null) break;
        out.then = readBridgeRuleThenDto(raw, depth + 1);
        has1 = true;
        break;
      }
    }
  }
  if (!has0) out.onAction = readBridgeRuleOnDto({}, depth + 1);
  if (!has1) out.then = readBridgeRuleThenDto({}, depth + 1);
  return out;
}

export function readBridgeSectionDataDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  for (const key in source) {
    switch (key) {
      case "sections": {
        const raw = source[key];
        if (raw == null) break;
        out.sections = readListSectionDto(raw, depth + 1);
        has0 = true;
        break;
      }
      case "rules": {
        const raw = source[key];
        if (raw == null) break;
        out.rules = readListBridgeRuleDto(raw, depth + 1);
        has1 = true;
        break;
      }
    }
  }
  if (!has0) out.sections = [];
  if (!has1) out.rules = [];
  return out;
}

export function readSectionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false;
  for (const key in source) {
    switch (key) {
      case "id": {
        const raw = source[key];
        if (raw == null) break;
        out.id = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        has0 = true;
        break;
      }
      case "type": {
        const raw = source[key];
        if (raw == null) break;
        out.type = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        has1 = true;
        break;
      }
      case "data": {
        const raw = source[key];
        if (raw == null) break;
        const value = readAs5(raw, depth + 1);
        if (value === undefined) bail();
        out.data = value;
        has2 = true;
        break;
      }
      case "expires_cache_at": {
        const raw = source[key];
        if (raw == null) break;
        out.expiresCacheAt = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        break;
      }
      case "min_app_version": {
        const raw = source[key];
        if (raw == null) break;
        out.minAppVersion = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        has3 = true;
        break;
      }
      case "required_sections": {
        const raw = source[key];
        if (raw == null) break;
        out.requiredSections = readListtext(raw, depth + 1);
        break;
      }
    }
  }
  if (!has0) out.id = bail();
  if (!has1) out.type = bail();
  if (!has2) out.data = bail();
  if (!has3) out.minAppVersion = bail();
  return out;
}

export function readButtonLabelDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  for (const key in source) {
    switch (key) {
      case "text": {
        const raw = source[key];
        if (raw == null) break;
        out.text = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        break;
      }
      case "icon": {
        const raw = source[key];
        if (raw == null) break;
        out.icon = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        break;
      }
      case "accessory": {
        const raw = source[key];
        if (raw == null) break;
        out.accessory = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        break;
      }
    }
  }
  return out;
}

export function readButtonDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  for (const key in source) {
    switch (key) {
      case "id": {
        const raw = source[key];
        if (raw == null) break;
        out.id = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        break;
      }
      case "label": {
        const raw = source[key];
        if (raw == null) break;
        out.label = readButtonLabelDto(raw, depth + 1);
        has0 = true;
        break;
      }
      case "variant": {
        const raw = source[key];
        if (raw == null) break;
        out.variant = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        break;
      }
      case "size": {
        const raw = source[key];
        if (raw == null) break;
        out.size = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        break;
      }
      case "enabled": {
        const raw = source[key];
        if (raw == null) break;
        out.enabled = typeof raw === 'boolean' ? raw : bail();
        break;
      }
      case "loading": {
        const raw = source[key];
        if (raw == null) break;
        out.loading = typeof raw === 'boolean' ? raw : bail();
        break;
      }
      case "shrink_wrap": {
        const raw = source[key];
        if (raw == null) break;
        out.shrinkWrap = typeof raw === 'boolean' ? raw : bail();
        break;
      }
      case "on_tap_action": {
        const raw = source[key];
        if (raw == null) break;
        out.onTapAction = readRemoteActionDto(raw, depth + 1);
        has1 = true;
        break;
      }
    }
  }
  if (!has0) out.label = readButtonLabelDto({}, depth + 1);
  if (!has1) out.onTapAction = readRemoteActionDto({}, depth + 1);
  return out;
}

export function readRemoteActionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  for (const key in source) {
    switch (key) {
      case "type": {
        const raw = source[key];
        if (raw == null) break;
        out.type = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "method": {
        const raw = source[key];
        if (raw == null) break;
        out.method = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "endpoint": {
        const raw = source[key];
        if (raw == null) break;
        out.endpoint = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "mobile_route": {
        const raw = source[key];
        if (raw == null) break;
        out.mobileRoute = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "navigation_group": {
        const raw = source[key];
        if (raw == null) break;
        out.navigationGroup = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "remove_until_route_name": {
        const raw = source[key];
        if (raw == null) break;
        out.removeUntilRouteName = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "transition": {
        const raw = source[key];
        if (raw == null) break;
        out.transition = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "params": {
        const raw = source[key];
        if (raw == null) break;
        const value = readAs5(raw, depth + 1);
        if (value !== undefined) out.params = value;
        break;
      }
    }
  }
  return out;
}

export function readCalendarSectionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false;
  for (const key in source) {
    switch (key) {
      case "variant": {
        const raw = source[key];
        if (raw == null) break;
        out.variant = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        break;
      }
      case "initial_date": {
        const raw = source[key];
        if (raw == null) break;
        const value = readAs6(raw, depth + 1);
        if (value === undefined) bail();
        out.initialDate = value;
        has0 = true;
        break;
      }
      case "first_date": {
        const raw = source[key];
        if (raw == null) break;
        const value = readAs6(raw, depth + 1);
        if (value === undefined) bail();
        out.firstDate = value;
        has1 = true;
        break;
      }
      case "last_date": {
        const raw = source[key];
        if (raw == null) break;
        const value = readAs6(raw, depth + 1);
        if (value === undefined) bail();
        out.lastDate = value;
        has2 = true;
        break;
      }
      case "current_date": {
        const raw = source[key];
        if (raw == null) break;
        const value = readAs6(raw, depth + 1);
        if (value !== undefined) out.currentDate = value;
        break;
      }
      case "available_days": {
        const raw = source[key];
        if (raw == null) break;
        out.availableDays = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        break;
      }
      case "initial_calendar_mode": {
        const raw = source[key];
        if (raw == null) break;
        out.initialCalendarMode = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        break;
      }
      case "confirm_button": {
        const raw = source[key];
        if (raw == null) break;
        out.confirmButton = readButtonDto(raw, depth + 1);
        has3 = true;
        break;
      }
    }
  }
  if (!has0) out.initialDate = bail();
  if (!has1) out.firstDate = bail();
  if (!has2) out.lastDate = bail();
  if (!has3) out.confirmButton = readButtonDto({}, depth + 1);
  return out;
}

export function readCalloutActionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  for (const key in source) {
    switch (key) {
      case "label": {
        const raw = source[key];
        if (raw == null) break;
        out.label = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        break;
      }
      case "on_click_action": {
        const raw = source[key];
        if (raw == null) break;
        out.onClickAction = readRemoteActionDto(raw, depth + 1);
        break;
      }
      case "type": {
        const raw = source[key];
        if (raw == null) break;
        out.type = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        has0 = true;
        break;
      }
    }
  }
  if (!has0) out.type = bail();
  return out;
}

export function readCalloutSectionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  for (const key in source) {
    switch (key) {
      case "title": {
        const raw = source[key];
        if (raw == null) break;
        out.title = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        has0 = true;
        break;
      }
      case "callout_body": {
        const raw = source[key];
        if (raw == null) break;
        out.calloutBody = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        has1 = true;
        break;
      }
      case "callout_variant": {
        const raw = source[key];
        if (raw == null) break;
        out.calloutVariant = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        has2 = true;
        break;
      }
      case "avatar_url": {
        const raw = source[key];
        if (raw == null) break;
        out.avatarUrl = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        break;
      }
      case "callout_action": {
        const raw = source[key];
        if (raw == null) break;
        out.calloutAction = readCalloutActionDto(raw, depth + 1);
        break;
      }
    }
  }
  if (!has0) out.title = bail();
  if (!has1) out.calloutBody = bail();
  if (!has2) out.calloutVariant = bail();
  return out;
}

export function readCardInfoTagDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  for (const key in source) {
    switch (key) {
      case "type": {
        const raw = source[key];
        if (raw == null) break;
        out.type = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        has0 = true;
        break;
      }
      case "title": {
        const raw = source[key];
        if (raw == null) break;
        out.title = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        has1 = true;
        break;
      }
      case "icon": {
        const raw = source[key];
        if (raw == null) break;
        out.icon = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        break;
      }
    }
  }
  if (!has0) out.type = bail();
  if (!has1) out.title = bail();
  return out;
}

export function readCardProgressDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  for (const key in source) {
    switch (key) {
      case "value": {
        const raw = source[key];
        if (raw == null) break;
        out.value = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
        has0 = true;
        break;
      }
      case "total": {
        const raw = source[key];
        if (raw == null) break;
        out.total = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
        has1 = true;
        break;
      }
    }
  }
  if (!has0) out.value = bail();
  if (!has1) out.total = bail();
  return out;
}

export function readCardHeaderDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  for (const key in source) {
    switch (key) {
      case "title": {
        const raw = source[key];
        if (raw == null) break;
        out.title = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        break;
      }
      case "description": {
        const raw = source[key];
        if (raw == null) break;
        out.description = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        break;
      }
      case "icon": {
        const raw = source[key];
        if (raw == null) break;
        out.icon = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        break;
      }
      case "scheduled_date": {
        const raw = source[key];
        if (raw == null) break;
        out.scheduledDate = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        break;
      }
      case "info_tag": {
        const raw = source[key];
        if (raw == null) break;
        out.infoTag = readCardInfoTagDto(raw, depth + 1);
        break;
      }
      case "progress": {
        const raw = source[key];
        if (raw == null) break;
        out.progress = readCardProgressDto(raw, depth + 1);
        break;
      }
    }
  }
  return out;
}

export function readCardSectionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  for (const key in source) {
    switch (key) {
      case "type": {
        const raw = source[key];
        if (raw == null) break;
        out.type = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        break;
      }
      case "status": {
        const raw = source[key];
        if (raw == null) break;
        out.status = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        break;
      }
      case "state": {
        const raw = source[key];
        if (raw == null) break;
        out.state = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        break;
      }
      case "header": {
        const raw = source[key];
        if (raw == null) break;
        out.header = readCardHeaderDto(raw, depth + 1);
        has0 = true;
        break;
      }
      case "title": {
        const raw = source[key];
        if (raw == null) break;
        out.title = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        break;
      }
      case "subtitle": {
        const raw = source[key];
        if (raw == null) break;
        out.subtitle = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        break;
      }
      case "description": {
        const raw = source[key];
        if (raw == null) break;
        out.description = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        break;
      }
      case "background_image": {
        const raw = source[key];
        if (raw == null) break;
        out.backgroundImage = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        break;
      }
      case "accessory_image": {
        const raw = source[key];
        if (raw == null) break;
        out.accessoryImage = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        break;
      }
      case "accessory_icon": {
        const raw = source[key];
        if (raw == null) break;
        out.accessoryIcon = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        break;
      }
      case "alignment": {
        const raw = source[key];
        if (raw == null) break;
        out.alignment = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        break;
      }
      case "background_color": {
        const raw = source[key];
        if (raw == null) break;
        out.backgroundColor = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        break;
      }
      case "content_action": {
        const raw = source[key];
        if (raw == null) break;
        out.contentAction = readRemoteActionDto(raw, depth + 1);
        break;
      }
      case "on_card_click": {
        const raw = source[key];
        if (raw == null) break;
        out.onCardClick = readRemoteActionDto(raw, depth + 1);
        break;
      }
      case "main_action": {
        const raw = source[key];
        if (raw == null) break;
        out.mainAction = readButtonDto(raw, depth + 1);
        break;
      }
      case "button_primary": {
        const raw = source[key];
        if (raw == null) break;
        out.buttonPrimary = readButtonDto(raw, depth + 1);
        break;
      }
      case "button_secondary": {
        const raw = source[key];
        if (raw == null) break;
        out.buttonSecondary = readButtonDto(raw, depth + 1);
        break;
      }
      case "color_scheme": {
        const raw = source[key];
        if (raw == null) break;
        out.colorScheme = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        break;
      }
      case "size": {
        const raw = source[key];
        if (raw == null) break;
        out.size = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        break;
      }
    }
  }
  if (!has0) out.header = readCardHeaderDto({}, depth + 1);
  return out;
}

export function readSingleCardDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  for (const key in source) {
    switch (key) {
      case "content": {
        const raw = source[key];
        if (raw == null) break;
        out.content = readSectionDto(raw, depth + 1);
        has0 = true;
        break;
      }
    }
  }
  if (!has0) out.content = readSectionDto({}, depth + 1);
  return out;
}

export function readCheckboxSectionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  for (const key in source) {
    switch (key) {
      case "items": {
        const raw = source[key];
        if (raw == null) break;
        out.items = readListtext(raw, depth + 1);
        has0 = true;
        break;
      }
      case "on_status_change": {
        const raw = source[key];
        if (raw == null) break;
        out.onStatusChange = readRemoteActionDto(raw, depth + 1);
        break;
      }
    }
  }
  if (!has0) out.items = [];
  return out;
}

export function readGridSectionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  for (const key in source) {
    switch (key) {
      case "children": {
        const raw = source[key];
        if (raw == null) break;
        out.children = readListSectionDto(raw, depth + 1);
        has0 = true;
        break;
      }
      case "gutter": {
        const raw = source[key];
        if (raw == null) break;
        out.gutter = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        has1 = true;
        break;
      }
      case "grid_variant": {
        const raw = source[key];
        if (raw == null) break;
        out.gridVariant = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        has2 = true;
        break;
      }
    }
  }
  if (!has0) out.children = [];
  if (!has1) out.gutter = bail();
  if (!has2) out.gridVariant = bail();
  return out;
}

export function readGridItemSectionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  out.span = GridItemSectionDto_span_default;
  let has0 = false;
  for (const key in source) {
    switch (key) {
      case "child": {
        const raw = source[key];
        if (raw == null) break;
        out.child = readSectionDto(raw, depth + 1);
        has0 = true;
        break;
      }
      case "span": {
        const raw = source[key];
        if (raw == null) break;
        out.span = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
        break;
      }
    }
  }
  if (!has0) out.child = readSectionDto({}, depth + 1);
  return out;
}

export function readImageDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  for (const key in source) {
    switch (key) {
      case "url": {
        const raw = source[key];
        if (raw == null) break;
        out.url = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        has0 = true;
        break;
      }
      case "type": {
        const raw = source[key];
        if (raw == null) break;
        out.type = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        has1 = true;
        break;
      }
      case "size": {
        const raw = source[key];
        if (raw == null) break;
        out.size = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        break;
      }
    }
  }
  if (!has0) out.url = bail();
  if (!has1) out.type = bail();
  return out;
}

export function readContentImageSectionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  for (const key in source) {
    switch (key) {
      case "image": {
        const raw = source[key];
        if (raw == null) break;
        out.image = readImageDto(raw, depth + 1);
        has0 = true;
        break;
      }
      case "alignment": {
        const raw = source[key];
        if (raw == null) break;
        out.alignment = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        break;
      }
      case "vertical_padding": {
        const raw = source[key];
        if (raw == null) break;
        out.verticalPadding = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        break;
      }
      case "horizontal_padding": {
        const raw = source[key];
        if (raw == null) break;
        out.horizontalPadding = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        break;
      }
    }
  }
  if (!has0) out.image = readImageDto({}, depth + 1);
  return out;
}

export function readImageSectionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  for (const key in source) {
    switch (key) {
      case "content": {
        const raw = source[key];
        if (raw == null) break;
        out.content = readContentImageSectionDto(raw, depth + 1);
        has0 = true;
        break;
      }
    }
  }
  if (!has0) out.content = readContentImageSectionDto({}, depth + 1);
  return out;
}

export function readKeovaSabloMainHeaderPopoverDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  for (const key in source) {
    switch (key) {
      case "title": {
        const raw = source[key];
        if (raw == null) break;
        out.title = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        has0 = true;
        break;
      }
      case "message": {
        const raw = source[key];
        if (raw == null) break;
        out.message = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        has1 = true;
        break;
      }
      case "action_text": {
        const raw = source[key];
        if (raw == null) break;
        out.actionText = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        has2 = true;
        break;
      }
    }
  }
  if (!has0) out.title = bail();
  if (!has1) out.message = bail();
  if (!has2) out.actionText = bail();
  return out;
}

export function readKeovaSabloMainHeaderDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  for (const key in source) {
    switch (key) {
      case "title": {
        const raw = source[key];
        if (raw == null) break;
        out.title = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        has0 = true;
        break;
      }
      case "icon": {
        const raw = source[key];
        if (raw == null) break;
        out.icon = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        has1 = true;
        break;
      }
      case "show_pulse_animation": {
        const raw = source[key];
        if (raw == null) break;
        out.showPulseAnimation = typeof raw === 'boolean' ? raw : bail();
        break;
      }
      case "popover": {
        const raw = source[key];
        if (raw == null) break;
        out.popover = readKeovaSabloMainHeaderPopoverDto(raw, depth + 1);
        break;
      }
    }
  }
  if (!has0) out.title = bail();
  if (!has1) out.icon = bail();
  return out;
}

export function readKeovaSabloMainBannerDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false;
  for (const key in source) {
    switch (key) {
      case "icon": {
        const raw = source[key];
        if (raw == null) break;
        out.icon = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        has0 = true;
        break;
      }
      case "title": {
        const raw = source[key];
        if (raw == null) break;
        out.title = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        has1 = true;
        break;
      }
      case "description": {
        const raw = source[key];
        if (raw == null) break;
        out.description = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        has2 = true;
        break;
      }
      case "button": {
        const raw = source[key];
        if (raw == null) break;
        out.button = readButtonDto(raw, depth + 1);
        has3 = true;
        break;
      }
    }
  }
  if (!has0) out.icon = bail();
  if (!has1) out.title = bail();
  if (!has2) out.description = bail();
  if (!has3) out.button = readButtonDto({}, depth + 1);
  return out;
}

export function readSectionKeovaSabloMainDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  for (const key in source) {
    switch (key) {
      case "has_demands": {
        const raw = source[key];
        if (raw == null) break;
        out.hasDemands = typeof raw === 'boolean' ? raw : bail();
        has0 = true;
        break;
      }
      case "header_k_s_section": {
        const raw = source[key];
        if (raw == null) break;
        out.headerKSSection = readKeovaSabloMainHeaderDto(raw, depth + 1);
        break;
      }
      case "banner": {
        const raw = source[key];
        if (raw == null) break;
        out.banner = readKeovaSabloMainBannerDto(raw, depth + 1);
        has1 = true;
        break;
      }
    }
  }
  if (!has0) out.hasDemands = bail();
  if (!has1) out.banner = readKeovaSabloMainBannerDto({}, depth + 1);
  return out;
}

export function readLinkNavigationIconDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  for (const key in source) {
    switch (key) {
      case "name": {
        const raw = source[key];
        if (raw == null) break;
        out.name = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        has0 = true;
        break;
      }
      case "position": {
        const raw = source[key];
        if (raw == null) break;
        out.position = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        has1 = true;
        break;
      }
    }
  }
  if (!has0) out.name = bail();
  if (!has1) out.position = bail();
  return out;
}

export function readLinkNavigationLabelDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  for (const key in source) {
    switch (key) {
      case "text": {
        const raw = source[key];
        if (raw == null) break;
        out.text = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        has0 = true;
        break;
      }
      case "icon": {
        const raw = source[key];
        if (raw == null) break;
        out.icon = readLinkNavigationIconDto(raw, depth + 1);
        break;
      }
    }
  }
  if (!has0) out.text = bail();
  return out;
}

export function readLinkNavigationDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  for (const key in source) {
    switch (key) {
      case "id": {
        const raw = source[key];
        if (raw == null) break;
        out.id = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        break;
      }
      case "size": {
        const raw = source[key];
        if (raw == null) break;
        out.size = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        break;
      }
      case "label": {
        const raw = source[key];
        if (raw == null) break;
        out.label = readLinkNavigationLabelDto(raw, depth + 1);
        has0 = true;
        break;
      }
      case "shrink_wrap": {
        const raw = source[key];
        if (raw == null) break;
        out.shrinkWrap = typeof raw === 'boolean' ? raw : bail();
        break;
      }
      case "on_tap_action": {
        const raw = source[key];
        if (raw == null) break;
        out.onTapAction = readRemoteActionDto(raw, depth + 1);
        has1 = true;
        break;
      }
    }
  }
  if (!has0) out.label = readLinkNavigationLabelDto({}, depth + 1);
  if (!has1) out.onTapAction = readRemoteActionDto({}, depth + 1);
  return out;
}

export function readSectionLinkDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  for (const key in source) {
    switch (key) {
      case "link": {
        const raw = source[key];
        if (raw == null) break;
        out.link = readLinkNavigationDto(raw, depth + 1);
        has0 = true;
        break;
      }
      case "alignment": {
        const raw = source[key];
        if (raw == null) break;
        out.alignment = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        break;
      }
      case "vertical_padding": {
        const raw = source[key];
        if (raw == null) break;
        out.verticalPadding = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        break;
      }
      case "horizontal_padding": {
        const raw = source[key];
        if (raw == null) break;
        out.horizontalPadding = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        break;
      }
    }
  }
  if (!has0) out.link = readLinkNavigationDto({}, depth + 1);
  return out;
}

export function readListCardSectionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  for (const key in source) {
    switch (key) {
      case "orientation": {
        const raw = source[key];
        if (raw == null) break;
        out.orientation = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        break;
      }
      case "title": {
        const raw = source[key];
        if (raw == null) break;
        out.title = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        break;
      }
      case "description": {
        const raw = source[key];
        if (raw == null) break;
        out.description = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        break;
      }
      case "icon": {
        const raw = source[key];
        if (raw == null) break;
        out.icon = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        break;
      }
      case "details_button": {
        const raw = source[key];
        if (raw == null) break;
        out.detailsButton = readButtonDto(raw, depth + 1);
        break;
      }
      case "content_action": {
        const raw = source[key];
        if (raw == null) break;
        out.contentAction = readRemoteActionDto(raw, depth + 1);
        break;
      }
    }
  }
  return out;
}

export function readListCardDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  for (const key in source) {
    switch (key) {
      case "content": {
        const raw = source[key];
        if (raw == null) break;
        out.content = readListSectionDto(raw, depth + 1);
        has0 = true;
        break;
      }
    }
  }
  if (!has0) out.content = [];
  return out;
}

export function readListMenuSectionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  for (const key in source) {
    switch (key) {
      case "content_action": {
        const raw = source[key];
        if (raw == null) break;
        out.contentAction = readRemoteActionDto(raw, depth + 1);
        break;
      }
      case "body": {
        const raw = source[key];
        if (raw == null) break;
        out.body = readListSectionDto(raw, depth + 1);
        break;
      }
      case "has_divider": {
        const raw = source[key];
        if (raw == null) break;
        out.hasDivider = typeof raw === 'boolean' ? raw : bail();
        break;
      }
    }
  }
  return out;
}

export function readListMenuDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  for (const key in source) {
    switch (key) {
      case "content": {
        const raw = source[key];
        if (raw == null) break;
        out.content = readListSectionDto(raw, depth + 1);
        has0 = true;
        break;
      }
    }
  }
  if (!has0) out.content = [];
  return out;
}

export function readInfiniteScrollSectionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  for (const key in source) {
    switch (key) {
      case "body": {
        const raw = source[key];
        if (raw == null) break;
        out.body = readListSectionDto(raw, depth + 1);
        has0 = true;
        break;
      }
      case "pagination_action": {
        const raw = source[key];
        if (raw == null) break;
        out.paginationAction = readRemoteActionDto(raw, depth + 1);
        break;
      }
      case "track_user_behavior": {
        const raw = source[key];
        if (raw == null) break;
        out.trackUserBehavior = typeof raw === 'boolean' ? raw : bail();
        break;
      }
    }
  }
  if (!has0) out.body = [];
  return out;
}

export function readGroupedColumnSectionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  for (const key in source) {
    switch (key) {
      case "title": {
        const raw = source[key];
        if (raw == null) break;
        out.title = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        has0 = true;
        break;
      }
      case "details_button": {
        const raw = source[key];
        if (raw == null) break;
        out.detailsButton = readButtonDto(raw, depth + 1);
        break;
      }
      case "body": {
        const raw = source[key];
        if (raw == null) break;
        out.body = readListSectionDto(raw, depth + 1);
        has1 = true;
        break;
      }
    }
  }
  if (!has0) out.title = bail();
  if (!has1) out.body = [];
  return out;
}

export function readMenuSectionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  for (const key in source) {
    switch (key) {
      case "menu_variant": {
        const raw = source[key];
        if (raw == null) break;
        out.menuVariant = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        break;
      }
      case "icon": {
        const raw = source[key];
        if (raw == null) break;
        out.icon = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        break;
      }
      case "avatar_url": {
        const raw = source[key];
        if (raw == null) break;
        out.avatarUrl = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        break;
      }
      case "title": {
        const raw = source[key];
        if (raw == null) break;
        out.title = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        break;
      }
      case "label": {
        const raw = source[key];
        if (raw == null) break;
        out.label = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        break;
      }
      case "caption": {
        const raw = source[key];
        if (raw == null) break;
        out.caption = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        break;
      }
      case "item_background_color": {
        const raw = source[key];
        if (raw == null) break;
        out.itemBackgroundColor = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
        break;
      }
      case "tag": {
        const raw = source[key];
        if (raw == null) break;
        out.tag = readTagDto(raw, depth + 1);
        break;
      }
      case "click_affordance": {
        const raw = source[key];
        if (raw == null) break;
        out.clickAffordance = typeof raw === 'boolean' ? raw : bail();
        break;
      }
      case "on_tap_action": {
        const raw = source[key];
        if (raw == null) break;
        out.onTapAction = readRemoteActionDto(raw, depth + 1);
        break;
      }
      case "custom": {
        const raw = source[key];
        if (raw == null) break;
        out.custom = readSectionDto(raw, depth + 1);
        break;
      }
      case "tracking_parameters": {
        const raw = source[key];
        if (raw == null) break;
        const value = readAs5(raw, depth + 1);
        if (value !== undefined) out.trackingParameters = value;
        break;
      }
    }
  }
  return out;
}

export function readTagDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  for (const key in source) {
    switch (key) {
      case "icon": {
        const raw = source[key];
        if (raw == null) break;
        out.icon = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "text": {
        const raw = source[key];
        if (raw == null) break;
        out.text = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "color_scheme": {
        const raw = source[key];
        if (raw == null) break;
        out.colorScheme = typeof raw === 'string' ? raw : bail();
        break;
      }
    }
  }
  return out;
}

export function readPillResponseAccessoryDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  for (const key in source) {
    switch (key) {
      case "type": {
        const raw = source[key];
        if (raw == null) break;
        out.type = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        has0 = true;
        break;
      }
      case "url": {
        const raw = source[key];
        if (raw == null) break;
        out.url = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        has1 = true;
        break;
      }
    }
  }
  if (!has0) out.type = bail();
  if (!has1) out.url = bail();
  return out;
}

export function readPillResponseOptionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  for (const key in source) {
    switch (key) {
      case "id": {
        const raw = source[key];
        if (raw == null) break;
        out.id = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        has0 = true;
        break;
      }
      case "title": {
        const raw = source[key];
        if (raw == null) break;
        out.title = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        has1 = true;
        break;
      }
      case "body": {
        const raw = source[key];
        if (raw == null) break;
        out.body = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        break;
      }
      case "accessory": {
        const raw = source[key];
        if (raw == null) break;
        out.accessory = readPillResponseAccessoryDto(raw, depth + 1);
        break;
      }
    }
  }
  if (!has0) out.id = bail();
  if (!has1) out.title = bail();
  return out;
}

export function readPillResponseSectionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  for (const key in source) {
    switch (key) {
      case "options": {
        const raw = source[key];
        if (raw == null) break;
        out.options = readListPillResponseOptionDto(raw, depth + 1);
        has0 = true;
        break;
      }
      case "stack": {
        const raw = source[key];
        if (raw == null) break;
        out.stack = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        break;
      }
      case "selection_algorithm": {
        const raw = source[key];
        if (raw == null) break;
        out.selectionAlgorithm = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        break;
      }
      case "confirm_button": {
        const raw = source[key];
        if (raw == null) break;
        out.confirmButton = readButtonDto(raw, depth + 1);
        has1 = true;
        break;
      }
      case "no_selection_button": {
        const raw = source[key];
        if (raw == null) break;
        out.noSelectionButton = readButtonDto(raw, depth + 1);
        break;
      }
    }
  }
  if (!has0) out.options = [];
  if (!has1) out.confirmButton = readButtonDto({}, depth + 1);
  return out;
}

export function readSectionQuestionnaireStaffDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  for (const key in source) {
    switch (key) {
      case "name": {
        const raw = source[key];
        if (raw == null) break;
        out.name = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        has0 = true;
        break;
      }
      case "description": {
        const raw = source[key];
        if (raw == null) break;
        out.description = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        has1 = true;
        break;
      }
      case "profile_image_url": {
        const raw = source[key];
        if (raw == null) break;
        out.profileImageUrl = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        has2 = true;
        break;
      }
    }
  }
  if (!has0) out.name = bail();
  if (!has1) out.description = bail();
  if (!has2) out.profileImageUrl = bail();
  return out;
}

export function readSectionQuestionnaireFeedbackDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  out.durationInSeconds = SectionQuestionnaireFeedbackDto_durationInSeconds_default;
  out.isCloseable = SectionQuestionnaireFeedbackDto_isCloseable_default;
  let has0 = false;
  for (const key in source) {
    switch (key) {
      case "message": {
        const raw = source[key];
        if (raw == null) break;
        out.message = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        has0 = true;
        break;
      }
      case "image": {
        const raw = source[key];
        if (raw == null) break;
        out.image = readImageDto(raw, depth + 1);
        break;
      }
      case "button": {
        const raw = source[key];
        if (raw == null) break;
        out.button = readButtonDto(raw, depth + 1);
        break;
      }
      case "duration_in_seconds": {
        const raw = source[key];
        if (raw == null) break;
        out.durationInSeconds = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
        break;
      }
      case "is_closeable": {
        const raw = source[key];
        if (raw == null) break;
        out.isCloseable = typeof raw === 'boolean' ? raw : bail();
        break;
      }
    }
  }
  if (!has0) out.message = bail();
  return out;
}

export function readSectionQuestionnaireDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  for (const key in source) {
    switch (key) {
      case "staff": {
        const raw = source[key];
        if (raw == null) break;
        out.staff = readSectionQuestionnaireStaffDto(raw, depth + 1);
        break;
      }
      case "feedback": {
        const raw = source[key];
        if (raw == null) break;
        out.feedback = readSectionQuestionnaireFeedbackDto(raw, depth + 1);
        break;
      }
      case "question": {
        const raw = source[key];
        if (raw == null) break;
        out.question = readQuestionnaireQuestionDto(raw, depth + 1);
        break;
      }
    }
  }
  return out;
}

export function readQuestionnaireQuestionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  out.required = QuestionnaireQuestionDto_required_default;
  let has0 = false, has1 = false, has2 = false;
  for (const key in source) {
    switch (key) {
      case "id": {
        const raw = source[key];
        if (raw == null) break;
        out.id = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "question": {
        const raw = source[key];
        if (raw == null) break;
        out.question = typeof raw === 'string' ? raw : bail();
        has0 = true;
        break;
      }
      case "input": {
        const raw = source[key];
        if (raw == null) break;
        const value = readAs7(raw, depth + 1);
        if (value === undefined) bail();
        out.input = value;
        has1 = true;
        break;
      }
      case "progress": {
        const raw = source[key];
        if (raw == null) break;
        out.progress = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
        has2 = true;
        break;
      }
      case "progress_index": {
        const raw = source[key];
        if (raw == null) break;
        const value = readAs7(raw, depth + 1);
        if (value !== undefined) out.progressIndex = value;
        break;
      }
      case "section": {
        const raw = source[key];
        if (raw == null) break;
        const value = readAs7(raw, depth + 1);
        if (value !== undefined) out.section = value;
        break;
      }
      case "selected_answer": {
        const raw = source[key];
        if (raw == null) break;
        const value = readAs7(raw, depth + 1);
        if (value !== undefined) out.selectedAnswer = value;
        break;
      }
      case "required": {
        const raw = source[key];
        if (raw == null) break;
        out.required = typeof raw === 'boolean' ? raw : bail();
        break;
      }
    }
  }
  if (!has0) out.question = bail();
  if (!has1) out.input = bail();
  if (!has2) out.progress = bail();
  return out;
}

export function readScreenSafeAreaDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  out.top = ScreenSafeAreaDto_top_default;
  out.right = ScreenSafeAreaDto_right_default;
  out.bottom = ScreenSafeAreaDto_bottom_default;
  out.left = ScreenSafeAreaDto_left_default;
  for (const key in source) {
    switch (key) {
      case "top": {
        const raw = source[key];
        if (raw == null) break;
        out.top = typeof raw === 'boolean' ? raw : bail();
        break;
      }
      case "right": {
        const raw = source[key];
        if (raw == null) break;
        out.right = typeof raw === 'boolean' ? raw : bail();
        break;
      }
      case "bottom": {
        const raw = source[key];
        if (raw == null) break;
        out.bottom = typeof raw === 'boolean' ? raw : bail();
        break;
      }
      case "left": {
        const raw = source[key];
        if (raw == null) break;
        out.left = typeof raw === 'boolean' ? raw : bail();
        break;
      }
    }
  }
  return out;
}

export function readScreenAlignmentDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  for (const key in source) {
    switch (key) {
      case "vertical": {
        const raw = source[key];
        if (raw == null) break;
        out.vertical = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        break;
      }
      case "horizontal": {
        const raw = source[key];
        if (raw == null) break;
        out.horizontal = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        break;
      }
    }
  }
  return out;
}

export function readScreenCloseBehaviorDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  for (const key in source) {
    switch (key) {
      case "strategy": {
        const raw = source[key];
        if (raw == null) break;
        out.strategy = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        break;
      }
      case "action": {
        const raw = source[key];
        if (raw == null) break;
        out.action = readRemoteActionDto(raw, depth + 1);
        break;
      }
    }
  }
  return out;
}

export function readScreenPropertiesDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  for (const key in source) {
    switch (key) {
      case "theme": {
        const raw = source[key];
        if (raw == null) break;
        out.theme = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        break;
      }
      case "safe_area": {
        const raw = source[key];
        if (raw == null) break;
        out.safeArea = readScreenSafeAreaDto(raw, depth + 1);
        break;
      }
      case "alignment": {
        const raw = source[key];
        if (raw == null) break;
        out.alignment = readScreenAlignmentDto(raw, depth + 1);
        break;
      }
      case "close_behavior": {
        const raw = source[key];
        if (raw == null) break;
        out.closeBehavior = readScreenCloseBehaviorDto(raw, depth + 1);
        break;
      }
      case "track_user_behavior": {
        const raw = source[key];
        if (raw == null) break;
        out.trackUserBehavior = typeof raw === 'boolean' ? raw : bail();
        break;
      }
    }
  }
  return out;
}

export function readScreenDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  for (const key in source) {
    switch (key) {
      case "id": {
        const raw = source[key];
        if (raw == null) break;
        out.id = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        has0 = true;
        break;
      }
      case "layout": {
        const raw = source[key];
        if (raw == null) break;
        const value = readAs5(raw, depth + 1);
        if (value === undefined) bail();
        out.layout = value;
        has1 = true;
        break;
      }
      case "properties": {
        const raw = source[key];
        if (raw == null) break;
        out.properties = readScreenPropertiesDto(raw, depth + 1);
        break;
      }
      case "type": {
        const raw = source[key];
        if (raw == null) break;
        out.type = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        break;
      }
    }
  }
  if (!has0) out.id = bail();
  if (!has1) out.layout = bail();
  return out;
}

export function readSectionButtonDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  for (const key in source) {
    switch (key) {
      case "button": {
        const raw = source[key];
        if (raw == null) break;
        out.button = readButtonDto(raw, depth + 1);
        has0 = true;
        break;
      }
      case "alignment": {
        const raw = source[key];
        if (raw == null) break;
        out.alignment = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        break;
      }
    }
  }
  if (!has0) out.button = readButtonDto({}, depth + 1);
  return out;
}

export function readSectionChatInputDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  for (const key in source) {
    switch (key) {
      case "placeholder": {
        const raw = source[key];
        if (raw == null) break;
        out.placeholder = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        break;
      }
      case "text": {
        const raw = source[key];
        if (raw == null) break;
        out.text = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        break;
      }
      case "on_send_action": {
        const raw = source[key];
        if (raw == null) break;
        out.onSendAction = readRemoteActionDto(raw, depth + 1);
        has0 = true;
        break;
      }
    }
  }
  if (!has0) out.onSendAction = readRemoteActionDto({}, depth + 1);
  return out;
}

export function readSectionDataAppendDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  for (const key in source) {
    switch (key) {
      case "sections": {
        const raw = source[key];
        if (raw == null) break;
        out.sections = readListSectionDto(raw, depth + 1);
        has0 = true;
        break;
      }
      case "action": {
        const raw = source[key];
        if (raw == null) break;
        out.action = readRemoteActionDto(raw, depth + 1);
        break;
      }
    }
  }
  if (!has0) out.sections = [];
  return out;
}

export function readSectionModuleDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  for (const key in source) {
    switch (key) {
      case "module_name": {
        const raw = source[key];
        if (raw == null) break;
        out.moduleName = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        has0 = true;
        break;
      }
    }
  }
  if (!has0) out.moduleName = bail();
  return out;
}

export function readSheetSectionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false;
  for (const key in source) {
    switch (key) {
      case "illustration_url": {
        const raw = source[key];
        if (raw == null) break;
        out.illustrationUrl = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        has0 = true;
        break;
      }
      case "title": {
        const raw = source[key];
        if (raw == null) break;
        out.title = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        has1 = true;
        break;
      }
      case "content": {
        const raw = source[key];
        if (raw == null) break;
        const value = readAs5(raw, depth + 1);
        if (value === undefined) bail();
        out.content = value;
        has2 = true;
        break;
      }
      case "confirmation_button": {
        const raw = source[key];
        if (raw == null) break;
        out.confirmationButton = readButtonDto(raw, depth + 1);
        has3 = true;
        break;
      }
      case "cancel_button": {
        const raw = source[key];
        if (raw == null) break;
        out.cancelButton = readButtonDto(raw, depth + 1);
        break;
      }
    }
  }
  if (!has0) out.illustrationUrl = bail();
  if (!has1) out.title = bail();
  if (!has2) out.content = bail();
  if (!has3) out.confirmationButton = readButtonDto({}, depth + 1);
  return out;
}

export function readShortcutSectionBadgeDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  for (const key in source) {
    switch (key) {
      case "text": {
        const raw = source[key];
        if (raw == null) break;
        out.text = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        break;
      }
      case "animated": {
        const raw = source[key];
        if (raw == null) break;
        out.animated = typeof raw === 'boolean' ? raw : bail();
        break;
      }
    }
  }
  return out;
}

export function readShortcutSectionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false;
  for (const key in source) {
    switch (key) {
      case "id": {
        const raw = source[key];
        if (raw == null) break;
        out.id = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        has0 = true;
        break;
      }
      case "title": {
        const raw = source[key];
        if (raw == null) break;
        out.title = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        has1 = true;
        break;
      }
      case "subtitle": {
        const raw = source[key];
        if (raw == null) break;
        out.subtitle = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        break;
      }
      case "has_badge": {
        const raw = source[key];
        if (raw == null) break;
        out.hasBadge = typeof raw === 'boolean' ? raw : bail();
        break;
      }
      case "icon": {
        const raw = source[key];
        if (raw == null) break;
        out.icon = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        has2 = true;
        break;
      }
      case "variant": {
        const raw = source[key];
        if (raw == null) break;
        out.variant = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        break;
      }
      case "badge": {
        const raw = source[key];
        if (raw == null) break;
        out.badge = readShortcutSectionBadgeDto(raw, depth + 1);
        break;
      }
      case "action": {
        const raw = source[key];
        if (raw == null) break;
        out.action = readRemoteActionDto(raw, depth + 1);
        has3 = true;
        break;
      }
    }
  }
  if (!has0) out.id = bail();
  if (!has1) out.title = bail();
  if (!has2) out.icon = bail();
  if (!has3) out.action = readRemoteActionDto({}, depth + 1);
  return out;
}

export function readAppBarManualFilterDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  for (const key in source) {
    switch (key) {
      case "hint": {
        const raw = source[key];
        if (raw == null) break;
        out.hint = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        break;
      }
      case "param_name": {
        const raw = source[key];
        if (raw == null) break;
        out.paramName = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        break;
      }
    }
  }
  return out;
}

export function readAppBarButtonFilterDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  for (const key in source) {
    switch (key) {
      case "id": {
        const raw = source[key];
        if (raw == null) break;
        out.id = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        break;
      }
      case "icon": {
        const raw = source[key];
        if (raw == null) break;
        out.icon = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        break;
      }
      case "label": {
        const raw = source[key];
        if (raw == null) break;
        out.label = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        break;
      }
      case "param_value": {
        const raw = source[key];
        if (raw == null) break;
        out.paramValue = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        break;
      }
      case "param_name": {
        const raw = source[key];
        if (raw == null) break;
        out.paramName = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        break;
      }
    }
  }
  return out;
}

export function readAppBarFilterDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  for (const key in source) {
    switch (key) {
      case "type": {
        const raw = source[key];
        if (raw == null) break;
        out.type = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        break;
      }
      case "reload_base_url": {
        const raw = source[key];
        if (raw == null) break;
        out.reloadBaseUrl = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        break;
      }
      case "manual_filter": {
        const raw = source[key];
        if (raw == null) break;
        out.manualFilter = readAppBarManualFilterDto(raw, depth + 1);
        break;
      }
      case "buttons_filter": {
        const raw = source[key];
        if (raw == null) break;
        out.buttonsFilter = readListAppBarButtonFilterDto(raw, depth + 1);
        break;
      }
    }
  }
  return out;
}

export function readAppBarRemoteActionItemDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  for (const key in source) {
    switch (key) {
      case "icon": {
        const raw = source[key];
        if (raw == null) break;
        out.icon = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        has0 = true;
        break;
      }
      case "action": {
        const raw = source[key];
        if (raw == null) break;
        out.action = readRemoteActionDto(raw, depth + 1);
        has1 = true;
        break;
      }
    }
  }
  if (!has0) out.icon = bail();
  if (!has1) out.action = readRemoteActionDto({}, depth + 1);
  return out;
}

export function readAppBarDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  for (const key in source) {
    switch (key) {
      case "title": {
        const raw = source[key];
        if (raw == null) break;
        out.title = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        break;
      }
      case "accessory_filter": {
        const raw = source[key];
        if (raw == null) break;
        out.accessoryFilter = readAppBarFilterDto(raw, depth + 1);
        break;
      }
      case "left_items": {
        const raw = source[key];
        if (raw == null) break;
        out.leftItems = readListtext(raw, depth + 1);
        break;
      }
      case "left_remote_action_items": {
        const raw = source[key];
        if (raw == null) break;
        out.leftRemoteActionItems = readListAppBarRemoteActionItemDto(raw, depth + 1);
        break;
      }
      case "right_items": {
        const raw = source[key];
        if (raw == null) break;
        out.rightItems = readListtext(raw, depth + 1);
        break;
      }
      case "right_remote_action_items": {
        const raw = source[key];
        if (raw == null) break;
        out.rightRemoteActionItems = readListAppBarRemoteActionItemDto(raw, depth + 1);
        break;
      }
    }
  }
  return out;
}

export function readSingleColumnLayoutDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  for (const key in source) {
    switch (key) {
      case "app_bar": {
        const raw = source[key];
        if (raw == null) break;
        out.appBar = readAppBarDto(raw, depth + 1);
        break;
      }
      case "body": {
        const raw = source[key];
        if (raw == null) break;
        out.body = readListSectionDto(raw, depth + 1);
        has0 = true;
        break;
      }
      case "footer": {
        const raw = source[key];
        if (raw == null) break;
        out.footer = readSectionDto(raw, depth + 1);
        break;
      }
      case "list_item_has_padding": {
        const raw = source[key];
        if (raw == null) break;
        out.listItemHasPadding = typeof raw === 'boolean' ? raw : bail();
        break;
      }
      case "background_type": {
        const raw = source[key];
        if (raw == null) break;
        out.backgroundType = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        break;
      }
    }
  }
  if (!has0) out.body = [];
  return out;
}

export function readStackedCarouselSectionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  for (const key in source) {
    switch (key) {
      case "id": {
        const raw = source[key];
        if (raw == null) break;
        out.id = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        has0 = true;
        break;
      }
      case "children": {
        const raw = source[key];
        if (raw == null) break;
        out.children = readListSectionDto(raw, depth + 1);
        has1 = true;
        break;
      }
    }
  }
  if (!has0) out.id = bail();
  if (!has1) out.children = [];
  return out;
}

export function readTabBarSectionItemDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  for (const key in source) {
    switch (key) {
      case "content": {
        const raw = source[key];
        if (raw == null) break;
        out.content = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        has0 = true;
        break;
      }
      case "icon": {
        const raw = source[key];
        if (raw == null) break;
        out.icon = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        break;
      }
      case "count": {
        const raw = source[key];
        if (raw == null) break;
        out.count = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
        break;
      }
      case "action": {
        const raw = source[key];
        if (raw == null) break;
        out.action = readRemoteActionDto(raw, depth + 1);
        has1 = true;
        break;
      }
    }
  }
  if (!has0) out.content = bail();
  if (!has1) out.action = readRemoteActionDto({}, depth + 1);
  return out;
}

export function readTabBarSectionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  for (const key in source) {
    switch (key) {
      case "tab_bar_variant": {
        const raw = source[key];
        if (raw == null) break;
        out.tabBarVariant = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        break;
      }
      case "headers": {
        const raw = source[key];
        if (raw == null) break;
        out.headers = readListSectionDto(raw, depth + 1);
        has0 = true;
        break;
      }
      case "tab_bar_items": {
        const raw = source[key];
        if (raw == null) break;
        out.tabBarItems = readListTabBarSectionItemDto(raw, depth + 1);
        has1 = true;
        break;
      }
      case "track_user_behavior": {
        const raw = source[key];
        if (raw == null) break;
        out.trackUserBehavior = typeof raw === 'boolean' ? raw : bail();
        break;
      }
      case "hide_tab_bar": {
        const raw = source[key];
        if (raw == null) break;
        out.hideTabBar = typeof raw === 'boolean' ? raw : bail();
        break;
      }
    }
  }
  if (!has0) out.headers = [];
  if (!has1) out.tabBarItems = [];
  return out;
}

export function readTextDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  for (const key in source) {
    switch (key) {
      case "title": {
        const raw = source[key];
        if (raw == null) break;
        out.title = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        has0 = true;
        break;
      }
      case "alignment": {
        const raw = source[key];
        if (raw == null) break;
        out.alignment = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        break;
      }
      case "layout": {
        const raw = source[key];
        if (raw == null) break;
        out.layout = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        break;
      }
      case "enabled": {
        const raw = source[key];
        if (raw == null) break;
        out.enabled = typeof raw === 'boolean' ? raw : bail();
        break;
      }
    }
  }
  if (!has0) out.title = bail();
  return out;
}

export function readTextContentDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  for (const key in source) {
    switch (key) {
      case "content": {
        const raw = source[key];
        if (raw == null) break;
        out.content = readTextDto(raw, depth + 1);
        has0 = true;
        break;
      }
    }
  }
  if (!has0) out.content = readTextDto({}, depth + 1);
  return out;
}

export function readSectionTextDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  for (const key in source) {
    switch (key) {
      case "content_action": {
        const raw = source[key];
        if (raw == null) break;
        out.contentAction = readRemoteActionDto(raw, depth + 1);
        break;
      }
      case "content": {
        const raw = source[key];
        if (raw == null) break;
        out.content = readTextDto(raw, depth + 1);
        break;
      }
      case "vertical_padding": {
        const raw = source[key];
        if (raw == null) break;
        out.verticalPadding = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        break;
      }
      case "horizontal_padding": {
        const raw = source[key];
        if (raw == null) break;
        out.horizontalPadding = typeof raw === 'string' && raw.length * 3 <= 65536 ? raw : readAs(raw, depth + 1);
        break;
      }
    }
  }
  return out;
}

useGeneratedReader(BridgeRuleOnDto, readBridgeRuleOnDto);
useGeneratedReader(BridgeRuleThenValueDto, readBridgeRuleThenValueDto);
useGeneratedReader(BridgeRuleThenDto, readBridgeRuleThenDto);
useGeneratedReader(BridgeRuleDto, readBridgeRuleDto);
useGeneratedReader(BridgeSectionDataDto, readBridgeSectionDataDto);
useGeneratedReader(SectionDto, readSectionDto);
useGeneratedReader(ButtonLabelDto, readButtonLabelDto);
useGeneratedReader(ButtonDto, readButtonDto);
useGeneratedReader(RemoteActionDto, readRemoteActionDto);
useGeneratedReader(CalendarSectionDto, readCalendarSectionDto);
useGeneratedReader(CalloutActionDto, readCalloutActionDto);
useGeneratedReader(CalloutSectionDto, readCalloutSectionDto);
useGeneratedReader(CardInfoTagDto, readCardInfoTagDto);
useGeneratedReader(CardProgressDto, readCardProgressDto);
useGeneratedReader(CardHeaderDto, readCardHeaderDto);
useGeneratedReader(CardSectionDto, readCardSectionDto);
useGeneratedReader(SingleCardDto, readSingleCardDto);
useGeneratedReader(CheckboxSectionDto, readCheckboxSectionDto);
useGeneratedReader(GridSectionDto, readGridSectionDto);
useGeneratedReader(GridItemSectionDto, readGridItemSectionDto);
useGeneratedReader(ImageDto, readImageDto);
useGeneratedReader(ContentImageSectionDto, readContentImageSectionDto);
useGeneratedReader(ImageSectionDto, readImageSectionDto);
useGeneratedReader(KeovaSabloMainHeaderPopoverDto, readKeovaSabloMainHeaderPopoverDto);
useGeneratedReader(KeovaSabloMainHeaderDto, readKeovaSabloMainHeaderDto);
useGeneratedReader(KeovaSabloMainBannerDto, readKeovaSabloMainBannerDto);
useGeneratedReader(SectionKeovaSabloMainDto, readSectionKeovaSabloMainDto);
useGeneratedReader(LinkNavigationIconDto, readLinkNavigationIconDto);
useGeneratedReader(LinkNavigationLabelDto, readLinkNavigationLabelDto);
useGeneratedReader(LinkNavigationDto, readLinkNavigationDto);
useGeneratedReader(SectionLinkDto, readSectionLinkDto);
useGeneratedReader(ListCardSectionDto, readListCardSectionDto);
useGeneratedReader(ListCardDto, readListCardDto);
useGeneratedReader(ListMenuSectionDto, readListMenuSectionDto);
useGeneratedReader(ListMenuDto, readListMenuDto);
useGeneratedReader(InfiniteScrollSectionDto, readInfiniteScrollSectionDto);
useGeneratedReader(GroupedColumnSectionDto, readGroupedColumnSectionDto);
useGeneratedReader(MenuSectionDto, readMenuSectionDto);
useGeneratedReader(TagDto, readTagDto);
useGeneratedReader(PillResponseAccessoryDto, readPillResponseAccessoryDto);
useGeneratedReader(PillResponseOptionDto, readPillResponseOptionDto);
useGeneratedReader(PillResponseSectionDto, readPillResponseSectionDto);
useGeneratedReader(SectionQuestionnaireStaffDto, readSectionQuestionnaireStaffDto);
useGeneratedReader(SectionQuestionnaireFeedbackDto, readSectionQuestionnaireFeedbackDto);
useGeneratedReader(SectionQuestionnaireDto, readSectionQuestionnaireDto);
useGeneratedReader(QuestionnaireQuestionDto, readQuestionnaireQuestionDto);
useGeneratedReader(ScreenSafeAreaDto, readScreenSafeAreaDto);
useGeneratedReader(ScreenAlignmentDto, readScreenAlignmentDto);
useGeneratedReader(ScreenCloseBehaviorDto, readScreenCloseBehaviorDto);
useGeneratedReader(ScreenPropertiesDto, readScreenPropertiesDto);
useGeneratedReader(ScreenDto, readScreenDto);
useGeneratedReader(SectionButtonDto, readSectionButtonDto);
useGeneratedReader(SectionChatInputDto, readSectionChatInputDto);
useGeneratedReader(SectionDataAppendDto, readSectionDataAppendDto);
useGeneratedReader(SectionModuleDto, readSectionModuleDto);
useGeneratedReader(SheetSectionDto, readSheetSectionDto);
useGeneratedReader(ShortcutSectionBadgeDto, readShortcutSectionBadgeDto);
useGeneratedReader(ShortcutSectionDto, readShortcutSectionDto);
useGeneratedReader(AppBarManualFilterDto, readAppBarManualFilterDto);
useGeneratedReader(AppBarButtonFilterDto, readAppBarButtonFilterDto);
useGeneratedReader(AppBarFilterDto, readAppBarFilterDto);
useGeneratedReader(AppBarRemoteActionItemDto, readAppBarRemoteActionItemDto);
useGeneratedReader(AppBarDto, readAppBarDto);
useGeneratedReader(SingleColumnLayoutDto, readSingleColumnLayoutDto);
useGeneratedReader(StackedCarouselSectionDto, readStackedCarouselSectionDto);
useGeneratedReader(TabBarSectionItemDto, readTabBarSectionItemDto);
useGeneratedReader(TabBarSectionDto, readTabBarSectionDto);
useGeneratedReader(TextDto, readTextDto);
useGeneratedReader(TextContentDto, readTextContentDto);
useGeneratedReader(SectionTextDto, readSectionTextDto);
