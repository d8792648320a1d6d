/** A choice of the sheet. Compared with `valueEquals`: by its fields, its callback by identity. */
export interface KeovaBottomSheetAction {
  readonly kind: 'action';
  readonly title: string;
  /** A second line under the title. */
  readonly subtitle: string | undefined;
  /** An icon of the icon set, in front of the texts. */
  readonly icon: string | undefined;
  readonly onTap: () => void;
  /** True: a "selected" mark at the end of the row; false: an "unselected" one; absent: no mark. */
  readonly isSelected: boolean | undefined;
}

/** A line between actions. */
export interface KeovaBottomSheetSeparator {
  readonly kind: 'separator';
}

export type KeovaBottomSheetItem = KeovaBottomSheetAction | KeovaBottomSheetSeparator;

export interface KeovaBottomSheetActionFields {
  readonly title: string;
  readonly subtitle?: string | undefined;
  readonly icon?: string | undefined;
  readonly onTap: () => void;
  readonly isSelected?: boolean | undefined;
}

/** Every field is present, given or not, so that two actions built alike are equal. */
export const KeovaBottomSheetAction = ({
  title,
  subtitle,
  icon,
  onTap,
  isSelected,
}: KeovaBottomSheetActionFields): KeovaBottomSheetAction =>
  Object.freeze({ kind: 'action', title, subtitle, icon, onTap, isSelected });

const separator: KeovaBottomSheetSeparator = Object.freeze({ kind: 'separator' });

export const KeovaBottomSheetSeparator = (): KeovaBottomSheetSeparator => separator;
