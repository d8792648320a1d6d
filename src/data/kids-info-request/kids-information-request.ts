import { JsonSerializer, defineDto, f, type DtoOf } from '../../serialization';

/** An example video of an activity, with its caption. */
export const KidsInformationRequestVideo = defineDto('KidsInformationRequestVideo', {
  description: f.text('description'),
  url: f.text('url'),
});
export type KidsInformationRequestVideo = DtoOf<typeof KidsInformationRequestVideo>;

/** The child whose videos the onboarding asks for, and the examples to show. */
export const KidsInformationRequest = defineDto('KidsInformationRequest', {
  name: f.text('name'),
  cpf: f.text('cpf'),
  videos: f.list('videos', KidsInformationRequestVideo),
});
export type KidsInformationRequest = DtoOf<typeof KidsInformationRequest>;

export const KidsInformationRequestExtension = {
  /** The request of a route's parameters; fails naming the record and the field it lacks. */
  fromJson: (json: unknown): KidsInformationRequest =>
    JsonSerializer.deserialize(KidsInformationRequest, json),
};
