/* The stand-in's one writer to the terminal. It runs under Node, where the app's log module cannot load. */
type LogLevel = 'debug' | 'info' | 'warn' | 'error'

const order: Record<LogLevel, number> = { debug: 10, info: 20, warn: 30, error: 40 }

// Tests only want to hear about problems.
const threshold: LogLevel = process.env.VITEST ? 'warn' : 'info'

function describe(arg: unknown): string {
  if (typeof arg === 'string') return arg
  if (arg instanceof Error) return arg.stack ?? `${arg.name}: ${arg.message}`
  try {
    return JSON.stringify(arg)
  } catch {
    return String(arg)
  }
}

function write(level: LogLevel, args: unknown[]): void {
  if (order[level] < order[threshold]) return
  const line = `[stand-in ${level}] ${args.map(describe).join(' ')}\n`
  const stream = level === 'warn' || level === 'error' ? process.stderr : process.stdout
  stream.write(line)
}

export const log = {
  debug: (...args: unknown[]) => write('debug', args),
  info: (...args: unknown[]) => write('info', args),
  warn: (...args: unknown[]) => write('warn', args),
  error: (...args: unknown[]) => write('error', args),
}
