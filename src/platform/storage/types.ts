/** Where the stored texts lie: synchronous, one text per key. */
export interface StorageBackend {
  getItem(key: string): string | null
  /** Throws when the text cannot be kept (full storage). */
  setItem(key: string, text: string): void
  removeItem(key: string): void
  clear(): void
}
