/*
 * Follows feature tours from raw JSON to the domain entity, and one step back to JSON. Reading
 * goes through both the serializer and the mapper, so a case can fail in either. The cases
 * separate what is tolerated, such as an unknown background or missing steps, from what rejects
 * the whole tour.
 */
import { describe, expect, it } from 'vitest';
import { FeatureDiscovery } from '../../domain/domains/feature-discovery/feature-discovery';
import { JsonSerializer, SerializationError } from '../../serialization';
import { toEntityOnFirstMatch } from '../mappers/model-mappers';
import { FeatureDiscoveryDto, FeatureDiscoveryStepDto } from './feature-discovery-dto';

/**
 * Looks the mapper up by entity class, as callers of the registry do, instead of calling it
 * directly.
 */
const tour = (json: unknown): FeatureDiscovery =>
  toEntityOnFirstMatch(FeatureDiscovery, JsonSerializer.deserialize(FeatureDiscoveryDto, json));

/**
 * The smallest valid step: type and picture are the two required fields.
 */
const step = { type: 'main', image_url: 'https://files.test/a.png' };
/**
 * The given fields are spread last, so they override the base step, its type included.
 */
const withStep = (fields: Record<string, unknown>) => ({
  finish_button_text: 'Começar',
  steps: [{ ...step, ...fields }],
});

describe('a feature tour as the member API sends it', () => {
  // Enumeration names are accepted in constant, snake and camel case, and all three give the
  // entity's camel-case value.
  it.each([
    ['FULL_IMAGE', { type: 'FULL_IMAGE' }, { type: 'fullImage' }],
    ['full_image', { type: 'full_image' }, { type: 'fullImage' }],
    ['fullImage', { type: 'fullImage' }, { type: 'fullImage' }],
    ['MAIN', { type: 'MAIN' }, { type: 'main' }],
    ['a dark background', { background_color: 'DARK' }, { backgroundColor: 'dark' }],
    ['an unknown background, read as light', { background_color: 'sepia' }, { backgroundColor: 'light' }],
  ])('reads %s', (_, fields, expected) => {
    expect(tour(withStep(fields)).steps[0]).toMatchObject(expected);
  });

  it('leaves a missing background, and every other optional field, absent in the page', () => {
    expect(tour(withStep({})).steps).toEqual([{ type: 'main', imageUrl: 'https://files.test/a.png' }]);
  });

  it('reads a tour without steps as one without pages, and copies every field of a full page', () => {
    // A missing `steps` key reads as an empty list, whereas a missing button text is an error.
    expect(tour({ finish_button_text: 'Ok' })).toEqual({ finishButtonText: 'Ok', steps: [] });
    const full = {
      type: 'main',
      title: 'Título',
      description: 'Texto',
      image_url: 'https://files.test/a.png',
      background_color: 'light',
      lottie_animation_url: 'https://files.test/a.json',
      version: 2,
    };
    expect(tour({ finish_button_text: 'Ok', steps: [full] }).steps[0]).toEqual({
      type: 'main',
      title: 'Título',
      description: 'Texto',
      imageUrl: 'https://files.test/a.png',
      backgroundColor: 'light',
      lottieAnimationUrl: 'https://files.test/a.json',
      version: 2,
    });
  });

  // The type enumeration has no default, unlike the background, so one unknown type throws and the
  // tour's other steps are lost with it.
  it.each([
    ['an unknown type', withStep({ type: 'carousel' })],
    ['a missing type', { finish_button_text: 'Ok', steps: [{ image_url: 'https://files.test/a.png' }] }],
    ['a missing picture', { finish_button_text: 'Ok', steps: [{ type: 'main' }] }],
    ['a missing finishing label', { steps: [step] }],
  ])('fails the whole tour on %s', (_, json) => {
    expect(() => tour(json)).toThrow(SerializationError);
  });

  it('writes a page with its type and picture first, in constant case, leaving out absent keys', () => {
    const dto = JsonSerializer.deserialize(FeatureDiscoveryStepDto, {
      title: 'Título',
      background_color: 'dark',
      image_url: 'https://files.test/a.png',
      type: 'full_image',
    });
    const written = JsonSerializer.serialize(FeatureDiscoveryStepDto, dto);
    // Keys come out in the order the DTO declares them, not the input's, where the title came
    // first.
    expect(Object.keys(written)).toEqual(['type', 'image_url', 'title', 'background_color']);
    // Input spelling is not preserved: `full_image` is read as `fullImage` and written as
    // `FULL_IMAGE`.
    expect(written).toMatchObject({ type: 'FULL_IMAGE', background_color: 'DARK' });
  });
});
