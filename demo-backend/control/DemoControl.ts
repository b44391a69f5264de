import type { FaultPlan } from './FaultPlan';

/** One protocol call as the server received it. */
export interface RequestRecord {
  /** The "x-app-" headers and the content type, with names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  /** The decrypted envelope with its keys in the order sent; null when it did not decrypt. */
  readonly envelope: Readonly<Record<string, unknown>> | null;
  readonly checksumValid: boolean;
}

const KEPT_REQUESTS = 200;

/** What tests can steer: scripted faults, an outage, the settings document, and a log of calls. */
export class DemoControl {
  down = false;
  settingsPatch: Readonly<Record<string, unknown>> = {};
  private faults: { plan: FaultPlan; left: number }[] = [];
  private readonly log: RequestRecord[] = [];

  addFault(plan: FaultPlan): void {
    if (plan.times > 0) this.faults.push({ plan, left: plan.times });
  }

  /** The first fault that matches the route, used up by one call. */
  takeFault(route: string | null): FaultPlan | undefined {
    const fault = this.faults.find(({ plan }) => plan.route === null || plan.route === route);
    if (!fault) return undefined;
    fault.left -= 1;
    if (fault.left === 0) this.faults = this.faults.filter((candidate) => candidate !== fault);
    return fault.plan;
  }

  record(request: RequestRecord): void {
    this.log.push(request);
    if (this.log.length > KEPT_REQUESTS) this.log.shift();
  }

  requests(): readonly RequestRecord[] {
    return [...this.log];
  }

  reset(): void {
    this.down = false;
    this.settingsPatch = {};
    this.faults = [];
    this.log.length = 0;
  }
}
