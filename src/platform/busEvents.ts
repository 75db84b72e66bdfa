/*
 * The bus's events with the arguments each carries. The app declares its own into `BusEvents`
 * (src/busEvents.ts), so the platform types the bus by them while it knows nothing of the app.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the app declares its events into it
export interface BusEvents {}

export type BusEvent = keyof BusEvents
