/*
 * Feeds hand-made responses through the getters of `ApiResponse` and checks three separate
 * judgements: whether a call succeeded, which text the user gets, and whether the backend answered
 * at all. Each table holds the near misses beside the plain cases, because the getters compare
 * strictly and convert nothing.
 */
import { describe, expect, it } from 'vitest';
import { testServices } from '../testing/testServices';
import { ApiResponse } from './ApiResponse';

describe('ApiResponse', () => {
  // The local response's text is the current language's; the cases are built with the services in place.
  testServices();
  // Success needs both codes to be the number 200: HTTP 201 fails although the envelope says 200,
  // and the text "200" fails although the status is right. A body must be a JSON object, so JSON
  // still in text form and a list around an envelope fail too.
  it.each([
    {
      case: '200 with code 200 and a number',
      response: new ApiResponse(200, 'OK', { code: 200, data: 5 }),
      success: true,
      list: false,
    },
    {
      case: '200 with code 200 and a list',
      response: new ApiResponse(200, 'OK', { code: 200, data: [] }),
      success: true,
      list: true,
    },
    {
      case: '201 with code 200',
      response: new ApiResponse(201, 'Created', { code: 200, data: [] }),
      success: false,
      list: false,
    },
    {
      case: 'code as the text "200"',
      response: new ApiResponse(200, 'OK', { code: '200', data: [] }),
      success: false,
      list: false,
    },
    {
      case: 'a body that is text',
      response: new ApiResponse(200, 'OK', '{"code":200}'),
      success: false,
      list: false,
    },
    {
      case: 'a body that is a list',
      response: new ApiResponse(200, 'OK', [{ code: 200 }]),
      success: false,
      list: false,
    },
    { case: 'the local response', response: ApiResponse.local(), success: false, list: false },
  ])('$case: success $success, list success $list', ({ response, success, list }) => {
    expect(response.isSuccess).toBe(success);
    // Never true without `isSuccess`: the 201 row carries a list as its data and still gives
    // false.
    expect(response.isSuccessList).toBe(list);
  });

  // The rows walk down the fallbacks: the envelope's message, then the status message, then the
  // fixed request-error text. Empty text counts as absent at both steps, and a message of 42 is
  // passed over rather than turned into text.
  it.each<{ name: string; response: ApiResponse; message: string }>([
    {
      name: 'the backend message',
      response: new ApiResponse(200, 'OK', { code: 500, message: 'No coins' }),
      message: 'No coins',
    },
    {
      name: 'an empty message falls to the status message',
      response: new ApiResponse(500, 'Bad', { message: '' }),
      message: 'Bad',
    },
    {
      name: 'an empty envelope falls to the status message',
      response: new ApiResponse(500, 'Internal Server Error', {}),
      message: 'Internal Server Error',
    },
    {
      name: 'a message that is not text',
      response: new ApiResponse(500, 'Bad', { message: 42 }),
      message: 'Bad',
    },
    {
      name: 'no message and no status message',
      response: new ApiResponse(500, '', {}),
      message: 'Please try again later',
    },
    {
      name: 'a text body',
      response: new ApiResponse(502, null, '<html>Bad gateway</html>'),
      message: 'Please try again later',
    },
    {
      name: 'no answer at all',
      response: new ApiResponse(null, null, null),
      message: 'Please try again later',
    },
  ])('errorMessage gives $name', ({ response, message }) => {
    expect(response.errorMessage).toBe(message);
  });

  // Answered means that an envelope with a numeric code arrived, whatever the HTTP status: the 503
  // row counts, while the 202 row with plain text does not. The difference matters because an
  // unanswered call may still have been carried out.
  it.each([
    {
      case: 'a success',
      response: new ApiResponse(200, 'OK', { code: 200, data: 5 }),
      answered: true,
      credited: false,
    },
    {
      case: 'a refusal',
      response: new ApiResponse(200, 'OK', { code: 500, message: 'No coins' }),
      answered: true,
      credited: false,
    },
    {
      case: 'an error status with an envelope',
      response: new ApiResponse(503, 'Busy', { code: 503 }),
      answered: true,
      credited: false,
    },
    {
      case: 'the refusal of a reward credited already',
      response: new ApiResponse(200, 'OK', { code: 409 }),
      answered: true,
      credited: true,
    },
    {
      case: 'code 409 as text',
      response: new ApiResponse(200, 'OK', { code: '409' }),
      answered: false,
      credited: false,
    },
    {
      case: 'a text body',
      response: new ApiResponse(202, 'Accepted', 'queued'),
      answered: false,
      credited: false,
    },
    {
      case: 'the local response of a time-out',
      response: ApiResponse.local(),
      answered: false,
      credited: false,
    },
  ])('$case: answered $answered, already credited $credited', ({ response, answered, credited }) => {
    expect(response.isAnswered).toBe(answered);
    // Only the number 409 in the envelope counts; as text it makes the response neither credited
    // nor answered.
    expect(response.isAlreadyCredited).toBe(credited);
  });
});
