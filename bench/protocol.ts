import { createCipheriv, createDecipheriv } from 'node:crypto';
import { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { startDemoBackend } from '../demo-backend/DemoBackend';
import { AppService } from '../src/core/AppService';
import { createTestApiClient, TEST_DEVICE } from '../src/core/backend/createTestApiClient';
import { PayloadCipher } from '../src/core/backend/PayloadCipher';
import { RequestInterceptor } from '../src/core/backend/RequestInterceptor';
import { requestChecksum } from '../src/core/backend/requestChecksum';
import { KeyValueStore } from '../src/lib/storage/KeyValueStore';
import { MemoryStorageBackend } from '../src/lib/storage/MemoryStorageBackend';
import { noteShortRun, runs } from './benchRuns';

/**
 * The client's own work per call on a 2 KB envelope (envelope, checksum, encrypt, decrypt, parse) against
 * a loopback round trip to the demo backend in the same run, and the AES work against Node's crypto.
 */
const KEY = 'Bn4Ch7Kq2Wx9Lp5M';
const ENVELOPE_BYTES = 2048;
const ROUNDS = runs(7, 1);
const CALLS_PER_ROUND = runs(2000, 50);
const ROUND_TRIPS = runs(400, 10);
const WARM_UP_TRIPS = runs(50, 2);
const TARGET_SHARE = 0.05;

const cipher = new PayloadCipher(KEY);
const app = new AppService();
app.storage = await KeyValueStore.open(new MemoryStorageBackend({ 'x-app-lang': '"en"' }));
app.deviceId = TEST_DEVICE.deviceId;
app.packageInfo = TEST_DEVICE.packageInfo;
app.locale = TEST_DEVICE.locale;
app.timeZone = TEST_DEVICE.timeZone;
const interceptor = new RequestInterceptor(cipher, app);

const baseHeaders = {
  'x-app-os': 'android',
  'x-app-locale': TEST_DEVICE.locale,
  'x-app-deviceInfo': 'android/Pixel/Pixel 8/14',
  'x-app-timezone': TEST_DEVICE.timeZone,
};
const data = twoKilobyteData();
const envelopeText = JSON.stringify({ ...data, route: 'Pool.getPools', deviceId: app.deviceId, ts: '1' });
const answerText = JSON.stringify({ code: 200, message: 'success', data: 'y'.repeat(ENVELOPE_BYTES - 40) });
const answerBody = cipher.encrypt(answerText);

/** Median over rounds of the mean microseconds per call. */
function microsPerCall(work: () => unknown, calls = CALLS_PER_ROUND): number {
  for (let i = 0; i < calls; i += 1) work();
  const means: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const start = performance.now();
    for (let i = 0; i < calls; i += 1) work();
    means.push(((performance.now() - start) * 1000) / calls);
  }
  return median(means);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

function twoKilobyteData(): Record<string, string> {
  const fields: Record<string, string> = { username: 'maya.draws', platform: 'tiktok', note: '' };
  const overhead =
    JSON.stringify({ ...fields, route: 'Pool.getPools', deviceId: 'd'.repeat(64) }).length + 80;
  fields.note = 'n'.repeat(ENVELOPE_BYTES - overhead);
  return fields;
}

function requestConfig(): InternalAxiosRequestConfig {
  return { url: '/Pool.getPools', data: { ...data }, headers: new AxiosHeaders({ ...baseHeaders }) };
}

function answer(): AxiosResponse {
  return { status: 200, statusText: 'OK', data: answerBody, headers: {}, config: requestConfig() };
}

const signedHeaders = { ...baseHeaders, 'x-app-lang': 'en' };
const parts = {
  envelope: microsPerCall(() => JSON.stringify({ ...data, route: 'Pool.getPools', ts: String(Date.now()) })),
  checksum: microsPerCall(() => requestChecksum(signedHeaders, String(Date.now()))),
  encrypt: microsPerCall(() => cipher.encrypt(envelopeText)),
  decrypt: microsPerCall(() => cipher.decrypt(answerBody)),
  parse: microsPerCall(() => JSON.parse(answerText)),
};
const clientWork = microsPerCall(() => {
  interceptor.onRequest(requestConfig());
  interceptor.onResponse(answer());
});

const keyBytes = Buffer.from(KEY);
const plainBytes = Buffer.from(envelopeText);
const nobleAes = microsPerCall(() => cipher.decrypt(cipher.encrypt(envelopeText)));
const nativeAes = microsPerCall(() => {
  const encrypt = createCipheriv('aes-128-cbc', keyBytes, keyBytes);
  const encrypted = Buffer.concat([encrypt.update(plainBytes), encrypt.final()]).toString('base64');
  const decrypt = createDecipheriv('aes-128-cbc', keyBytes, keyBytes);
  Buffer.concat([decrypt.update(Buffer.from(encrypted, 'base64')), decrypt.final()]).toString('utf8');
});

const backend = await startDemoBackend({ payloadKey: KEY });
const api = await createTestApiClient({ baseUrl: backend.url, payloadKey: KEY });
for (let i = 0; i < WARM_UP_TRIPS; i += 1) await api.post('/Pool.getPools', data);
const trips: number[] = [];
for (let i = 0; i < ROUND_TRIPS; i += 1) {
  const start = performance.now();
  const response = await api.post('/Pool.getPools', data);
  trips.push((performance.now() - start) * 1000);
  if (!response.isSuccessList) throw new Error(`The round trip failed: ${response.errorMessage}`);
}
await backend.close();
const roundTrip = median(trips);
const share = clientWork / roundTrip;

noteShortRun();
const us = (value: number) => `${value.toFixed(1).padStart(8)} us`;
console.log(`Protocol bench: ${ENVELOPE_BYTES} B envelope, medians (Node ${process.version})`);
for (const [name, value] of Object.entries(parts)) console.log(`  ${name.padEnd(28)}${us(value)}`);
console.log(`  ${'client work per call'.padEnd(28)}${us(clientWork)}   (request and answer hooks together)`);
console.log(`  ${'loopback round trip'.padEnd(28)}${us(roundTrip)}   (ApiService.post to the demo backend)`);
console.log(
  `  ${'client share of round trip'.padEnd(28)}${(share * 100).toFixed(2).padStart(8)} %   target < 5 %: ${share < TARGET_SHARE ? 'met' : 'NOT met'}`,
);
console.log(
  `  ${'AES noble / Node crypto'.padEnd(28)}${(nobleAes / nativeAes).toFixed(2).padStart(8)} x   (${nobleAes.toFixed(1)} us against ${nativeAes.toFixed(1)} us)`,
);
