/** A JSON object as the domain holds free parameters: text keys, any JSON values. */
export interface JsonMap {
  readonly [key: string]: unknown;
}

export const isJsonMap = (value: unknown): value is JsonMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
