/** The access and refresh token pair. Its text form never shows the tokens. */
export class Token {
  constructor(
    readonly accessToken: string,
    readonly refreshToken: string,
  ) {}

  /** Both keys are required texts; anything else fails. */
  static fromJson(json: unknown): Token {
    // `typeof` answers `object` for null and for arrays as well, so both have to be ruled out
    // separately.
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('Token: expected a JSON object');
    }
    const { access_token: accessToken, refresh_token: refreshToken } = json as Record<string, unknown>;
    if (typeof accessToken !== 'string') throw new TypeError('Token: "access_token" must be a text');
    if (typeof refreshToken !== 'string') throw new TypeError('Token: "refresh_token" must be a text');
    return new Token(accessToken, refreshToken);
  }

  /**
   * Uses the same two keys that `fromJson` reads, so a pair written to the store reads back as an
   * equal one.
   */
  toJson(): { access_token: string; refresh_token: string } {
    return { access_token: this.accessToken, refresh_token: this.refreshToken };
  }

  copyWith(changes: { accessToken?: string; refreshToken?: string }): Token {
    // Only a missing or undefined change keeps the old value; an empty text replaces it.
    return new Token(changes.accessToken ?? this.accessToken, changes.refreshToken ?? this.refreshToken);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Token &&
      other.accessToken === this.accessToken &&
      other.refreshToken === this.refreshToken
    );
  }

  hashCode(): number {
    let hash = 17;
    for (const text of ['Token', this.accessToken, this.refreshToken]) {
      // `Math.imul` and `| 0` keep the value a signed 32-bit integer for texts of any length. The
      // first step, for `T` (84), gives 17 * 31 + 84 = 611. Equal pairs hash alike, but equal
      // hashes do not prove equal pairs.
      for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
    }
    return hash;
  }

  toString(): string {
    return 'Token(accessToken: ***, refreshToken: ***)';
  }
}

export const tokenFromJson = (json: unknown): Token => Token.fromJson(json);
