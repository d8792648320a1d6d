import { EnumParser } from '../../../foundation/enum-parser';

/** `memberLeftVideoCall`: the member joined the call once and left it. */
export const VirtualClinicStatus = { values: ['memberLeftVideoCall'] as const } as const;
export type VirtualClinicStatus = (typeof VirtualClinicStatus.values)[number];

/** No status when the text is absent or matches none. */
export const parseVirtualClinicStatus = (text: string | undefined): VirtualClinicStatus | undefined =>
  EnumParser.parse(VirtualClinicStatus.values, text);
