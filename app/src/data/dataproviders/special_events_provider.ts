/*
 * Reads special events and their pictures through two separate classes, each with one query. A
 * caller takes an event from the first and passes its id to the second; the classes share no
 * state.
 */
import { firestore, type Firestore } from '../../platform/store';
import { SpecialEvent, SpecialEventPhotos } from '../models/special_event';
import { modelConverter } from './model_converter';

export const SPECIAL_EVENTS_COLLECTION = 'eventos-esp';
export const SPECIAL_EVENT_PHOTOS_COLLECTION = 'eventos-esp-fotos';

/**
 * The converter gives the map first and the document id second, while `SpecialEvent.fromMap` takes
 * the id first, so the arrow function swaps them.
 */
const eventConverter = modelConverter((map, id) => SpecialEvent.fromMap(id, map));
const photoConverter = modelConverter(SpecialEventPhotos.fromMap);

/** The visible special events that list a hotel. */
export class SpecialEventsDataProvider {
  constructor(private readonly store: Firestore = firestore()) {}

  /** By `orden`; an event without it is not listed. */
  async fetchSpecialEvents(hotelId: string): Promise<SpecialEvent[]> {
    const snapshot = await this.store
      .collection(SPECIAL_EVENTS_COLLECTION)
      .withConverter(eventConverter)
      .where('visible', '==', true)
      .where('hoteles', 'array-contains', hotelId)
      .orderBy('orden')
      .get();
    return snapshot.docs.map((doc) => doc.data());
  }
}

/** The pictures of one special event. */
export class SpecialEventsPhotosDataProvider {
  constructor(private readonly store: Firestore = firestore()) {}

  async fetchSpecialEventsPhotos(eventId: string): Promise<SpecialEventPhotos[]> {
    // Without an `orderBy`, Firestore returns the pictures by document id; an event with none
    // gives an empty list.
    const snapshot = await this.store
      .collection(SPECIAL_EVENT_PHOTOS_COLLECTION)
      .withConverter(photoConverter)
      .where('eventoid', '==', eventId)
      .get();
    return snapshot.docs.map((doc) => doc.data());
  }
}
