export { KeovaBaseButtton, KeovaButtonInk, type KeovaBaseButttonProps } from './keova-base-button';
export {
  keovaFlatButtonOldStyles,
  keovaFlatButtonSizes,
  keovaFlatButtonStatuses,
  keovaFlatButtonStyles,
  keovaFlatButtonTypes,
  type KeovaFlatButtonOldStyle,
  type KeovaFlatButtonSize,
  type KeovaFlatButtonStatus,
  type KeovaFlatButtonStyle,
  type KeovaFlatButtonType,
} from './keova-flat-button-style';
export { KeovaFlatButton, type KeovaFlatButtonProps } from './keova-flat-button';
export { KeovaFlatButtonOld, type KeovaFlatButtonOldProps } from './keova-flat-button-old';
export {
  KeovaIconButton,
  keovaIconButtonShapeTypes,
  type KeovaIconButtonProps,
  type KeovaIconButtonShapeType,
} from './keova-icon-button';
export { KeovaLogoutButton, type KeovaLogoutButtonProps } from './keova-logout-button';
