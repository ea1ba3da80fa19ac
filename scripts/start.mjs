// Starts the local stand-in of the dictionary service and the web app against it.
// The phone apps: `npm run android` / `npm run ios` with the same EXPO_PUBLIC_API_BASE.
import { spawn } from 'node:child_process'

const port = process.env.SERVICE_PORT ?? '8787'
const apiBase = process.env.EXPO_PUBLIC_API_BASE ?? `http://127.0.0.1:${port}`

const children = [
  spawn(process.execPath, ['--import', 'tsx', 'service/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, SERVICE_PORT: port },
  }),
  spawn('npx', ['expo', 'start', '--web', '--localhost', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_API_BASE: apiBase },
  }),
]

const stop = () => children.forEach((child) => child.kill('SIGTERM'))
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
children.forEach((child) =>
  child.on('exit', (code) => {
    stop()
    process.exitCode = code ?? 0
  }),
)
