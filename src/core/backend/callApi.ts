import { JsonParseError } from '../../lib/json/JsonParseError';
import type { ApiResponse } from './ApiResponse';
import { ApiService } from './ApiService';
import type { ApiRoute, CallOptions, RequestData } from './BackendClient';
import { requestErrorText } from './requestErrorText';

/** What a call came to: the answer's parsed payload, or the message to show for its failure. */
export type ApiResult<T> =
  | { readonly ok: true; readonly value: T; readonly response: ApiResponse }
  | { readonly ok: false; readonly message: string; readonly response: ApiResponse };

/**
 * Posts one call and parses its payload. A failed answer carries its `errorMessage`; a successful one
 * whose payload `parse` rejects (a `JsonParseError`) carries the request-error text. Any other error
 * of `parse` is a fault of the app and is thrown.
 */
export async function callApi<T>(
  route: ApiRoute,
  data: RequestData,
  parse: (payload: unknown) => T,
  options?: CallOptions,
): Promise<ApiResult<T>> {
  const response = await ApiService.instance.post(route, data, options);
  if (!response.isSuccess) return { ok: false, message: response.errorMessage, response };
  try {
    return { ok: true, value: parse(response.payload), response };
  } catch (error) {
    if (error instanceof JsonParseError) return { ok: false, message: requestErrorText(), response };
    throw error;
  }
}
