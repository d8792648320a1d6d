/** The regulator's pages the CPT texts link to. */
export const regulatorHighComplexityProceduresUrl = 'https://www.gov.br/ans/pt-br';
export const regulatorCptUrl = 'https://www.gov.br/ans/pt-br';
