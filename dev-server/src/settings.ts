const DEFAULT_PORT = 8787

/** The port from `STANDIN_PORT`, or the default when unset; anything else that is no port is refused. */
export function readPort(value: string | undefined): number {
  if (value === undefined || value.trim() === '') return DEFAULT_PORT
  const port = Number(value)
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`STANDIN_PORT must be a port number from 1 to 65535, not "${value}"`)
  }
  return port
}
