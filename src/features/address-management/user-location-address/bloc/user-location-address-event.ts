/** Follows the location permission's status. */
export interface UserLocationAddressEventStart {
  readonly kind: 'userLocationAddressEventStart';
}
/** The phone's location service is off. */
export interface UserLocationAddressEventOnLocationDisabled {
  readonly kind: 'userLocationAddressEventOnLocationDisabled';
}
/** The permission is not given yet: it is asked. */
export interface UserLocationAddressEventOnPermissionDenied {
  readonly kind: 'userLocationAddressEventOnPermissionDenied';
}
/** The permission is refused for good. */
export interface UserLocationAddressEventOnPermissionDeniedForever {
  readonly kind: 'userLocationAddressEventOnPermissionDeniedForever';
}
/** The permission is given: the address at the position is looked up. */
export interface UserLocationAddressEventOnPermissionGranted {
  readonly kind: 'userLocationAddressEventOnPermissionGranted';
}

export type UserLocationAddressEvent =
  | UserLocationAddressEventStart
  | UserLocationAddressEventOnLocationDisabled
  | UserLocationAddressEventOnPermissionDenied
  | UserLocationAddressEventOnPermissionDeniedForever
  | UserLocationAddressEventOnPermissionGranted;

const event = <K extends UserLocationAddressEvent['kind']>(kind: K): UserLocationAddressEvent =>
  Object.freeze({ kind }) as UserLocationAddressEvent;

export const UserLocationAddressEvent = {
  start: event('userLocationAddressEventStart'),
  onLocationDisabled: event('userLocationAddressEventOnLocationDisabled'),
  onPermissionDenied: event('userLocationAddressEventOnPermissionDenied'),
  onPermissionDeniedForever: event('userLocationAddressEventOnPermissionDeniedForever'),
  onPermissionGranted: event('userLocationAddressEventOnPermissionGranted'),
};
