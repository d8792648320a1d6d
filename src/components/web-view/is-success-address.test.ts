/*
 * Runs `isSuccessAddress` over a table of addresses against one fixed success address, each row
 * paired with its expected answer.
 */
import { expect, it } from 'vitest';
import { isSuccessAddress } from './is-success-address';

const success = 'https://app.keova.com.br/success/';

// The `user@` row matches in scheme, host and path and fails on its username alone; the `APP` row
// passes because `URL` lower-cases the host.
it.each([
  [success, true],
  [`${success}?event=booked&x=1`, true],
  [`${success}#done`, true],
  ['https://APP.keova.com.br/success/', true],
  [`https://other.host/?r=${success}`, false],
  [`https://other.host/success/`, false],
  ['http://app.keova.com.br/success/', false],
  ['https://app.keova.com.br/success/more', false],
  ['https://app.keova.com.br.other.host/success/', false],
  ['https://user@app.keova.com.br/success/', false],
  ['not an address', false],
])('%s is the success page: %s', (address, expected) => {
  expect(isSuccessAddress(address, success)).toBe(expected);
});
