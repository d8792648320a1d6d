import {
  DegreeOfKinshipFromField,
  type DegreeOfKinshipTexts,
  type LegalResponsibleAddress,
  type LegalResponsibleNavigation,
  type LegalResponsibleResponses,
} from './legal-responsible';
import type { LegalResponsibleRepository } from './legal-responsible-repository';

/** Sends the guardian with the kinship written as its wire value, never as the text shown. */
export class CreateLegalResponsibleUseCase {
  constructor(private readonly repository: Pick<LegalResponsibleRepository, 'create'>) {}

  /**
   * @throws InvalidDegreeOfKinshipFromFieldException when the kinship is none of the three options;
   * LegalResponsibleCreateException when the request fails.
   */
  async call(
    texts: DegreeOfKinshipTexts,
    responses: LegalResponsibleResponses | undefined,
    address: LegalResponsibleAddress | undefined,
  ): Promise<LegalResponsibleNavigation> {
    return this.repository.create(this.#replaceResponses(texts, responses ?? new Map()), address);
  }

  #replaceResponses(
    texts: DegreeOfKinshipTexts,
    responses: LegalResponsibleResponses,
  ): LegalResponsibleResponses {
    const copy = new Map(responses);
    // An absent kinship is no option either: nothing is sent without one.
    copy.set(
      'degreeOfKinship',
      DegreeOfKinshipFromField.value(texts, responses.get('degreeOfKinship') ?? ''),
    );
    return copy;
  }
}
