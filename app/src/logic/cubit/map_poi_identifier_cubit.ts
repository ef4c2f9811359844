import { settings } from '../../config/settings';
import { Cubit } from '../../core/bloc';
import { situmSdk, type SitumSdk } from '../../platform/indoor_positioning';
import {
  MapPoiIdentifierError,
  MapPoiIdentifierLoaded,
  MapPoiIdentifierLoading,
  type MapPoiIdentifierState,
} from './map_poi_identifier_state';

/** Starts the SDK and its location updates of the resort's building, without waiting for either. */
export function startIndoorPositioning(sdk: SitumSdk = situmSdk()): void {
  const { buildingIdentifier } = settings.indoorPositioning;
  const report = (error: unknown) => console.warn('indoor positioning not started', error);
  sdk.init().catch(report);
  sdk.setConfiguration({ useRemoteConfig: true, useExternalLocations: false }).catch(report);
  sdk.requestLocationUpdates({ buildingIdentifier, useDeadReckoning: false }).catch(report);
}

/** The app-wide list of the building's points of interest, read once per run for the take-me buttons. */
export class MapPoiIdentifierCubit extends Cubit<MapPoiIdentifierState> {
  constructor(private readonly sdk: SitumSdk = situmSdk()) {
    super(new MapPoiIdentifierLoading());
    void this.getSitumPoi();
  }

  async getSitumPoi(): Promise<void> {
    startIndoorPositioning(this.sdk);
    try {
      const pois = await this.sdk.fetchPoisFromBuilding(settings.indoorPositioning.buildingIdentifier);
      if (!this.isClosed) this.emit(new MapPoiIdentifierLoaded(pois));
    } catch (error) {
      console.warn('points of interest not read', error);
      if (!this.isClosed) this.emit(new MapPoiIdentifierError());
    }
  }
}
