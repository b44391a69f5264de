import { backendConfig } from '../../config';
import type { BackendClient } from './BackendClient';
import type { CallClock } from './CallClock';
import type { ClientIdentity } from './ClientIdentity';
import { HttpApiClient } from './HttpApiClient';
import { PayloadCipher } from './PayloadCipher';

/** The HTTP client to the configured backend; the device facts in `identity` must be set by now. */
export function connectBackend(identity: ClientIdentity, clock: CallClock): BackendClient {
  const { apiBaseUrl, payloadKey } = backendConfig();
  return new HttpApiClient({ baseUrl: apiBaseUrl, cipher: new PayloadCipher(payloadKey), identity, clock });
}
