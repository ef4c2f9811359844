// Event tracking (the customer-data platform), shaped after its client SDK: a client per use, then calls.
export type Traits = Record<string, unknown>;
export type Properties = Record<string, unknown>;

export interface EventTrackingClient {
  /** Tells the platform who the user is, with the user's traits. */
  identify(userId: string, traits: Traits): Promise<void>;
  /** Records an action of the user, with its properties. */
  track(event: string, properties: Properties): Promise<void>;
  /** Records a screen the user saw, with its properties. */
  screen(name: string, properties: Properties): Promise<void>;
}

export interface EventTrackingPort {
  /** A new client with the build's configuration. */
  createClient(): EventTrackingClient;
}

let installed: EventTrackingPort | null = null;

export function installEventTracking(port: EventTrackingPort): void {
  installed = port;
}

export function eventTracking(): EventTrackingPort {
  if (!installed) throw new Error('Event tracking port is not installed');
  return installed;
}
