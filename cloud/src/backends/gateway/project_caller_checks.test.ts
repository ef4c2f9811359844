// The real project's user records in the stand-in's values (no database emulator runs here), and the
// settings that select the real project.
import { GeoPoint, Timestamp } from 'firebase-admin/firestore';
import { describe, expect, it } from 'vitest';
import { StoreTimestamp } from '../../store/values';
import { userRecordOfData } from './project_caller_checks';
import { realProjectFromEnv } from './real_project';

describe('user records of the real project', () => {
  it('maps timestamps at any depth and leaves out what the store has no form of', () => {
    const arrival = new Timestamp(1_783_000_000, 500_000_000);
    expect(
      userRecordOfData({
        complejo: 'HT01',
        reserva: '4501221',
        linea: 1,
        checkedIn: false,
        nota: null,
        llegada: arrival,
        ocupantes: [{ nombre: 'ANA', alta: arrival }, new GeoPoint(21.1, -86.8)],
        lugar: new GeoPoint(21.1, -86.8),
      }),
    ).toEqual({
      complejo: 'HT01',
      reserva: '4501221',
      linea: 1,
      checkedIn: false,
      nota: null,
      llegada: new StoreTimestamp(1_783_000_000, 500_000_000),
      ocupantes: [{ nombre: 'ANA', alta: new StoreTimestamp(1_783_000_000, 500_000_000) }],
    });
    expect(userRecordOfData(undefined)).toBeNull();
  });
});

describe('real project settings', () => {
  it('reads the project ids and refuses what is not one', () => {
    expect(realProjectFromEnv({})).toEqual({ defaultProjectId: '', socialProjectId: '' });
    expect(
      realProjectFromEnv({ CLOUD_PROJECT_ID: 'nuvea-guests', CLOUD_SOCIAL_PROJECT_ID: ' nuvea-social ' }),
    ).toEqual({ defaultProjectId: 'nuvea-guests', socialProjectId: 'nuvea-social' });
    expect(() => realProjectFromEnv({ CLOUD_PROJECT_ID: 'Nuvea/Guests' })).toThrow(/CLOUD_PROJECT_ID/);
    expect(() => realProjectFromEnv({ CLOUD_SOCIAL_PROJECT_ID: 'nuvea-social' })).toThrow(/needs/);
  });
});
