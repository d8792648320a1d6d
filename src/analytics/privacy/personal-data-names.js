// The one vocabulary of personal and health data names. The redaction at the trackers' boundary and
// the lint rule that keeps such values out of logs, analytics and error reports both read it, so what
// one treats as personal the other does too. Plain JavaScript: the lint configuration loads it as is.

/** Parts of names whose values are personal or secret whatever they hold. */
export const personalNameParts = [
  'cpf',
  'rg',
  'document',
  'token',
  'authorization',
  'password',
  'secret',
  'accesscode',
  'verificationcode',
  'otp',
  'pin',
  'email',
  'phone',
  'cellphone',
  'mobilenumber',
  'address',
  'street',
  'zipcode',
  'postalcode',
  'cep',
  'birth',
  'fullname',
  'firstname',
  'lastname',
  'socialname',
  'membername',
  'personname',
  'username',
  'mothername',
  'diagnosis',
  'symptom',
  'medication',
  'condition',
  'health',
  'answer',
];

// Short parts only count as the whole name, so "pin" does not catch "shipping" nor "rg" "origin".
const wholeNameOnly = new Set(['rg', 'otp', 'pin', 'cep']);

/** Things that stand for a person: their `name` is a person's name (an event's or a screen's is not). */
export const personHolders = [
  'member',
  'user',
  'person',
  'patient',
  'holder',
  'dependent',
  'beneficiary',
  'mother',
  'contact',
  'doctor',
  'professional',
];

// Compared without case, "_", "-" or blanks: "memberCpf", "cpf_number" and "Access-Token" all count.
const normalized = (name) => name.toLowerCase().replace(/[\s_-]/g, '');

/**
 * Whether a name (an object key, a property, a variable) denotes personal or health data. `holder` is
 * the name of what the value belongs to, when known (`member` in `member.name`).
 */
export function isPersonalDataName(name, holder) {
  const n = normalized(name);
  if (personalNameParts.some((part) => (wholeNameOnly.has(part) ? n === part : n.includes(part)))) {
    return true;
  }
  if (n !== 'name' || holder === undefined) return false;
  const h = normalized(holder);
  return personHolders.some((word) => h.includes(word));
}
