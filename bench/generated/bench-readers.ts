// Written by tools/generate-readers.mjs from the records' field tables: run `npm run generate` after
// changing a table. Each reader gives the value the field kit gives, or gives up on what it refuses.
import { bail, fieldOf, maxDepth, useGeneratedReader } from '../../src/serialization';
import { readRemoteActionDto } from '../../src/data/dunmere/generated/screen-readers';
import { readPartnerMainActionDto, readServerNavigationDto } from '../../src/data/serializer/generated/record-readers';
import { AddressDto, AttachmentDto, ItemDto, PageDto, StaffDto } from '../decoding-fixtures';
import { NavigationCardDto, NavigationPageDto } from '../navigation-fixture';

const AddressDto_latitude = fieldOf(AddressDto, 'latitude').codec;
const readAs = AddressDto_latitude.readValue;
const ItemDto_status = fieldOf(ItemDto, 'status').codec;
const readAs2 = ItemDto_status.readValue;
const ItemDto_section = fieldOf(ItemDto, 'section').codec;
const readAs3 = ItemDto_section.readValue;
const ItemDto_createdAt = fieldOf(ItemDto, 'createdAt').codec;
const readAs4 = ItemDto_createdAt.readValue;
const ItemDto_navigation = fieldOf(ItemDto, 'navigation').codec;
const readAs5 = ItemDto_navigation.readValue;

function readListtext(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= maxDepth) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(typeof item === 'string' ? item : bail());
  }
  return out;
}

function readListBenchAttachmentDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= maxDepth) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readBenchAttachmentDto(item, depth + 1));
  }
  return out;
}

function readListBenchItemDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= maxDepth) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readBenchItemDto(item, depth + 1));
  }
  return out;
}

function readListRemoteActionDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= maxDepth) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readRemoteActionDto(item, depth + 1));
  }
  return out;
}

function readListBenchNavigationCardDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= maxDepth) return bail();
  const items = json as readonly unknown[];
  const out: unknown[] = [];
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out.push(readBenchNavigationCardDto(item, depth + 1));
  }
  return out;
}

export function readBenchAddressDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  for (const key in source) {
    switch (key) {
      case "street": {
        const raw = source[key];
        if (raw == null) break;
        out.street = typeof raw === 'string' ? raw : bail();
        has0 = true;
        break;
      }
      case "number": {
        const raw = source[key];
        if (raw == null) break;
        out.number = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "city": {
        const raw = source[key];
        if (raw == null) break;
        out.city = typeof raw === 'string' ? raw : bail();
        has1 = true;
        break;
      }
      case "state": {
        const raw = source[key];
        if (raw == null) break;
        out.state = typeof raw === 'string' ? raw : bail();
        has2 = true;
        break;
      }
      case "zip_code": {
        const raw = source[key];
        if (raw == null) break;
        out.zipCode = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "latitude": {
        const raw = source[key];
        if (raw == null) break;
        out.latitude = typeof raw === 'number' ? raw : readAs(raw, depth + 1);
        break;
      }
      case "longitude": {
        const raw = source[key];
        if (raw == null) break;
        out.longitude = typeof raw === 'number' ? raw : readAs(raw, depth + 1);
        break;
      }
    }
  }
  if (!has0) out.street = bail();
  if (!has1) out.city = bail();
  if (!has2) out.state = bail();
  return out;
}

export function readBenchStaffDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  for (const key in source) {
    switch (key) {
      case "id": {
        const raw = source[key];
        if (raw == null) break;
        out.id = typeof raw === 'string' ? raw : bail();
        has0 = true;
        break;
      }
      case "name": {
        const raw = source[key];
        if (raw == null) break;
        out.name = typeof raw === 'string' ? raw : bail();
        has1 = true;
        break;
      }
      case "role": {
        const raw = source[key];
        if (raw == null) break;
        out.role = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "profile_image_url": {
        const raw = source[key];
        if (raw == null) break;
        out.profileImageUrl = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "tags": {
        const raw = source[key];
        if (raw == null) break;
        out.tags = readListtext(raw, depth + 1);
        has2 = true;
        break;
      }
    }
  }
  if (!has0) out.id = bail();
  if (!has1) out.name = bail();
  if (!has2) out.tags = [];
  return out;
}

export function readBenchAttachmentDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  for (const key in source) {
    switch (key) {
      case "url": {
        const raw = source[key];
        if (raw == null) break;
        out.url = typeof raw === 'string' ? raw : bail();
        has0 = true;
        break;
      }
      case "file_name": {
        const raw = source[key];
        if (raw == null) break;
        out.fileName = typeof raw === 'string' ? raw : bail();
        has1 = true;
        break;
      }
      case "size_in_bytes": {
        const raw = source[key];
        if (raw == null) break;
        out.sizeInBytes = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
        has2 = true;
        break;
      }
    }
  }
  if (!has0) out.url = bail();
  if (!has1) out.fileName = bail();
  if (!has2) out.sizeInBytes = bail();
  return out;
}

export function readBenchItemDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false, has4 = false, has5 = false, has6 = false;
  for (const key in source) {
    switch (key) {
      case "id": {
        const raw = source[key];
        if (raw == null) break;
        out.id = typeof raw === 'string' ? raw : bail();
        has0 = true;
        break;
      }
      case "title": {
        const raw = source[key];
        if (raw == null) break;
        out.title = typeof raw === 'string' ? raw : bail();
        has1 = true;
        break;
      }
      case "description": {
        const raw = source[key];
        if (raw == null) break;
        out.description = typeof raw === 'string' ? raw : bail();
        break;
      }
      case "status": {
        const raw = source[key];
        if (raw == null) break;
        const value = readAs2(raw, depth + 1);
        if (value === undefined) bail();
        out.status = value;
        has2 = true;
        break;
      }
      case "section": {
        const raw = source[key];
        if (raw == null) break;
        const value = readAs3(raw, depth + 1);
        if (value !== undefined) out.section = value;
        break;
      }
      case "created_at": {
        const raw = source[key];
        if (raw == null) break;
        const value = readAs4(raw, depth + 1);
        if (value === undefined) bail();
        out.createdAt = value;
        has3 = true;
        break;
      }
      case "due_date": {
        const raw = source[key];
        if (raw == null) break;
        const value = readAs4(raw, depth + 1);
        if (value !== undefined) out.dueDate = value;
        break;
      }
      case "priority": {
        const raw = source[key];
        if (raw == null) break;
        out.priority = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
        has4 = true;
        break;
      }
      case "score": {
        const raw = source[key];
        if (raw == null) break;
        out.score = typeof raw === 'number' ? raw : readAs(raw, depth + 1);
        break;
      }
      case "is_recommended": {
        const raw = source[key];
        if (raw == null) break;
        out.isRecommended = typeof raw === 'boolean' ? raw : bail();
        has5 = true;
        break;
      }
      case "staff": {
        const raw = source[key];
        if (raw == null) break;
        out.staff = readBenchStaffDto(raw, depth + 1);
        break;
      }
      case "address": {
        const raw = source[key];
        if (raw == null) break;
        out.address = readBenchAddressDto(raw, depth + 1);
        break;
      }
      case "attachments": {
        const raw = source[key];
        if (raw == null) break;
        out.attachments = readListBenchAttachmentDto(raw, depth + 1);
        has6 = true;
        break;
      }
      case "navigation": {
        const raw = source[key];
        if (raw == null) break;
        const value = readAs5(raw, depth + 1);
        if (value !== undefined) out.navigation = value;
        break;
      }
    }
  }
  if (!has0) out.id = bail();
  if (!has1) out.title = bail();
  if (!has2) out.status = bail();
  if (!has3) out.createdAt = bail();
  if (!has4) out.priority = bail();
  if (!has5) out.isRecommended = bail();
  if (!has6) out.attachments = [];
  return out;
}

export function readBenchItemPageDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  for (const key in source) {
    switch (key) {
      case "items": {
        const raw = source[key];
        if (raw == null) break;
        out.items = readListBenchItemDto(raw, depth + 1);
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
      case "next_cursor": {
        const raw = source[key];
        if (raw == null) break;
        out.nextCursor = typeof raw === 'string' ? raw : bail();
        break;
      }
    }
  }
  if (!has0) out.items = [];
  if (!has1) out.total = bail();
  return out;
}

export function readBenchNavigationCardDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false;
  for (const key in source) {
    switch (key) {
      case "id": {
        const raw = source[key];
        if (raw == null) break;
        out.id = typeof raw === 'string' ? raw : bail();
        has0 = true;
        break;
      }
      case "title": {
        const raw = source[key];
        if (raw == null) break;
        out.title = typeof raw === 'string' ? raw : bail();
        has1 = true;
        break;
      }
      case "navigation": {
        const raw = source[key];
        if (raw == null) break;
        out.navigation = readServerNavigationDto(raw, depth + 1);
        has2 = true;
        break;
      }
      case "actions": {
        const raw = source[key];
        if (raw == null) break;
        out.actions = readListRemoteActionDto(raw, depth + 1);
        has3 = true;
        break;
      }
      case "main_action": {
        const raw = source[key];
        if (raw == null) break;
        out.mainAction = readPartnerMainActionDto(raw, depth + 1);
        break;
      }
    }
  }
  if (!has0) out.id = bail();
  if (!has1) out.title = bail();
  if (!has2) out.navigation = readServerNavigationDto({}, depth + 1);
  if (!has3) out.actions = [];
  return out;
}

export function readBenchNavigationPageDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= maxDepth) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  for (const key in source) {
    switch (key) {
      case "cards": {
        const raw = source[key];
        if (raw == null) break;
        out.cards = readListBenchNavigationCardDto(raw, depth + 1);
        has0 = true;
        break;
      }
    }
  }
  if (!has0) out.cards = [];
  return out;
}

useGeneratedReader(AddressDto, readBenchAddressDto);
useGeneratedReader(StaffDto, readBenchStaffDto);
useGeneratedReader(AttachmentDto, readBenchAttachmentDto);
useGeneratedReader(ItemDto, readBenchItemDto);
useGeneratedReader(PageDto, readBenchItemPageDto);
useGeneratedReader(NavigationCardDto, readBenchNavigationCardDto);
useGeneratedReader(NavigationPageDto, readBenchNavigationPageDto);
