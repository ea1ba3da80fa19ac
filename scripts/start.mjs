// Starts the local stand-in of the dictionary service and the web app against it.
// The phone apps: `npm run android` / `npm run ios` with the same EXPO_PUBLIC_API_BASE.
import { spawn } from 'node:child_process'

const port = process.env.SERVICE_PORT ?? '8787'
const apiBase = process.env.EXPO_PUBLIC_API_BASE ?? `http://127.0.0.1:${port}`
// How long a child may take to stop before its group is killed outright.
const STOP_GRACE_MS = 5000

// Each child leads a process group of its own, so that stopping it reaches everything it started
// (npx runs expo through a shell, which passes no signal on). A group in the background may not
// read the terminal, so the children get no input: Expo then runs without its key shortcuts.
const start = (command, args, env) =>
  spawn(command, args, {
    detached: true,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...env },
  })

const children = [
  start(process.execPath, ['--import', 'tsx', 'service/main.ts'], { SERVICE_PORT: port }),
  start('npx', ['expo', 'start', '--web', '--localhost', ...process.argv.slice(2)], {
    EXPO_PUBLIC_API_BASE: apiBase,
  }),
]

const running = (child) => child.exitCode === null && child.signalCode === null

function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal)
  } catch (error) {
    // The group has already gone.
    if (error.code !== 'ESRCH') throw error
  }
}

let stopping = false
function stop() {
  if (stopping) return
  stopping = true
  for (const child of children) if (running(child)) signalGroup(child, 'SIGTERM')
  setTimeout(() => {
    for (const child of children) signalGroup(child, 'SIGKILL')
  }, STOP_GRACE_MS).unref()
}

process.on('SIGINT', stop)
process.on('SIGTERM', stop)
for (const child of children) {
  child.on('exit', (code) => {
    if (!stopping) process.exitCode = code ?? 1
    stop()
  })
}
