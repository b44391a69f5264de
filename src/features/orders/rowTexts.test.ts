/*
 * Checks the texts and colours that coin log and order rows show, and how strict the JSON parses
 * behind them are. Times, coins and statuses go straight into their formatting functions, while a
 * price passes through Order.fromJson first, so its cases cover parsing and formatting together.
 * The fixtures supply a valid element, and a case overrides just the field it is about.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppTexts } from '../../core/l10n/AppTexts';
import { JsonParseError } from '../../lib/json/JsonParseError';
import { CoinLogEntry, coinsText } from './CoinLogEntry';
import { coinLogJson, orderJson } from './listFixtures';
import { Order, priceText } from './Order';
import { statusColour, statusKey, statusText } from './orderStatus';
import { timeText } from './timeText';

describe('timeText', () => {
  const zone = process.env.TZ;
  // Half-hour offset and no summer time: a wrong conversion cannot pass by chance.
  beforeEach(() => {
    process.env.TZ = 'Asia/Kolkata';
  });
  afterEach(() => {
    process.env.TZ = zone;
  });

  // The zone is 5 h 30 min ahead of UTC: 22:00 at -0300 is 01:00 UTC on 2 March, shown as 06:30. A
  // value without a zone keeps its clock time, and missing seconds become 00.
  it.each([
    ['2024-03-01T10:00:00Z', '2024-03-01 15:30:00'],
    ['2024-03-01T10:00:00.123z', '2024-03-01 15:30:00'],
    ['2024-03-01T10:00:00+02:00', '2024-03-01 13:30:00'],
    ['2024-03-01T22:00:00-0300', '2024-03-02 06:30:00'],
    ['2024-03-01T10:00:00', '2024-03-01 10:00:00'],
    ['2024-03-01 10:00:00', '2024-03-01 10:00:00'],
    ['2024-03-01 09:05', '2024-03-01 09:05:00'],
    ['2024-02-29T23:59:59Z', '2024-03-01 05:29:59'],
  ])('%s shows as %s', (createdAt, shown) => {
    expect(timeText(createdAt)).toBe(shown);
  });

  // Month 13, 29 February 2023 and hour 24 fit the pattern and fail on the range checks; without
  // those, Date would roll them over into another valid time.
  it.each([
    '',
    'yesterday',
    '2024-13-01 10:00:00',
    '2023-02-29 10:00:00',
    '2024-03-01 24:00:00',
    '01.03.2024',
  ])('%j does not parse and shows as the empty text', (createdAt) => {
    expect(timeText(createdAt)).toBe('');
  });
});

describe('coinsText', () => {
  it.each([
    [0, '0'],
    [-15, '-15'],
    [15, '+15'],
  ])('%d shows as %s', (coins, shown) => {
    expect(coinsText(coins)).toBe(shown);
  });
});

describe('Order price', () => {
  it.each([
    ['9.9', '9.9'],
    [9.9, '9.9'],
    [10, '10.0'],
    ['10', '10.0'],
    [5, '5.0'],
    [4.99, '4.99'],
    [0, '0.0'],
  ])('a price of %j shows as -$%s', (price, shown) => {
    expect(priceText(Order.fromJson(orderJson(1, { price })).price)).toBe(shown);
  });
});

describe('order status', () => {
  const texts = new AppTexts();

  // The last two rows are outside the colour map. "pending" still finds its text because the key
  // is lower-cased, but the colour lookup needs the exact text and falls back to the default.
  it.each([
    { status: 'Pending', key: 'orders.pending', shown: 'Pending', colour: '#FF954F' },
    { status: 'Processing', key: 'orders.processing', shown: 'Processing', colour: '#33D0C0' },
    { status: 'In Progress', key: 'orders.inProgress', shown: 'In Progress', colour: '#4C76FE' },
    { status: 'Completed', key: 'orders.completed', shown: 'Completed', colour: '#1CC167' },
    { status: 'Partial', key: 'orders.partial', shown: 'Partial', colour: '#EA445A' },
    { status: 'Error', key: 'orders.error', shown: 'Error', colour: '#EA445A' },
    { status: 'Canceled', key: 'orders.canceled', shown: 'Canceled', colour: '#EA445A' },
    { status: 'Refunded', key: 'orders.refunded', shown: 'Refunded', colour: '#8A8C8B' },
    { status: 'On Hold', key: 'orders.onHold', shown: 'On Hold', colour: '#1CC167' },
    { status: 'pending', key: 'orders.pending', shown: 'Pending', colour: '#1CC167' },
  ])('$status reads the key $key, shows $shown in $colour', ({ status, key, shown, colour }) => {
    expect(statusKey(status)).toBe(key);
    expect(statusText(texts, status)).toBe(shown);
    // The expected number puts a full alpha byte before the colour, so "#FF954F" is compared as
    // 0xFFFF954F.
    expect(statusColour(status).argb).toBe(Number.parseInt(`FF${colour.slice(1)}`, 16));
  });
});

describe('strict parses', () => {
  it.each<[string, Record<string, unknown>]>([
    ['without "createdAt"', { createdAt: undefined }],
    ['with a text "coins"', { coins: '15' }],
    ['with a fractional "coins"', { coins: 1.5 }],
    ['with a numeric "title"', { title: 3 }],
  ])('a coin log entry %s fails', (_case, change) => {
    expect(() => CoinLogEntry.fromJson(coinLogJson(1, change))).toThrow(JsonParseError);
  });

  // A price may come as numeric text, as the price cases show, but "count" and "id" must be real
  // numbers.
  it.each<[string, Record<string, unknown>]>([
    ['without "smmStatus"', { smmStatus: null }],
    ['with a "price" that is no number', { price: 'free' }],
    ['with a text "count"', { count: '100' }],
    ['with a text "id"', { id: '7' }],
  ])('an order %s fails', (_case, change) => {
    expect(() => Order.fromJson(orderJson(1, change))).toThrow(JsonParseError);
  });
});
