/*
 * The keys stored on the device with the type of each value. The app declares them into
 * `DeclaredStorage` as `values` (src/storageKeys.ts), a record whose keys may be patterns
 * (`isClick${string}`), so the platform types storage by them while it knows nothing of the app.
 */
/** @public (the app declares its keys into it) */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the app declares its keys into it
export interface DeclaredStorage {}

export type StoredValues = DeclaredStorage extends { values: infer V } ? V : Record<string, unknown>

export type StoredKey = keyof StoredValues & string

export type StoredValue<K extends StoredKey> = StoredValues[K]
