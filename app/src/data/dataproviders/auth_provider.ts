import { http } from '../../platform/http';
import { idTokenHeaders } from './caller_headers';

export interface UpdatePasswordAnswer {
  createdUserId?: unknown;
  [key: string]: unknown;
}

/** The cloud function that sets a password on an existing account. */
export class AuthProviderClass {
  constructor(private readonly baseUrl: string) {}

  /** The caller proves the e-mail with its "socialAuth" sign-in, whose ID token goes as the bearer. */
  async updateUserPassword(email: string, password: string): Promise<UpdatePasswordAnswer> {
    return http().postJson<UpdatePasswordAnswer>(
      `${this.baseUrl}/updatePassword`,
      { email, pass: password, uid: '' },
      { headers: await idTokenHeaders('socialAuth') },
    );
  }
}
