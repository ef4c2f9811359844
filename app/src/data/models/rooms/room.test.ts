/*
 * Checks the readers of rooms, room photos and the club page on literal maps: what stored keys
 * become, what missing ones default to and which values fail. The club page is read in two steps,
 * because its photos are passed in as finished records.
 */
import { MapReadError } from '../../../core/model';
import { NTLC } from '../ntlc/ntlc';
import { NTLCPhotos } from '../ntlc/ntlc_photos';
import { Room } from './room';
import { RoomPhotos } from './room_photos';

/**
 * The fractional `orden` shows the cut: 2.7 must give 2, where rounding would give 3.
 */
const suite = {
  nombre: 'Suite',
  ame_ing: '<ul><li>Balcony</li></ul>',
  ame_esp: '<ul><li>Balcón</li></ul>',
  des_ing: '<p>Sea view</p>',
  des_esp: '<p>Vista al mar</p>',
  foto: '/media/rooms/1.jpg',
  hotid: 'h1',
  orden: 2.7,
  visible: true,
};

describe('room records', () => {
  it('reads every key, takes the whole part of "orden" and writes the English keys', () => {
    const room = Room.fromMap(suite, 'r1');
    expect(room.toMap()).toEqual({
      documentId: 'r1',
      name: 'Suite',
      amenitiesEn: '<ul><li>Balcony</li></ul>',
      amenitiesSp: '<ul><li>Balcón</li></ul>',
      descriptionEn: '<p>Sea view</p>',
      descriptionSp: '<p>Vista al mar</p>',
      photoUrl: '/media/rooms/1.jpg',
      hotelId: 'h1',
      order: 2,
      visible: true,
    });
    // The text form leaves out the document id, which the map above includes.
    expect(String(room)).toBe(
      'Room(name: Suite, amenitiesEn: <ul><li>Balcony</li></ul>, amenitiesSp: <ul><li>Balcón</li></ul>, ' +
        'descriptionEn: <p>Sea view</p>, descriptionSp: <p>Vista al mar</p>, photoUrl: /media/rooms/1.jpg, ' +
        'hotelId: h1, order: 2, visible: true)',
    );
  });

  it('defaults what is missing and compares without the document id', () => {
    const bare = Room.fromMap({}, 'r1');
    expect([bare.name, bare.descriptionSp, bare.order, bare.visible]).toEqual(['', '', 0, false]);
    // Only the ids differ, so `equals` and `hashCode` must both ignore them; equal records with
    // unequal hashes would disagree.
    expect(Room.fromMap(suite, 'r1').equals(Room.fromMap(suite, 'r2'))).toBe(true);
    expect(Room.fromMap(suite, 'r1').hashCode).toBe(Room.fromMap(suite, 'r2').hashCode);
    // Here the ids match and the orders, 2 and 3, decide.
    expect(Room.fromMap(suite, 'r1').equals(Room.fromMap({ ...suite, orden: 3 }, 'r1'))).toBe(false);
  });

  // Texts are not parsed: neither 'true' as a flag nor '1' as an order is accepted.
  it.each([
    ['a number as the name', () => Room.fromMap({ nombre: 7 }, 'r')],
    ['a text as the flag', () => Room.fromMap({ visible: 'true' }, 'r')],
    ['a text as the photo order', () => RoomPhotos.fromMap({ orden: '1' })],
    ['a number as the club title', () => NTLC.fromMap({ tit_esp: 1 }, [])],
    ['a text as the club photo order', () => NTLCPhotos.fromMap({ orden: 'x' }, 'p')],
  ])('fails the read on %s', (_, readIt) => expect(readIt).toThrow(MapReadError));

  it('reads a room photo without an id, and the club page with the photos it is given', () => {
    const photo = RoomPhotos.fromMap({ foto: 'a.jpg', orden: 1, roomid: 'r1' });
    expect(String(photo)).toBe('RoomPhotos(photoUrl: a.jpg, order: 1, roomId: r1)');
    // Parsing the JSON first compares values, not spacing or key order.
    expect(JSON.parse(photo.toJson())).toEqual({ photoUrl: 'a.jpg', order: 1, roomId: 'r1' });
    const clubPhoto = NTLCPhotos.fromMap({ orden: 2.7 }, 'p1');
    expect(clubPhoto.toMap()).toEqual({ documentId: 'p1', order: 2, photoUrl: '' });
    // The photo comes out as a plain map, not as the record passed in.
    expect(NTLC.fromMap({ tit_ing: 'Club', desc_esp: '<p>Hola</p>' }, [clubPhoto]).toMap()).toEqual({
      titleEs: '',
      titleEn: 'Club',
      descEs: '<p>Hola</p>',
      descEn: '',
      photos: [{ documentId: 'p1', order: 2, photoUrl: '' }],
    });
  });
});
