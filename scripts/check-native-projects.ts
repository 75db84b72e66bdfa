/*
 * After `npm run build:native`: the committed android/ and ios/ projects must be what `npx cap sync`
 * makes of them, so a plugin added to package.json without syncing the projects is caught here.
 */
import { execFileSync } from 'node:child_process'

function changedFiles(): string[] {
  const out = execFileSync('git', ['status', '--porcelain', '--', 'android', 'ios'], { encoding: 'utf8' })
  return out.split('\n').filter(Boolean)
}

let changed: string[]
try {
  changed = changedFiles()
} catch {
  process.stdout.write('native projects: not a git checkout, not checked\n')
  process.exit(0)
}
if (changed.length) {
  process.stderr.write(
    `native projects: android/ and ios/ differ from what npx cap sync makes of them (or hold uncommitted changes):\n${changed.join('\n')}\nrun npm run build:native and commit them\n`,
  )
  process.exit(1)
}
process.stdout.write('native projects: in step with the plugins\n')
