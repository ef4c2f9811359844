import { combineHashes, valueHash } from '../../../core/model/values';
import type { Bar } from '../bars/bar_model';
import type { Restaurant } from '../restaurants/restaurant';

/** The kind of venue behind a marker. */
export enum CorvelPoi {
  restaurant = 'restaurant',
  bar = 'bar',
}

/** The text form of a venue kind: "CorvelPoi.bar". */
export const corvelPoiText = (poi: CorvelPoi) => `CorvelPoi.${poi}`;

type Venue = { poiType: CorvelPoi.restaurant; venue: Restaurant } | { poiType: CorvelPoi.bar; venue: Bar };

export type CorvelMapMarkerFields = {
  nameEs: string;
  nameEn: string;
  lat: number;
  lng: number;
  iconUrl: string;
} & Venue;

/** One marker of the resort map, built in memory; equality covers its names, position and icon only. */
export class CorvelMapMarker {
  readonly nameEs: string;
  readonly nameEn: string;
  readonly lat: number;
  readonly lng: number;
  readonly iconUrl: string;
  readonly poiType: CorvelPoi;
  readonly venue: Restaurant | Bar;

  constructor(fields: CorvelMapMarkerFields) {
    this.nameEs = fields.nameEs;
    this.nameEn = fields.nameEn;
    this.lat = fields.lat;
    this.lng = fields.lng;
    this.iconUrl = fields.iconUrl;
    this.poiType = fields.poiType;
    this.venue = fields.venue;
  }

  /** The venue kind and the venue's document id: what tells two venues apart. */
  get venueKey(): string {
    return `${this.poiType}/${this.venue.documentId}`;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CorvelMapMarker &&
      other.nameEs === this.nameEs &&
      other.nameEn === this.nameEn &&
      other.lat === this.lat &&
      other.lng === this.lng &&
      other.iconUrl === this.iconUrl
    );
  }

  get hashCode(): number {
    return combineHashes([this.nameEs, this.nameEn, this.lat, this.lng, this.iconUrl].map(valueHash));
  }

  toString(): string {
    return `CorvelMapMarker(nameEs: ${this.nameEs}, nameEn: ${this.nameEn}, lat: ${this.lat}, lng: ${this.lng}, iconUrl: ${this.iconUrl})`;
  }
}
