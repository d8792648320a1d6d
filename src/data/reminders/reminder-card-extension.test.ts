/*
 * Covers the two ways a reminder comes about: built from a CRM card, and read from a stored
 * record. The ways meet in the code under test, because `fromCard` passes the card's parts through
 * the record's reader before adding the action and the card itself. That is why a card lacking a
 * part fails just as a record does. The last test joins sets from both sources.
 */
import { describe, expect, it } from 'vitest';
import type { Reminder } from '../../domain/domains/reminders/reminder';
import { JsonSerializer, SerializationError } from '../../serialization';
import { crmCard } from '../../testing/fake-crm-client';
import { CrmContentCardExtension } from '../crm/crm-content-card';
import { publicWebAddress } from '../environment/environment-properties';
import { ReminderExtension, ReminderImageExtension, Reminders } from './reminder-card-extension';
import { reminderCodecs } from './reminders-dto';

/**
 * The defaults hold just the parts a reminder requires. `fields` is spread last, so a row can
 * override a default, and an explicit `undefined` takes that part away.
 */
const card = (fields: Partial<Parameters<typeof crmCard>[0]> = {}) =>
  CrmContentCardExtension.fromBrazeCard(
    crmCard({
      id: 'c1',
      title: 'Vacinas',
      description: 'Em dia',
      imageUrl: 'https://img.example/v.png',
      ...fields,
    }),
  );

describe('a reminder from a CRM card', () => {
  // Each row gives the card's fields, a reader that picks one property of the built reminder, and
  // the value expected there. The explicit type arguments let readers with different return types
  // share one table.
  it.each<[string, Partial<Parameters<typeof crmCard>[0]>, (r: Reminder) => unknown, unknown]>([
    ['style in capitals', { extras: { style: 'TERTIARY' } }, (r) => r.privateStyle, 'tertiary'],
    ['an unknown style', { extras: { style: 'neon' } }, (r) => r.privateStyle, 'primary'],
    [
      'the text theme in snake case',
      { extras: { text_theme: 'on_dark' } },
      (r) => r.privateTextTheme,
      'onDark',
    ],
    ['no action title', {}, (r) => r.action.text, 'OK'],
    ['its action title', { extras: { action_title: 'Ver' } }, (r) => r.action.text, 'Ver'],
    [
      'a background picture',
      { extras: { image_type: 'BACKGROUND' } },
      (r) => ReminderImageExtension.type(r.image),
      'background',
    ],
    [
      "the action's link to outside the app",
      { extras: { action_url: 'https://a.example/x' }, url: 'https://b.example' },
      (r) => r.action.navigation,
      { link: { href: 'https://a.example/x' }, mobileRoute: 'externalApp', root: false },
    ],
    [
      "the card's own link without an action link",
      { url: 'https://b.example' },
      (r) => r.action.navigation?.link?.href,
      'https://b.example',
    ],
    ["the operator's address without any link", {}, (r) => r.action.navigation?.link?.href, publicWebAddress],
    ['no completion', {}, (r) => r.completion, undefined],
  ])('%s', (_, fields, read, expected) => {
    expect(read(ReminderExtension.fromCard(card(fields)))).toEqual(expected);
  });

  // The third column is the field name in the record, which may differ from the card's:
  // `description` is read as `message`. A missing picture is reported as `url`, because the absent
  // image fails on the address it requires.
  it.each([
    ['a picture', { imageUrl: undefined }, 'url'],
    ['a title', { title: undefined }, 'title'],
    ['a description', { description: undefined }, 'message'],
  ])('fails to build without %s, naming the field', (_, fields, field) => {
    // Built twice because each `toThrow` checks one thing, first the error class and then the
    // field name in the message.
    expect(() => ReminderExtension.fromCard(card(fields))).toThrow(SerializationError);
    expect(() => ReminderExtension.fromCard(card(fields))).toThrow(new RegExp(field));
  });

  // `toBe` asks for the very same object, not an equal copy. The card is attached after the record
  // has been read and is no part of the codec, so writing the reminder leaves it out.
  it('keeps the card to report back with, and never writes it', () => {
    const crm = card();
    const [reminder] = Reminders.fromCards([crm]).reminders ?? [];
    expect(reminder?.brazeCard).toBe(crm);
    expect(JsonSerializer.serialize(reminderCodecs.reminder, reminder as Reminder)).not.toHaveProperty(
      'brazeCard',
    );
  });
});

describe('the reminders records', () => {
  // The theme is in capitals here and in lower case in the card table above; both must read as
  // `onDark`.
  const wire = {
    title: 'Atualize seu endereço',
    message: 'Mantenha em dia',
    style: 'secondary',
    image: { url: 'https://img.example/e.png', type: 'animation' },
    action: { text: 'Atualizar', navigation: { mobile_route: 'member_address_input' } },
    text_theme: 'ON_DARK',
    completion: { message: 'Endereço atualizado!' },
  };

  // The expected list repeats the key order of `wire`. The second half removes the two optional
  // keys and checks that they do not come back as null or empty entries.
  it('reads and writes a reminder in its key order, absent optional keys left out', () => {
    const read = JsonSerializer.deserialize(reminderCodecs.reminder, wire);
    expect(ReminderExtension.style(read)).toBe('secondary');
    expect(ReminderExtension.textTheme(read)).toBe('onDark');
    expect(ReminderImageExtension.type(read.image)).toBe('animation');
    const written = JsonSerializer.serialize(reminderCodecs.reminder, read);
    expect(Object.keys(written)).toEqual([
      'title',
      'message',
      'style',
      'image',
      'action',
      'text_theme',
      'completion',
    ]);
    const { text_theme: _, completion: __, ...plain } = wire;
    expect(
      Object.keys(
        JsonSerializer.serialize(
          reminderCodecs.reminder,
          JsonSerializer.deserialize(reminderCodecs.reminder, plain),
        ),
      ),
    ).toEqual(['title', 'message', 'style', 'image', 'action']);
  });

  // Both parts may be absent from the record, with different outcomes: an action has no required
  // field, so `{}` is a valid one, whereas an image cannot do without its `url`.
  it('gives a reminder without "action" an empty action, and fails one without "image" on its url', () => {
    const { action: _, ...noAction } = wire;
    expect(JsonSerializer.deserialize(reminderCodecs.reminder, noAction).action).toEqual({});
    const { image: __, ...noImage } = wire;
    expect(() => JsonSerializer.deserialize(reminderCodecs.reminder, noImage)).toThrow(/url/);
  });

  // Merging does not look for duplicates: one reminder present in both sets yields two entries, so
  // a caller that wants it once must remove the copy itself.
  it('merges the API set before the CRM set, keeping both copies of one reminder', () => {
    const one = JsonSerializer.deserialize(reminderCodecs.reminder, wire);
    expect(Reminders.merge({ reminders: [one] }, { reminders: [one] }).reminders).toEqual([one, one]);
    // A set without a `reminders` list counts as an empty one, so merging it neither fails nor
    // leaves the list undefined where `Reminders.empty` has one.
    expect(Reminders.merge({}, Reminders.empty)).toEqual(Reminders.empty);
  });
});
