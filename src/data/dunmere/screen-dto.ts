import { f, JsonSerializer, type DtoOf } from '../../serialization';
import { RemoteActionDto } from '../navigation/remote-action-dto';
import { screenFields, screen } from './screen-text';

/** Every side is kept clear of the system's insets unless the record says otherwise. */
export const ScreenSafeAreaDto = screen.defineDto('ScreenSafeAreaDto', {
  top: f.bool('top').default(true),
  right: f.bool('right').default(true),
  bottom: f.bool('bottom').default(true),
  left: f.bool('left').default(true),
});
export type ScreenSafeAreaDto = DtoOf<typeof ScreenSafeAreaDto>;

export const ScreenAlignmentDto = screen.defineDto('ScreenAlignmentDto', {
  vertical: screenFields.text('vertical').optional(),
  horizontal: screenFields.text('horizontal').optional(),
});
export type ScreenAlignmentDto = DtoOf<typeof ScreenAlignmentDto>;

export const ScreenCloseBehaviorDto = screen.defineDto('ScreenCloseBehaviorDto', {
  strategy: screenFields.text('strategy').optional(),
  action: f.dto('action', RemoteActionDto).optional(),
});
export type ScreenCloseBehaviorDto = DtoOf<typeof ScreenCloseBehaviorDto>;

export const ScreenPropertiesDto = screen.defineDto('ScreenPropertiesDto', {
  theme: screenFields.text('theme').optional(),
  safeArea: f.dto('safe_area', ScreenSafeAreaDto).optional(),
  alignment: f.dto('alignment', ScreenAlignmentDto).optional(),
  closeBehavior: f.dto('close_behavior', ScreenCloseBehaviorDto).optional(),
  trackUserBehavior: f.bool('track_user_behavior').optional(),
});
export type ScreenPropertiesDto = DtoOf<typeof ScreenPropertiesDto>;

/**
 * A screen description. The layout stays the JSON the server sent, so a cached screen keeps it exactly
 * and is mapped afresh each time it is read.
 */
export const ScreenDto = screen.defineDto('ScreenDto', {
  id: screenFields.text('id'),
  layout: f.json('layout'),
  properties: f.dto('properties', ScreenPropertiesDto).optional(),
  type: screenFields.text('type').optional(),
});
export type ScreenDto = DtoOf<typeof ScreenDto>;

export const ScreenDtoExtension = {
  /** @throws SerializationError */
  fromJson: (json: unknown): ScreenDto => JsonSerializer.deserialize(ScreenDto, json),
};
