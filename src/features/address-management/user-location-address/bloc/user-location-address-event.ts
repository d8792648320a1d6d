const event = <K extends string>(kind: K): { readonly kind: K } => Object.freeze({ kind });

export const UserLocationAddressEventStart = event('userLocationAddressEventStart');
export const UserLocationAddressEventOnLocationDisabled = event('userLocationAddressEventOnLocationDisabled');
export const UserLocationAddressEventOnPermissionDenied = event('userLocationAddressEventOnPermissionDenied');
export const UserLocationAddressEventOnPermissionDeniedForever = event(
  'userLocationAddressEventOnPermissionDeniedForever',
);
export const UserLocationAddressEventOnPermissionGranted = event(
  'userLocationAddressEventOnPermissionGranted',
);

export type UserLocationAddressEvent =
  | typeof UserLocationAddressEventStart
  | typeof UserLocationAddressEventOnLocationDisabled
  | typeof UserLocationAddressEventOnPermissionDenied
  | typeof UserLocationAddressEventOnPermissionDeniedForever
  | typeof UserLocationAddressEventOnPermissionGranted;
