/* The only module that writes to the console. Each line carries its level and the caller's file and line. */
type LogLevel = 'debug' | 'info' | 'warn' | 'error'

const order: Record<LogLevel, number> = { debug: 10, info: 20, warn: 30, error: 40 }
const threshold: LogLevel = import.meta.env.MODE === 'test' ? 'warn' : 'debug'

/** "src/pages/index/index.vue:42" becomes "pages/index/index:42" (file less its extension, and the line). */
function callerLocation(stack: string | undefined, depth = 3): string {
  const lines = (stack ?? '').split('\n').filter((l) => /:\d+:\d+/.test(l))
  const line = lines[depth - 1] ?? lines[lines.length - 1] ?? ''
  const m = /([^\s(]+?):(\d+):\d+\)?\s*$/.exec(line.trim())
  if (!m) return 'unknown'
  const file = m[1]
    .replace(/[?#].*$/, '')
    .replace(/^.*?\/src\//, '')
    .replace(/^.*\//, (p) => (m[1].includes('/src/') ? p : ''))
    .replace(/\.(vue|ts|js|tsx|mjs)$/, '')
  return `${file}:${m[2]}`
}

function write(level: LogLevel, args: unknown[]): void {
  if (order[level] < order[threshold]) return
  const where = callerLocation(new Error().stack)
  const prefix = `[${level}] ${where}`
  const sink =
    level === 'debug'
      ? console.debug
      : level === 'info'
        ? console.info
        : level === 'warn'
          ? console.warn
          : console.error
  sink(prefix, ...args)
}

export const log = {
  debug: (...args: unknown[]) => write('debug', args),
  info: (...args: unknown[]) => write('info', args),
  warn: (...args: unknown[]) => write('warn', args),
  error: (...args: unknown[]) => write('error', args),
}
