/** An answer body that does not decrypt, is not JSON, or is not a JSON object. */
export class PayloadDecodeError extends Error {
  override readonly name = 'PayloadDecodeError';
}
