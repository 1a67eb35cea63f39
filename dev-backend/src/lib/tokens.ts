import { randomBytes } from 'node:crypto';
import { jwtVerify, SignJWT } from 'jose';

/** What the app reads from the access token (decoded on the phone without checking it). */
export interface TokenClaims {
  email: string;
  name: string;
  surname: string;
  state: number;
  phone: string;
  /** Decimal text, as the real back end writes it ("1", "2"). */
  type_user: string;
}

const ALGORITHM = 'HS256';
const LIFETIME = '12h';

/** Issues and checks the HS256 access tokens. The key comes from the caller or is random per run. */
export class TokenIssuer {
  private readonly key: Uint8Array;

  constructor(secret?: string) {
    // No built-in key: without a configured secret every start gets a fresh one, so tokens
    // from an earlier run simply stop working.
    this.key = secret ? new TextEncoder().encode(secret) : new Uint8Array(randomBytes(32));
  }

  async issue(userId: number, claims: TokenClaims): Promise<string> {
    return new SignJWT({ ...claims })
      .setProtectedHeader({ alg: ALGORITHM, typ: 'JWT' })
      .setSubject(String(userId))
      .setIssuedAt()
      .setExpirationTime(LIFETIME)
      .sign(this.key);
  }

  /** The user id of a valid token, or null for anything else (bad signature, expired, garbage). */
  async verify(token: string): Promise<number | null> {
    try {
      const { payload } = await jwtVerify(token, this.key, { algorithms: [ALGORITHM] });
      const id = Number(payload.sub);
      return Number.isInteger(id) && id > 0 ? id : null;
    } catch {
      return null;
    }
  }
}
