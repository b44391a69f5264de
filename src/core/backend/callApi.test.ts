/*
 * Runs `callApi` against stub clients, so no request leaves the test. Each test installs services
 * whose `ApiService` makes a client with a scripted answer, and `callApi` then finds that service
 * through `ApiService.instance`. The tests cover a parsed payload, failures turned into messages,
 * errors that must pass through, and which client is used when several are registered or the first
 * attempt to make one fails. Services must be installed before the call, since the latest
 * installation is the one in use.
 */
import { describe, expect, it } from 'vitest';
import { JsonReader } from '../../lib/json/JsonReader';
import { testServices } from '../testing/testServices';
import { ApiResponse } from './ApiResponse';
import { ApiService } from './ApiService';
import type { BackendClient } from './BackendClient';
import { callApi } from './callApi';

/**
 * The payload is wrapped in an object so that the reader can take it as a named field. 42 parses,
 * while the text "many" makes the reader throw.
 */
const balanceOf = (payload: unknown) => JsonReader.of({ coins: payload }).integer('coins');

/**
 * Installs services whose client gives the same answer to every post. The returned array fills as
 * posts happen, so read it after the call.
 */
function withBackend(answer: ApiResponse) {
  const calls: unknown[] = [];
  const backend: BackendClient = {
    post: async (route, data) => {
      calls.push({ route, data });
      return answer;
    },
  };
  testServices({ binding: (registry) => registry.put(new ApiService(async () => backend)) });
  return calls;
}

const answer = (body: unknown, status = 200) => new ApiResponse(status, 'OK', body);

describe('callApi', () => {
  // The local answer's text is the current language's, so the cases are built with services in place.
  testServices();
  it('hands the payload of a success to the parse', async () => {
    const calls = withBackend(answer({ code: 200, data: 42 }));
    const result = await callApi('/Device.rateUs', { platform: 'tiktok' }, balanceOf);
    expect(result).toMatchObject({ ok: true, value: 42 });
    expect(calls).toEqual([{ route: '/Device.rateUs', data: { platform: 'tiktok' } }]);
  });

  // The last two cases expect the same text by different ways: a payload that does not parse gets
  // it from `callApi`, a local answer brings it as its own error message.
  it.each<{ case: string; response: ApiResponse; message: string }>([
    {
      case: 'a refusal with its message',
      response: answer({ code: 400, message: 'Already claimed' }),
      message: 'Already claimed',
    },
    {
      case: 'a success whose payload does not parse',
      response: answer({ code: 200, data: 'many' }),
      message: 'Please try again later',
    },
    { case: 'no answer at all', response: ApiResponse.local(), message: 'Please try again later' },
  ])('turns $case into a failure with the message to show', async ({ response, message }) => {
    withBackend(response);
    const result = await callApi('/Device.rateUs', {}, balanceOf);
    expect(result).toMatchObject({ ok: false, message });
  });

  it('lets a fault of the app itself through instead of showing it as a failed call', async () => {
    withBackend(answer({ code: 200, data: 1 }));
    // A `TypeError` is not a `JsonParseError`, so `callApi` throws it again although the answer
    // was a success.
    const broken = () => {
      throw new TypeError('a bug');
    };
    await expect(callApi('/Device.rateUs', {}, broken)).rejects.toThrow('a bug');
  });

  it('uses the client a test put first, whatever the binding registers after it', async () => {
    const calls = withBackend(answer({ code: 200, data: 1 }));
    // These services replace the ones from `withBackend`, so the value must be 7, not 1, and
    // `calls` must stay empty.
    const { services } = testServices({
      binding: (registry) => {
        registry.put(new ApiService(async () => ({ post: async () => answer({ code: 200, data: 7 }) })));
        // If this later registration won, making the client would reject and the result could not
        // be 7.
        registry.lazyPut(ApiService, () => new ApiService(async () => Promise.reject(new Error('real'))));
      },
    });
    expect(services.registry.find(ApiService)).toBe(ApiService.instance);
    await expect(callApi('/Device.rateUs', {}, balanceOf)).resolves.toMatchObject({ value: 7 });
    expect(calls).toEqual([]);
  });

  it('answers the local failure when the client cannot be made, and makes it on a later call', async () => {
    let attempts = 0;
    testServices({
      binding: (registry) =>
        registry.put(
          new ApiService(async () => {
            attempts += 1;
            // Only the first attempt fails. The second call can succeed only if the service runs
            // the factory again and does not keep the rejected promise.
            if (attempts === 1) throw new Error('chunk failed to load');
            return { post: async () => answer({ code: 200, data: 3 }) };
          }),
        ),
    });
    await expect(callApi('/Device.rateUs', {}, balanceOf)).resolves.toMatchObject({ ok: false });
    await expect(callApi('/Device.rateUs', {}, balanceOf)).resolves.toMatchObject({ ok: true, value: 3 });
  });
});
