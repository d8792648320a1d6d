/*
 * Names the PDF module by a typed token, importing its type alone, so the module's code does not
 * load with it.
 */
import { token } from '../../foundation/token';
import type { PdfModule } from './pdf-module';

export const PdfModuleKey = token<PdfModule>('PdfModule');
