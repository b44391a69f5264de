import { describe, expect, it } from 'vitest';
import { testServices } from '../testing/testServices';
import { ApiResponse } from './ApiResponse';

describe('ApiResponse', () => {
  // The local response's text is the current language's; the cases are built with the services in place.
  testServices();
  it.each<[string, ApiResponse, boolean, boolean]>([
    ['200 with code 200 and a number', new ApiResponse(200, 'OK', { code: 200, data: 5 }), true, false],
    ['200 with code 200 and a list', new ApiResponse(200, 'OK', { code: 200, data: [] }), true, true],
    ['201 with code 200', new ApiResponse(201, 'Created', { code: 200, data: [] }), false, false],
    ['code as the text "200"', new ApiResponse(200, 'OK', { code: '200', data: [] }), false, false],
    ['a body that is text', new ApiResponse(200, 'OK', '{"code":200}'), false, false],
    ['a body that is a list', new ApiResponse(200, 'OK', [{ code: 200 }]), false, false],
    ['the local response', ApiResponse.local(), false, false],
  ])('%s: success %s, list success %s', (_name, response, success, list) => {
    expect(response.isSuccess).toBe(success);
    expect(response.isSuccessList).toBe(list);
  });

  it.each<[string, ApiResponse, string]>([
    ['the backend message', new ApiResponse(200, 'OK', { code: 500, message: 'No coins' }), 'No coins'],
    ['an empty message falls to the status message', new ApiResponse(500, 'Bad', { message: '' }), 'Bad'],
    [
      'an empty envelope falls to the status message',
      new ApiResponse(500, 'Internal Server Error', {}),
      'Internal Server Error',
    ],
    ['a message that is not text', new ApiResponse(500, 'Bad', { message: 42 }), 'Bad'],
    ['no message and no status message', new ApiResponse(500, '', {}), 'Please try again later'],
    ['a text body', new ApiResponse(502, null, '<html>Bad gateway</html>'), 'Please try again later'],
    ['no answer at all', new ApiResponse(null, null, null), 'Please try again later'],
  ])('errorMessage gives %s', (_name, response, message) => {
    expect(response.errorMessage).toBe(message);
  });

  it.each<[string, ApiResponse, boolean, boolean]>([
    ['a success', new ApiResponse(200, 'OK', { code: 200, data: 5 }), true, false],
    ['a refusal', new ApiResponse(200, 'OK', { code: 500, message: 'No coins' }), true, false],
    ['an error status with an envelope', new ApiResponse(503, 'Busy', { code: 503 }), true, false],
    ['the refusal of a reward credited already', new ApiResponse(200, 'OK', { code: 409 }), true, true],
    ['code 409 as text', new ApiResponse(200, 'OK', { code: '409' }), false, false],
    ['a text body', new ApiResponse(202, 'Accepted', 'queued'), false, false],
    ['the local response of a time-out', ApiResponse.local(), false, false],
  ])('%s: answered %s, already credited %s', (_name, response, answered, credited) => {
    expect(response.isAnswered).toBe(answered);
    expect(response.isAlreadyCredited).toBe(credited);
  });
});
