import { DataInputMaskFormatter } from '../../../../components/registration-form/data-input-mask-formatter';
import { reportUncaught } from '../../../../foundation/report-uncaught';

const digit = (c: string): boolean => c >= '0' && c <= '9';

/** A character pattern the member API sent that does not compile; the pattern is not told. */
export class OnboardingMaskPatternException extends Error {
  override readonly name = 'OnboardingMaskPatternException';
  constructor() {
    super('The mask pattern of a free-text step does not compile; its places take digits instead');
  }
}

// Compiled once per pattern text for the run, so that a broken one is reported once.
const compiled = new Map<string, (c: string) => boolean>();

/** Whether one character fits the server's pattern, matched whole; digits when none is given. */
export function maskCharacterTest(regexMask: string | undefined): (c: string) => boolean {
  if (regexMask === undefined) return digit;
  let test = compiled.get(regexMask);
  if (test === undefined) {
    try {
      const pattern = new RegExp(`^(?:${regexMask})$`);
      test = (c) => pattern.test(c);
    } catch {
      reportUncaught(new OnboardingMaskPatternException());
      test = digit;
    }
    compiled.set(regexMask, test);
  }
  return test;
}

/** The formatter of a step's mask, whose "#" places take the characters `regexMask` matches. */
export const onboardingMaskFormatter = (
  mask: string,
  regexMask: string | undefined,
): DataInputMaskFormatter => new DataInputMaskFormatter(mask, maskCharacterTest(regexMask));
