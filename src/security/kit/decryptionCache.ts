interface Entry {
  context: string;
  plaintext: string;
}

/**
 * Plaintexts of ciphertexts this run already opened, so a listener that delivers the same documents
 * again costs a look-up instead of a decryption. An entry is found only by the exact ciphertext
 * together with the context it was checked against (identity and record binding, or group and
 * sender), so a ciphertext that was changed or presented elsewhere is checked afresh. The engine
 * hashes the ciphertext text natively; a digest computed in script would cost as much as the
 * decryption itself. Bounded by entries and by characters held; the least recently used go first.
 */
export class DecryptionCache {
  readonly #entries = new Map<string, Entry>();
  readonly #maxEntries: number;
  readonly #maxChars: number;
  #chars = 0;

  constructor({ maxEntries = 10_000, maxChars = 8_000_000 }: { maxEntries?: number; maxChars?: number } = {}) {
    this.#maxEntries = maxEntries;
    this.#maxChars = maxChars;
  }

  get(cipherText: string, context: string): string | undefined {
    const entry = this.#entries.get(cipherText);
    if (!entry || entry.context !== context) return undefined;
    this.#entries.delete(cipherText);
    this.#entries.set(cipherText, entry);
    return entry.plaintext;
  }

  set(cipherText: string, context: string, plaintext: string): void {
    const size = cipherText.length + context.length + plaintext.length;
    if (size > this.#maxChars) return;
    this.#remove(cipherText);
    if (this.#entries.size >= this.#maxEntries || this.#chars + size > this.#maxChars) this.#evict(size);
    this.#entries.set(cipherText, { context, plaintext });
    this.#chars += size;
  }

  // The oldest eighth at once (at least enough for the new entry), so a full cache doesn't pay
  // an eviction on every new entry.
  #evict(incoming: number): void {
    const targetEntries = this.#maxEntries - Math.ceil(this.#maxEntries / 8);
    const targetChars = this.#maxChars - Math.max(incoming, Math.ceil(this.#maxChars / 8));
    for (const cipherText of this.#entries.keys()) {
      if (this.#entries.size <= targetEntries && this.#chars <= targetChars) break;
      this.#remove(cipherText);
    }
  }

  #remove(cipherText: string): void {
    const entry = this.#entries.get(cipherText);
    if (!entry) return;
    this.#entries.delete(cipherText);
    this.#chars -= cipherText.length + entry.context.length + entry.plaintext.length;
  }

  get size(): number {
    return this.#entries.size;
  }

  clear(): void {
    this.#entries.clear();
    this.#chars = 0;
  }
}
