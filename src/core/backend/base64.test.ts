// @vitest-environment node
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { base64ToBytes, bytesToBase64 } from './base64';

describe('base64', () => {
  it("agrees with Node's Buffer both ways, for any bytes", () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 70 }), (bytes) => {
        const text = bytesToBase64(bytes);
        expect(text).toBe(Buffer.from(bytes).toString('base64'));
        expect(base64ToBytes(text)).toEqual(bytes);
      }),
    );
  });

  it.each(['QUJD\n', 'QUJ', 'QU=D', 'Q===', '-_AA', 'QUJD====', 'QUJDé', ' QUJ'])('rejects %j', (text) => {
    expect(() => base64ToBytes(text)).toThrow(SyntaxError);
  });
});
