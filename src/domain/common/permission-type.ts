/** The runtime permissions the app asks for, in declaration order. */
export const permissionTypes = ['camera', 'photoGallery', 'microphone', 'storage', 'notification'] as const;

export type PermissionType = (typeof permissionTypes)[number];

export const PermissionType = Object.freeze(
  Object.fromEntries(permissionTypes.map((t) => [t, t])) as { readonly [T in PermissionType]: T },
);
