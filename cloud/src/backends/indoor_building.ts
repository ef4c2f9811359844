// The indoor-positioning service's one building of the Marvela site, "5773": its floors, its points of
// interest (named like the site's venues, with a few places no venue page names) and a simulated guest
// walking a loop of the ground floor.

export const BUILDING_ID = '5773';

export interface IndoorPoi {
  identifier: string;
  name: string;
  floorIdentifier: string;
  /** Position on the floor plan, in metres from its top left corner. */
  x: number;
  y: number;
}

export const FLOORS = [
  { identifier: '18001', name: 'Planta baja', width: 120, height: 80 },
  { identifier: '18002', name: 'Nivel 1', width: 120, height: 80 },
];

// Names as the service keeps them: some carry blanks around them, which the app trims before matching.
export const POIS: readonly IndoorPoi[] = [
  { identifier: '140101', name: 'Quorelle', floorIdentifier: '18001', x: 18, y: 14 },
  { identifier: '140102', name: 'Imbravo ', floorIdentifier: '18001', x: 44, y: 14 },
  { identifier: '140103', name: 'Valdoria', floorIdentifier: '18001', x: 70, y: 14 },
  { identifier: '140104', name: ' The Black Lumar', floorIdentifier: '18001', x: 96, y: 14 },
  { identifier: '140105', name: 'Bar Central', floorIdentifier: '18001', x: 60, y: 40 },
  { identifier: '140106', name: 'Sunset Pool Bar', floorIdentifier: '18001', x: 100, y: 64 },
  { identifier: '140107', name: 'Teatro Marvela', floorIdentifier: '18002', x: 30, y: 50 },
  { identifier: '140108', name: 'Veltrina Spa', floorIdentifier: '18002', x: 84, y: 30 },
  { identifier: '140109', name: 'Kids Club', floorIdentifier: '18002', x: 60, y: 66 },
  { identifier: '140110', name: 'Lobby', floorIdentifier: '18001', x: 20, y: 60 },
  { identifier: '140111', name: 'Elevadores', floorIdentifier: '18001', x: 40, y: 66 },
  { identifier: '140112', name: 'Sanitarios', floorIdentifier: '18002', x: 10, y: 20 },
  { identifier: '140113', name: 'Marea', floorIdentifier: '18001', x: 84, y: 40 },
  { identifier: '140114', name: 'Beach Club', floorIdentifier: '18001', x: 110, y: 40 },
  { identifier: '140115', name: 'Main Pool', floorIdentifier: '18001', x: 84, y: 70 },
];

const LOOP_MS = 4 * 60 * 1000;

/** Where the simulated guest is at this moment: a slow loop around the ground floor. */
export function simulatedLocation(now: Date) {
  const angle = ((now.getTime() % LOOP_MS) / LOOP_MS) * 2 * Math.PI;
  return {
    buildingIdentifier: BUILDING_ID,
    floorIdentifier: '18001',
    cartesianCoordinate: {
      x: Math.round((60 + 40 * Math.cos(angle)) * 10) / 10,
      y: Math.round((40 + 24 * Math.sin(angle)) * 10) / 10,
    },
    accuracy: 3.5,
    timestamp: now.getTime(),
  };
}
