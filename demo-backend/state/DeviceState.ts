import type { PlatformKey } from '../fixtures/platforms';
import { AnsweredCalls } from './AnsweredCalls';

export const WELCOME_COINS = 500;

export interface CoinLogRecord {
  readonly id: number;
  readonly title: string;
  readonly type: string;
  readonly coins: number;
  readonly createdAt: number;
}

export interface OrderRecord {
  readonly id: number;
  readonly title: string;
  readonly payId: string;
  readonly platform: PlatformKey;
  readonly service: string;
  readonly price: number;
  readonly count: number;
  readonly link: string;
  /** A status that stays; without one the status follows from the order's age. */
  readonly status?: string;
  /** Whether the price is sent as numeric text rather than as a number. */
  readonly priceAsText?: boolean;
  /** When the order was placed or, for a store order, paid; its status follows from its age. */
  placedAt: number;
}

/** Everything the demo backend remembers about one device id, in memory only. */
export class DeviceState {
  coins = 0;
  /** Check-ins of the current streak. */
  checkInDays = 0;
  nextCheckInAt = 0;
  rateUsDone = false;
  installReferrer: string | null = null;
  readonly claimedCoinTasks = new Set<number>();
  readonly adTaskReadyAt = new Map<number, number>();
  readonly freeFollowersClaimed = new Set<PlatformKey>();
  readonly doneTasks = new Set<number>();
  /** Per bound account ("platform/username"), where its next pool page starts: each has a pool of its own. */
  readonly poolCursor = new Map<string, number>();
  /** Store orders created but not paid yet, by order id. */
  readonly unpaidOrders = new Map<number, OrderRecord>();
  /** The token each confirmed store order was paid with, by order id. */
  readonly confirmedOrders = new Map<number, string>();
  /** Oldest first. */
  readonly orders: OrderRecord[] = [];
  /** Oldest first. */
  readonly coinLog: CoinLogRecord[] = [];
  /** The answers of this device's calls that change something, for their repeats. */
  readonly answered = new AnsweredCalls();

  constructor(
    readonly deviceId: string,
    private readonly nextId: () => number,
    now: number,
  ) {
    this.earn(WELCOME_COINS, 'Welcome bonus', 'welcome', now);
  }

  /** The user's own invitation code, stable per device. */
  get invitingCode(): string {
    return this.deviceId
      .replace(/[^0-9a-z]/gi, '')
      .slice(0, 8)
      .toUpperCase()
      .padEnd(8, '0');
  }

  earn(coins: number, title: string, type: string, now: number): number {
    this.coins += coins;
    this.coinLog.push({ id: this.nextId(), title, type, coins, createdAt: now });
    return this.coins;
  }

  spend(coins: number, title: string, type: string, now: number): number {
    return this.earn(-coins, title, type, now);
  }

  placeOrder(order: Omit<OrderRecord, 'id'>): OrderRecord {
    const placed = { ...order, id: this.nextId() };
    this.orders.push(placed);
    return placed;
  }
}
