/*
 * Finds the label of a contract part in the current texts. The table is a Record over the enum, so
 * a part added there is a type error until it has a label here.
 */
import type { S } from '../../../../architecture';
import type { ContractSigningPartDtoPart_Enum } from '../../../../domain/domains/contract/contract-signing-parts';

const names: Readonly<Record<ContractSigningPartDtoPart_Enum, (s: S) => string>> = {
  ansOrientationLetter: (s) => s.contractSigningAnsOrientationLetterIem,
  healthDeclaration: (s) => s.contractSigningHealthDeclarationItem,
  contract: (s) => s.contractSigningContractItem,
};

/** How the member knows a part of the contract. */
export const ContractSigningPartTypeView = {
  name: (part: ContractSigningPartDtoPart_Enum, s: S): string => names[part](s),
};
