/* Each run of the bench as JSON in bench/results/ (git-ignored), named by its time, and as latest.json. */
import { execSync } from 'node:child_process'
import { mkdir, writeFile } from 'node:fs/promises'
import { join } from 'node:path'
import { PHONE, RESULTS_DIR, ROOT } from './settings'
import type { AppRun, FloorRun, Row } from './summary'

export interface BenchResults {
  rows: Row[]
  app: AppRun[]
  floor: FloorRun[]
  notes: string[]
  runs: number
}

function commit(): string {
  try {
    // Git's own error output is dropped; a failing command throws, and the catch below turns that
    // into 'unknown'.
    const git = (args: string) =>
      execSync(`git ${args}`, { cwd: ROOT, encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim()
    const head = git('rev-parse --short HEAD')
    // Porcelain status prints a line per changed or untracked file, so empty output means the tree
    // matches the commit.
    const dirty = git('status --porcelain') !== ''
    return dirty ? `${head}+changes` : head
  } catch {
    return 'unknown'
  }
}

export async function writeResults(results: BenchResults): Promise<string> {
  const at = new Date()
  const record = { at: at.toISOString(), commit: commit(), phone: PHONE, ...results }
  await mkdir(RESULTS_DIR, { recursive: true })
  // Colons and dots become dashes to suit file names: 12:30:05.123Z gives 12-30-05-123Z.
  const file = join(RESULTS_DIR, `${at.toISOString().replace(/[:.]/g, '-')}.json`)
  const text = JSON.stringify(record, null, 2) + '\n'
  await writeFile(file, text)
  // The same text overwrites the previous run's latest.json, while the timed file stays.
  await writeFile(join(RESULTS_DIR, 'latest.json'), text)
  return file
}
