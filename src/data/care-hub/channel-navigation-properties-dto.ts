import type { ChannelNavigationProperties as Properties } from '../../domain/domains/care-hub/channel-navigation-properties';
import { defineDto, f } from '../../serialization';
import { shapedAs } from '../channels/same-shape';
import { ServerNavigationExtension } from '../navigation/server-navigation-extension';
import type { ServerNavigationDto } from '../navigation/server-navigation-dto';

export const ChannelNavigationProperties = shapedAs<Properties>()(
  defineDto('ChannelNavigationProperties', {
    channelId: f.text('channel_id').optional(),
    message: f.text('msg').optional(),
    fileUrl: f.text('url').optional(),
    type: f.text('type').optional(),
    privateCategory: f.text('category').optional(),
  }),
);

/** The navigation's properties as the chat reads them; none when they are not a map or do not decode. */
export const channelNavigationProperties = (navigation: ServerNavigationDto): Properties | undefined =>
  ServerNavigationExtension.extractProperties(navigation, ChannelNavigationProperties);
