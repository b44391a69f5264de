import { HttpError } from './HttpError';

// Decodes whole bodies only, so one decoder serves every call.
const utf8 = new TextDecoder();

/**
 * The body of `answer` as UTF-8 text, counted as it arrives: a body past `maxBytes` (by its declared
 * length, or by the bytes received so far) is cancelled at once and fails as "too-large".
 */
export async function readCappedText(answer: Response, maxBytes: number): Promise<string> {
  if (Number(answer.headers.get('content-length')) > maxBytes) {
    await answer.body?.cancel().catch(ignore);
    throw tooLarge(maxBytes);
  }
  if (!answer.body) return '';
  const reader = answer.body.getReader();
  const pieces: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    received += value.byteLength;
    if (received > maxBytes) {
      await reader.cancel().catch(ignore);
      throw tooLarge(maxBytes);
    }
    pieces.push(value);
  }
  // Decoded once at the end: most answers arrive in one piece, and a letter may span two.
  return utf8.decode(pieces.length === 1 ? pieces[0] : joined(pieces, received));
}

function joined(pieces: readonly Uint8Array[], length: number): Uint8Array {
  const all = new Uint8Array(length);
  let at = 0;
  for (const piece of pieces) {
    all.set(piece, at);
    at += piece.byteLength;
  }
  return all;
}

function tooLarge(maxBytes: number): HttpError {
  return new HttpError(`The answer is larger than ${maxBytes} bytes`, 'too-large');
}

function ignore(): void {}
