// The check-in grant: a short-lived token the reservation search hands out per line, naming that line. The
// account that signs in with it may claim the line once; the claim lets its user record name the line.
import { SignJWT, jwtVerify } from 'jose';

export const CHECK_IN_GRANT_TTL_SECONDS = 15 * 60;

const ISSUER = 'nuvea-cloud-functions';
const AUDIENCE = 'check-in-grant';

export interface GrantedLine {
  complex: string;
  reservation: string;
  line: number;
}

export function checkInGrants(secret: string) {
  const key = new TextEncoder().encode(secret);
  return {
    sign({ complex, reservation, line }: GrantedLine): Promise<string> {
      return new SignJWT({ complejo: complex, reserva: reservation, linea: line })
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
        const { complejo, reserva, linea } = payload;
        if (typeof complejo !== 'string' || typeof reserva !== 'string' || typeof linea !== 'number')
          return null;
        return { complex: complejo, reservation: reserva, line: linea };
      } catch {
        return null;
      }
    },
  };
}

export type CheckInGrants = ReturnType<typeof checkInGrants>;
