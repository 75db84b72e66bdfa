/* The report as a plain-text table: each figure of the app beside the floor's and their ratio. */
import { ratio } from './stats'
import type { Row, Unit } from './summary'

const DECIMALS: Record<Unit, number> = { ms: 0, KB: 1, MB: 2, count: 0, x: 2 }

/**
 * A null becomes a dash; otherwise 1.234 in MB gives "1.23 MB", while counts and ratios go without
 * a unit.
 */
function shown(value: number | null, unit: Unit): string {
  if (value === null) return '—'
  const n = value.toFixed(DECIMALS[unit])
  return unit === 'count' || unit === 'x' ? n : `${n} ${unit}`
}

function verdict(r: Row): string {
  if (!r.goal) return ''
  // Tested before `met` is read as a boolean, since undefined would otherwise print as MISSED.
  if (r.met === undefined) return `${r.goal} (no figure)`
  return `${r.goal} ${r.met ? 'met' : 'MISSED'}`
}

export function formatTable(rows: readonly Row[], runs: number): string {
  const header = ['figure', 'app', 'floor', 'app/floor', 'goal']
  const body = rows.map((r) => {
    const times = ratio(r.app, r.floor)
    // With 3 of 5 runs giving a figure, the app's cell ends in " (3/5 runs)"; a null figure gets
    // no such note.
    const partial = r.app !== null && r.appRuns < runs ? ` (${r.appRuns}/${runs} runs)` : ''
    return [
      r.label,
      shown(r.app, r.unit) + partial,
      shown(r.floor, r.unit),
      times === null ? '' : `${times.toFixed(2)}x`,
      verdict(r),
    ]
  })
  // The header's length is in the maximum, so widths hold even with no rows.
  const widths = header.map((h, c) => Math.max(h.length, ...body.map((line) => line[c].length)))
  const line = (cells: string[]) =>
    cells
      .map((cell, c) => (c === 0 || c === 4 ? cell.padEnd(widths[c]) : cell.padStart(widths[c])))
      .join('  ')
      .trimEnd()
  return [line(header), widths.map((w) => '-'.repeat(w)).join('  '), ...body.map(line)].join('\n')
}
