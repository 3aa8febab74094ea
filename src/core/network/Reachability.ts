export type NetworkStatus = 'connected' | 'disconnected';

export type NetworkStatusListener = (status: NetworkStatus) => void;

/** The device's connection to the internet, as a stream of statuses. */
export abstract class Reachability {
  /**
   * Delivers the current status soon after subscribing, then each change (never the same status
   * twice in a row). Returns the unsubscription.
   */
  abstract onStatusChange(listener: NetworkStatusListener): () => void;

  /** Asks the network now whether it answers: true when it does; false when it does not. */
  abstract probe(): Promise<boolean>;
}
