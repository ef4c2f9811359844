// The check-in grant: a short-lived token the reservation search hands out per line, naming that line. The
// account that signs in with it may claim the line; the claim lets its user record name the line. A search
// that matched the voucher with the last name gives a strong grant, one by room only a weak one.
import { SignJWT, jwtVerify } from 'jose';

export const CHECK_IN_GRANT_TTL_SECONDS = 15 * 60;

const ISSUER = 'nuvea-cloud-functions';
const AUDIENCE = 'check-in-grant';

export interface GrantedLine {
  complex: string;
  reservation: string;
  line: number;
  /** Whether the search matched the line's voucher (not only its room). */
  strong: boolean;
}

export function checkInGrants(secret: string) {
  const key = new TextEncoder().encode(secret);
  return {
    sign({ complex, reservation, line, strong }: GrantedLine): Promise<string> {
      return new SignJWT({ complejo: complex, reserva: reservation, linea: line, voucher: strong })
        .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
        .setIssuer(ISSUER)
        .setAudience(AUDIENCE)
        .setIssuedAt()
        .setExpirationTime(`${CHECK_IN_GRANT_TTL_SECONDS}s`)
        .sign(key);
    },

    /** The line the grant names while its signature and expiry hold; otherwise null. */
    async verify(grant: string): Promise<GrantedLine | null> {
      try {
        const { payload } = await jwtVerify(grant, key, {
          algorithms: ['HS256'],
          issuer: ISSUER,
          audience: AUDIENCE,
          requiredClaims: ['exp'],
        });
        const { complejo, reserva, linea, voucher } = payload;
        if (typeof complejo !== 'string' || typeof reserva !== 'string' || typeof linea !== 'number')
          return null;
        return { complex: complejo, reservation: reserva, line: linea, strong: voucher === true };
      } catch {
        return null;
      }
    },
  };
}

export type CheckInGrants = ReturnType<typeof checkInGrants>;
