import { token } from '../../foundation/token';
import type { ContactModule } from './contact-module';

export const ContactModuleKey = token<ContactModule>('ContactModule');
