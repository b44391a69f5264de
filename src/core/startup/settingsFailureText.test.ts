/*
 * Checks the two forms of the failure text, chosen by whether the last answer came from the
 * backend at all.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponse } from '../backend/ApiResponse';
import { testServices } from '../testing/testServices';
import { settingsFailureText } from './settingsFailureText';

describe('settingsFailureText', () => {
  // Set up before any answer is made, because a failure's error text is read in the current
  // language.
  testServices();
  const explain = (answer: ApiResponse) =>
    settingsFailureText('http://127.0.0.1:8787', 'http://127.0.0.1:5999', answer);

  it('names the backend, the refused origin and the settings to change when no answer came', () => {
    const text = explain(ApiResponse.local());
    expect(text).toContain('http://127.0.0.1:8787 could not be reached, or it refused');
    expect(text).toContain('origin http://127.0.0.1:5999');
    // `[\s\S]*` also crosses line breaks, so this checks the order of the names and not the
    // paragraphs between them.
    expect(text).toMatch(/VITE_API_BASE_URL[\s\S]*DEMO_BACKEND_ORIGINS[\s\S]*PORT_OFFSET/);
  });

  it("quotes the backend's refusal and names the address and the key when it answered", () => {
    const text = explain(new ApiResponse(200, 'OK', { code: 401, message: 'Bad checksum' }));
    expect(text).toContain('Bad checksum');
    expect(text).toMatch(/VITE_API_BASE_URL[\s\S]*VITE_PAYLOAD_KEY/);
    // An answered call rules out a refused origin, so that advice must not appear.
    expect(text).not.toContain('refused this page');
  });
});
