import type { ServerNavigationDto as ServerNavigationRecord } from '../../domain/common/server-navigation-dto';
import { defineDto, f, wire, type Codec, type DtoCodec } from '../../serialization';
import { ActionLinkDto } from '../shared/action-link-dto';

/** Where to go next, as the member API embeds it in its answers. */
export type ServerNavigationDto = ServerNavigationRecord;

const fields = {
  link: f.dto('link', ActionLinkDto).optional(),
  mobileRoute: f.text('mobile_route').optional(),
  root: f.bool('root').default(false),
  // Nesting is bounded by the field kit's depth limit.
  navigation: f
    .dto<ServerNavigationDto>(
      'navigation',
      wire.lazyDto('ServerNavigationDto', (): Codec<ServerNavigationDto> => ServerNavigationDto),
    )
    .optional(),
  properties: f.json('properties').optional(),
};

type ServerNavigationDtoInput = Omit<ServerNavigationDto, 'root'> & { readonly root?: boolean };

/** The builder starts every record, nested ones included, with `root` false. */
export const ServerNavigationDto: DtoCodec<ServerNavigationDto> & {
  create(input: ServerNavigationDtoInput): ServerNavigationDto;
} = defineDto('ServerNavigationDto', fields);
