import type { ContactModule } from '../../features/contact/public';
import { token } from '../../foundation/token';

// The contact package's screen, which only the app registers and opens: its key stays here, so that
// start-up loads nothing of the package.
export const ContactModuleKey = token<ContactModule>('ContactModule');
