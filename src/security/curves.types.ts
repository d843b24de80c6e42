/**
 * The elliptic-curve operations of the kit: X25519 agreement and Ed25519 signatures on raw
 * 32-byte keys. Each platform answers with its native implementation where it has one and the
 * audited pure-script one otherwise; both give the same bytes.
 */
export interface Curves {
  /** Which implementation answers each operation ("webcrypto", "native" or "noble"). */
  describe(): Promise<{ x25519: string; ed25519: string }>;
  x25519(privateKey: Uint8Array, publicKey: Uint8Array): Promise<Uint8Array>;
  sign(message: Uint8Array, privateKey: Uint8Array): Promise<Uint8Array>;
  /** False for a wrong or malformed signature or key; never throws for those. */
  verify(signature: Uint8Array, message: Uint8Array, publicKey: Uint8Array): Promise<boolean>;
}

/** What both halves of the curves module export. */
export interface CurvesContract {
  curves: Curves;
}
