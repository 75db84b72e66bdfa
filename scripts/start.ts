/* Runs the stand-in and the app (dev server, or the built app with --preview) side by side. */
import { spawn, type ChildProcess } from 'node:child_process'

const preview = process.argv.includes('--preview')
const appPort = process.env.APP_PORT || '5173'
const standInPort = process.env.STANDIN_PORT || '8787'
const env = { ...process.env, APP_PORT: appPort, STANDIN_PORT: standInPort }
const bin = (name: string) => `node_modules/.bin/${name}`
const viteFlags = process.argv.includes('--bypass-lock') ? ['--bypass-lock'] : []
// The built app to serve with --preview: dist, or another build's directory (the native shell's dist-native).
const outDir = process.argv.find((a) => a.startsWith('--out-dir='))?.slice('--out-dir='.length)
if (outDir) viteFlags.push('--outDir', outDir)

const children: ChildProcess[] = [
  spawn(bin('tsx'), ['dev-server/src/server.ts'], { stdio: 'inherit', env }),
  // Several previews of one build side by side (one per browser-test worker) pass --bypass-lock on to Vite.
  spawn(bin('vite'), [...(preview ? ['preview'] : []), ...viteFlags], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env,
  }),
]

process.stdout.write(
  `\n  App (${preview ? 'built' : 'development'}, simulated phone): http://127.0.0.1:${appPort}/\n\n`,
)

function stop(code = 0): void {
  for (const c of children) if (c.exitCode === null) c.kill('SIGTERM')
  process.exit(code)
}
for (const c of children) c.on('exit', (code) => stop(code ?? 1))
process.on('SIGINT', () => stop(0))
process.on('SIGTERM', () => stop(0))
