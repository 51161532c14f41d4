/** The AI assistant's answer: the plan as semicolon-separated rows and its name. */
export class AiResponse {
  constructor(
    readonly csv: string | undefined,
    readonly projectName: string | undefined,
  ) {}

  /** Takes "csv" and "projectName", each a text, null or absent; anything else is a type error. */
  static fromJson(json: unknown): AiResponse {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('The AI answer is not a JSON object');
    }
    const record = json as Record<string, unknown>;
    return new AiResponse(optionalText(record, 'csv'), optionalText(record, 'projectName'));
  }
}

function optionalText(record: Record<string, unknown>, key: string): string | undefined {
  const value = record[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`The AI answer's "${key}" is not a text`);
  return value;
}
