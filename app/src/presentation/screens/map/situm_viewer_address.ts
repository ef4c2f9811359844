import { settings } from '../../../config/settings';

/** The map viewer's page for the resort's building, selecting the point of interest when one is given. */
export function situmViewerAddress(poiIdentifier: string | null): string {
  const { viewerAddress, buildingIdentifier, viewerRemoteIdentifier } = settings.indoorPositioning;
  const query = new URLSearchParams({
    buildingIdentifier,
    remoteIdentifier: viewerRemoteIdentifier,
    direction: 'ltr',
    debug: 'false',
  });
  if (poiIdentifier) query.set('poi', poiIdentifier);
  return `${viewerAddress}?${query}`;
}
