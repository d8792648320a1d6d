import type { JsonObject } from '../../serialization';
import { envelope } from './screen-parts';

// The menu tab's first rows as the server describes them: the accounts kept on the device and the
// address selector, embedded by name, then the ways into the member's personal data, the ombudsman, the
// health declaration, the benefits, the invitation to bring friends in, the procedure authorizations and
// the invoices.

const embedded = (id: string, name: string): JsonObject =>
  envelope(id, 'moduleSection', { module_name: name });

// Each opens its route through the remote router.
export const routeRow = (id: string, title: string, icon: string, route: string): JsonObject =>
  envelope(id, 'menuSection', {
    menu_variant: 'simple',
    title,
    icon,
    on_tap_action: { mobile_route: route, params: {}, transition: 'regular' },
  });

/** The ids of the rows, in the order the menu shows them. */
export const memberMenuRows = {
  switchAccount: 'menu_switch_account',
  addressSelector: 'menu_address_selector',
  personalData: 'menu_personal_data',
  ombudsman: 'menu_ombudsman',
  healthDeclaration: 'menu_health_declaration',
  benefits: 'menu_benefits',
  mgm: 'menu_mgm',
  procedureAuthorizations: 'menu_procedure_authorizations',
  invoices: 'menu_invoices',
} as const;

/** The accounts' strip and the address selector, which head the menu. */
export function memberMenuModulesOf(): readonly JsonObject[] {
  const s = memberMenuRows;
  return [
    embedded(s.switchAccount, 'SwitchAccountSectionModule'),
    embedded(s.addressSelector, 'AddressSelectorModule'),
  ];
}

/**
 * The rows of the member's personal data, of the ombudsman, of the health declaration, of the benefits,
 * of the invitation, of the procedure authorizations and of the invoices.
 */
export function memberMenuRouteRowsOf(): readonly JsonObject[] {
  const s = memberMenuRows;
  return [
    routeRow(s.personalData, 'Dados pessoais', 'user', 'personal_data'),
    // Spelled so by the server.
    routeRow(s.ombudsman, 'Ouvidoria', 'chat', 'onbudsman'),
    routeRow(s.healthDeclaration, 'Declaração de Saúde', 'heart_outlined', 'health_declaration'),
    routeRow(s.benefits, 'Descontos', 'money', 'benefits'),
    routeRow(s.mgm, 'Indique e ganhe', 'share', 'mgm'),
    routeRow(
      s.procedureAuthorizations,
      'Autorizações de procedimentos',
      'document',
      'procedure_authorization_list',
    ),
    routeRow(s.invoices, 'Faturas', 'boleto', 'invoices'),
  ];
}
