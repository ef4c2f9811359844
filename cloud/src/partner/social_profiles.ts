// The people who can sign in at the social providers' stand-in pages.
import type { SocialProvider } from '../auth';

export interface SocialProfile {
  /** The provider's own id of the person. */
  id: string;
  name: string;
  firstName: string;
  lastName: string;
  /** Null for a Facebook profile that shares no e-mail. */
  email: string | null;
}

export const SOCIAL_PROFILES: Record<SocialProvider, readonly SocialProfile[]> = {
  'google.com': [
    {
      id: '108234001',
      name: 'Ana Galván',
      firstName: 'Ana',
      lastName: 'Galván',
      email: 'ana.galvan@gmail.example',
    },
    {
      id: '108234002',
      name: 'Laura Smith',
      firstName: 'Laura',
      lastName: 'Smith',
      email: 'laura.smith@gmail.example',
    },
  ],
  'facebook.com': [
    {
      id: '10160001',
      name: 'Jorge Paredes',
      firstName: 'Jorge',
      lastName: 'Paredes',
      email: 'jorge.paredes@facebook.example',
    },
    { id: '10160002', name: 'Mark Miller', firstName: 'Mark', lastName: 'Miller', email: null },
  ],
};
