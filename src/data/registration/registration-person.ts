import { parseDayMonthYear } from '../../foundation/formatters/day-month-year';
import { JsonSerializer, defineDto, f, wire, type DtoOf } from '../../serialization';
import { UserUpdateDto } from '../user/user-update-dto';

/** The person that the registration steps fill in; every field may be absent. */
export const RegistrationPerson = defineDto('RegistrationPerson', {
  firstName: f.text('first_name').optional(),
  lastName: f.text('last_name').optional(),
  nickName: f.text('nick_name').optional(),
  email: f.text('email').optional(),
  phone: f.text('phone').optional(),
  /** As typed, "dd/mm/aaaa". */
  dateOfBirth: f.text('date_of_birth').optional(),
  /** As typed, "#####-###". */
  postalCode: f.text('postal_code').optional(),
  /** As typed, "###.###.###-##". */
  nationalId: f.text('national_id').optional(),
  termsAccepted: f.bool('term_accepted').optional(),
  dataAndCommunicationOptIn: f.bool('data_and_communication_opt_in').optional(),
});
export type RegistrationPerson = DtoOf<typeof RegistrationPerson>;

/** The data a registration still needs: the names of the missing person fields, and what is known. */
export const DataRegistrationNavigationProperties = defineDto('DataRegistrationNavigationProperties', {
  missingData: f.list('missing_data', wire.text).optional(),
  person: f.dto('person', RegistrationPerson).optional(),
});
export type DataRegistrationNavigationProperties = DtoOf<typeof DataRegistrationNavigationProperties>;

const pad = (n: number, width: number): string => String(n).padStart(width, '0');

/**
 * "dd/MM/yyyy" read strictly and written as the local midnight of that day, "yyyy-MM-ddT00:00:00.000".
 * The text is built from the day itself, so a day on which the device's zone skipped midnight still
 * reads as that day.
 */
function localMidnightOf(text: string): string | undefined {
  const date = parseDayMonthYear(text);
  if (date === undefined) return undefined;
  return `${pad(date.year, 4)}-${pad(date.month, 2)}-${pad(date.day, 2)}T00:00:00.000`;
}

/** The trimmed text, or nothing when that is empty. */
const filled = (text: string | undefined): string | undefined => {
  const trimmed = text?.trim();
  return trimmed === undefined || trimmed === '' ? undefined : trimmed;
};

export const RegistrationPersonExtension = {
  fromJson: (json: unknown): RegistrationPerson => JsonSerializer.deserialize(RegistrationPerson, json),

  /** The CPF without its dots and dash; the empty text when there is none. */
  rawNationalId: (person: RegistrationPerson): string => (person.nationalId ?? '').replace(/[.-]/g, ''),

  formattedEmail: (person: RegistrationPerson): string | undefined => person.email?.toLowerCase(),

  /** The local date-time text of the birth date; as typed when it does not parse; empty when absent. */
  formattedDateOfBirth(person: RegistrationPerson): string {
    const typed = person.dateOfBirth ?? '';
    if (typed === '') return '';
    return localMidnightOf(typed) ?? typed;
  },

  /** The member API's body for the person: each value trimmed, and left out when nothing remains. */
  userUpdate(person: RegistrationPerson): UserUpdateDto {
    const values: Record<keyof UserUpdateDto, string | undefined> = {
      firstName: person.firstName,
      lastName: person.lastName,
      nickName: person.nickName,
      email: RegistrationPersonExtension.formattedEmail(person),
      phoneNumber: person.phone,
      postalCode: person.postalCode,
      nationalId: RegistrationPersonExtension.rawNationalId(person),
      dateOfBirth: RegistrationPersonExtension.formattedDateOfBirth(person),
    };
    const present = Object.entries(values).flatMap(([key, value]) => {
      const text = filled(value);
      return text === undefined ? [] : [[key, text] as const];
    });
    return UserUpdateDto.create(Object.fromEntries(present));
  },
};
