export type ErrorDetails = Record<string, unknown>;

export class AppError extends Error {
  code: string;
  details: ErrorDetails;

  constructor(code: string, message: string, details: ErrorDetails = {}) {
    super(message);
    this.name = 'AppError';
    this.code = code;
    this.details = details;
  }

  /** Adds a value under a key; a key that already holds one gathers the values in a list. */
  addDetail(key: string, value: unknown): this {
    const held = this.details[key];
    if (!held) this.details[key] = value;
    else if (Array.isArray(held)) held.push(value);
    else this.details[key] = [held, value];
    return this;
  }
}
