/*
 * Describes whether the care team can answer, as a tree: an availability holds a hub, a header
 * with its staff and perhaps an administrative hub, and a hub may hold an action. The `Dto` types
 * are the decoded and cached form; the entity types repeat their fields, and structural typing
 * lets a value of one form pass as the other.
 */
import type { EntityToken } from '../../entities/entity-token';

// The records of the member API's availability answer, as decoded and as cached.

export interface KeovaSabloChatActionDto {
  readonly action: string;
  readonly parameter?: string;
  readonly description?: string;
}

export interface KeovaSabloHubDto {
  readonly isAvailable: boolean;
  readonly description?: string;
  /** The answer-time text. */
  readonly availability?: string;
  readonly action?: KeovaSabloChatActionDto;
}

export interface KeovaSabloChatStaffDto {
  readonly profileImageUrl: string;
  /**
   * Each staff entry has a flag of its own; nothing in these types ties it to the hub's
   * `isAvailable`.
   */
  readonly isAvailable: boolean;
}

export interface KeovaSabloChatHeaderDto {
  readonly description: string;
  readonly staff: readonly KeovaSabloChatStaffDto[];
}

/** Whether the care team answers now, in the care-hub chat and in administrative channels. */
export interface KeovaSabloAvailabilityDto {
  readonly hub: KeovaSabloHubDto;
  readonly header: KeovaSabloChatHeaderDto;
  /**
   * Optional, unlike `hub` and `header`, so a reader must handle an answer that says nothing about
   * administrative channels.
   */
  readonly hubAdministrative?: KeovaSabloHubDto;
}

// The entities: the same fields.

export type KeovaSabloChatAction = KeovaSabloChatActionDto;
export const KeovaSabloChatAction: EntityToken<KeovaSabloChatAction, 'KeovaSabloChatAction'> = {
  name: 'KeovaSabloChatAction',
  family: 'generated',
};

/**
 * Declared field by field and not as an alias, so a field added to `KeovaSabloHubDto` does not
 * show on the entity until it is added here too.
 */
export interface KeovaSabloHub {
  readonly isAvailable: boolean;
  readonly description?: string;
  readonly availability?: string;
  readonly action?: KeovaSabloChatAction;
}
export const KeovaSabloHub: EntityToken<KeovaSabloHub, 'KeovaSabloHub'> = {
  name: 'KeovaSabloHub',
  family: 'generated',
};

export type KeovaSabloChatStaff = KeovaSabloChatStaffDto;
export const KeovaSabloChatStaff: EntityToken<KeovaSabloChatStaff, 'KeovaSabloChatStaff'> = {
  name: 'KeovaSabloChatStaff',
  family: 'generated',
};

export interface KeovaSabloChatHeader {
  readonly description: string;
  readonly staff: readonly KeovaSabloChatStaff[];
}
export const KeovaSabloChatHeader: EntityToken<KeovaSabloChatHeader, 'KeovaSabloChatHeader'> = {
  name: 'KeovaSabloChatHeader',
  family: 'generated',
};

export interface KeovaSabloAvailability {
  readonly hub: KeovaSabloHub;
  readonly hubAdministrative?: KeovaSabloHub;
  readonly header: KeovaSabloChatHeader;
}
export const KeovaSabloAvailability: EntityToken<KeovaSabloAvailability, 'KeovaSabloAvailability'> = {
  name: 'KeovaSabloAvailability',
  family: 'generated',
};
