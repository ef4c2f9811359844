// The indoor-positioning SDK, shaped after the vendor's SDK: one shared instance that starts, is configured,
// streams location updates of a building and gives its points of interest. The service's API key is the
// stand-in's, which adds it to every call it forwards.

export interface Poi {
  identifier: string;
  name: string;
  buildingIdentifier: string;
  floorIdentifier: string;
}

export interface SitumConfiguration {
  useRemoteConfig: boolean;
  useExternalLocations: boolean;
}

export interface LocationRequest {
  buildingIdentifier: string;
  useDeadReckoning: boolean;
}

export interface SitumLocation {
  buildingIdentifier: string;
  floorIdentifier: string;
  cartesianCoordinate: { x: number; y: number };
  accuracy: number;
  timestamp: number;
}

export interface SitumError {
  code: string;
  message: string;
}

export interface Geofence {
  identifier: string;
  name: string;
}

export interface SitumSdk {
  init(): Promise<void>;
  setConfiguration(configuration: SitumConfiguration): Promise<void>;
  /** Starts (or keeps) the location updates of the building; they run until the app ends. */
  requestLocationUpdates(request: LocationRequest): Promise<void>;
  fetchPoisFromBuilding(buildingIdentifier: string): Promise<Poi[]>;
  onLocationUpdate(callback: (location: SitumLocation) => void): void;
  onLocationStatus(callback: (status: string) => void): void;
  onLocationError(callback: (error: SitumError) => void): void;
  onEnterGeofences(callback: (geofences: Geofence[]) => void): void;
  onExitGeofences(callback: (geofences: Geofence[]) => void): void;
}

let installed: SitumSdk | null = null;

export function installSitumSdk(sdk: SitumSdk): void {
  installed = sdk;
}

/** The SDK's shared instance. */
export function situmSdk(): SitumSdk {
  if (!installed) throw new Error('Indoor-positioning SDK is not installed');
  return installed;
}
