import { HttpError } from './HttpError';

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
  const decoder = new TextDecoder();
  let text = '';
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return text + decoder.decode();
    received += value.byteLength;
    if (received > maxBytes) {
      await reader.cancel().catch(ignore);
      throw tooLarge(maxBytes);
    }
    text += decoder.decode(value, { stream: true });
  }
}

function tooLarge(maxBytes: number): HttpError {
  return new HttpError(`The answer is larger than ${maxBytes} bytes`, 'too-large');
}

function ignore(): void {}
