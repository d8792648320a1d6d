/*
 * Maps a channel's follow-up, with its options, and the member's answer to it between JSON and the
 * domain types.
 */
import type {
  KeovaSabloChannelFup as Fup,
  KeovaSabloChannelFupAnswer as FupAnswer,
  KeovaSabloChannelFupOption as FupOption,
} from '../../domain/domains/channels/keova-sablo-channel-fup';
import { defineDto, f } from '../../serialization';
import { shapedAs } from './same-shape';

/**
 * Stands above `KeovaSabloChannelFup` because that definition reads this constant while the module
 * loads; moved below it, the import would fail. Only `icon` may be missing.
 */
export const KeovaSabloChannelFupOption = shapedAs<FupOption>()(
  defineDto('KeovaSabloChannelFupOption', {
    icon: f.text('icon').optional(),
    label: f.text('label'),
    value: f.text('value'),
  }),
);

export const KeovaSabloChannelFup = shapedAs<Fup>()(
  defineDto('KeovaSabloChannelFup', {
    id: f.text('id'),
    title: f.text('title'),
    options: f.list('options', KeovaSabloChannelFupOption),
  }),
);

/** The feedback body: "skip" first, then the value when there is one. */
export const KeovaSabloChannelFupAnswer = shapedAs<FupAnswer>()(
  defineDto('KeovaSabloChannelFupAnswer', {
    value: f.text('value').optional(),
    skip: f.bool('skip'),
  }),
);
