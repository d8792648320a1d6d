import type { CrmSdkInAppMessage } from '../../analytics/sdk/crm-client';
import { ObjectX } from '../../foundation/extensions/object-extensions';
import { defineDto, f, wire, type DtoOf } from '../../serialization';
import { crmCampaignOf, type CrmCampaignType } from './crm-campaign-type';

/** The record of a CRM in-app message; the service's own message is kept beside it, never written. */
export const CrmInAppMessageDto = defineDto('CrmInAppMessage', {
  header: f.text('header').optional(),
  message: f.text('message').optional(),
  imageUrl: f.text('image_url').optional(),
  jsonString: f.text('json_string').optional(),
  duration: f.int('duration').optional(),
  extras: f.map('extras', wire.text).optional(),
});

export type CrmInAppMessage = DtoOf<typeof CrmInAppMessageDto> & {
  /** The message itself, to log its impression with. */
  readonly brazeInApp?: CrmSdkInAppMessage;
};

export const CrmInAppMessageExtension = {
  fromInApp: (message: CrmSdkInAppMessage): CrmInAppMessage => {
    const { header, imageUrl, jsonText, duration } = message;
    return {
      ...ObjectX.withoutUndefined<Omit<CrmInAppMessage, 'extras' | 'brazeInApp'>>({
        header,
        message: message.message,
        imageUrl,
        jsonString: jsonText,
        duration,
      }),
      extras: new Map(Object.entries(message.extras)),
      brazeInApp: message,
    };
  },

  campaign: (message: CrmInAppMessage): CrmCampaignType | undefined => crmCampaignOf(message.extras),

  /** The link the message opens; none without one or when it is no absolute URL. */
  uri: (message: CrmInAppMessage): URL | undefined => {
    const text = message.extras?.get('uri');
    if (text === undefined) return undefined;
    try {
      return new URL(text);
    } catch {
      return undefined;
    }
  },
};
