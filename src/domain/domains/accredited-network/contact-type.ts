const values = ['phone', 'mobile', 'whatsapp', 'website'] as const;

/** How a specialist's service is reached, with its code on the wire and its icon. */
export type ContactType = (typeof values)[number];

const fields: Readonly<Record<ContactType, { readonly code: string; readonly icon: string }>> = {
  phone: { code: 'PHONE', icon: 'phone' },
  mobile: { code: 'MOBILE', icon: 'phone' },
  whatsapp: { code: 'WHATSAPP', icon: 'whatsapp' },
  website: { code: 'WEBSITE', icon: 'earth' },
};

export const ContactType = {
  values,
  code: (type: ContactType): string => fields[type].code,
  icon: (type: ContactType): string => fields[type].icon,
};
