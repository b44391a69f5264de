/** Why an advertisement did not load or show, as the network reports it. */
export interface AdError {
  readonly code: string;
  readonly message: string;
}
