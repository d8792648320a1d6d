import { EnumParser } from '../../foundation/enum-parser';
import { defineDto, f, type DtoOf } from '../../serialization';

/** The upload's answer: the stored file's id, its type as the server names it and its file-vault URL. */
export const ChannelFileResponse = defineDto('ChannelFileResponse', {
  id: f.text('id'),
  type: f.text('type'),
  url: f.text('url'),
});
export type ChannelFileResponse = DtoOf<typeof ChannelFileResponse>;

/** The file types the app tells apart. */
export const ChannelFileResponseTypes = {
  values: ['jpg', 'jpeg', 'gif', 'png', 'pdf', 'wav', 'mp4', 'mov'] as const,
  fallback: 'pdf',
} as const;
export type ChannelFileResponseTypes = (typeof ChannelFileResponseTypes.values)[number];

const kindOf: Readonly<Record<ChannelFileResponseTypes, string>> = {
  jpg: 'IMAGE',
  jpeg: 'IMAGE',
  gif: 'IMAGE',
  png: 'IMAGE',
  pdf: 'DOCUMENT',
  wav: 'AUDIO',
  mp4: 'VIDEO',
  mov: 'VIDEO',
};

/** The message kind of an uploaded file; a type the app does not know is sent as a document. */
export const channelSystemContentType = (response: ChannelFileResponse): string =>
  kindOf[EnumParser.parse(ChannelFileResponseTypes.values, response.type, ChannelFileResponseTypes.fallback)];
