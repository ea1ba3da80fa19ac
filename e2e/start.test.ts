/*
 * Runs `npm start` as a real child process and checks that a stop signal brings down both servers
 * it started. Two free ports are picked and handed over, one through SERVICE_PORT and one as an
 * argument; the test then polls them until both accept connections, sends the signal, and polls
 * again until both refuse. The process group is killed at the end, whatever the outcome.
 */
import assert from 'node:assert/strict'
import { spawn } from 'node:child_process'
import { once } from 'node:events'
import { createConnection, createServer, type AddressInfo } from 'node:net'
import { join } from 'node:path'
import { describe, it } from 'node:test'

const ROOT = join(__dirname, '..')

/**
 * Listening on port 0 makes the system choose a free port; closing the server releases that number
 * for the process started next.
 */
async function freePort(): Promise<number> {
  const server = createServer().listen(0, '127.0.0.1')
  await once(server, 'listening')
  const { port } = server.address() as AddressInfo
  server.close()
  return port
}

function isOpen(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = createConnection({ port, host: '127.0.0.1' })
    socket.once('connect', () => {
      socket.destroy()
      resolve(true)
    })
    socket.once('error', () => resolve(false))
  })
}

/**
 * Checks before looking at the clock, so a condition that already holds passes at once; otherwise
 * it tries again every 200 ms.
 */
async function waitUntil(what: string, check: () => Promise<boolean>, timeoutMs: number) {
  const deadline = Date.now() + timeoutMs
  while (!(await check())) {
    if (Date.now() > deadline) assert.fail(`timed out waiting until ${what}`)
    await new Promise((resolve) => setTimeout(resolve, 200))
  }
}

describe('npm start', () => {
  for (const signal of ['SIGTERM', 'SIGINT'] as const) {
    it(`stops the service and the web server it started when it is sent ${signal}`, async () => {
      const [servicePort, webPort] = [await freePort(), await freePort()]
      const npm = spawn('npm', ['start', '--', '--port', String(webPort)], {
        cwd: ROOT,
        env: { ...process.env, SERVICE_PORT: String(servicePort) },
        // A group of its own, so that children left running in it can be cleared afterwards.
        detached: true,
        stdio: ['ignore', 'pipe', 'pipe'],
      })
      let printed = ''
      for (const stream of [npm.stdout, npm.stderr]) stream.on('data', (part) => (printed += part))
      // Subscribed before the signal is sent, so an early exit is not missed.
      const exited = once(npm, 'exit')
      try {
        const bothOpen = async () => (await isOpen(servicePort)) && (await isOpen(webPort))
        await waitUntil('the service and the web server listen', bothOpen, 90_000)

        // Signals the npm process alone, not its group: the ports close only if the stop is passed
        // on to the servers.
        npm.kill(signal)
        await exited
        const bothClosed = async () => !(await isOpen(servicePort)) && !(await isOpen(webPort))
        await waitUntil('neither port is open', bothClosed, 10_000)
        // The app has no router of files: a start that speaks of one misleads a newcomer.
        assert.doesNotMatch(printed, /Expo Router/)
      } finally {
        try {
          // A negative pid addresses the whole group that `detached` created; kill throws when no
          // process is left in it.
          process.kill(-npm.pid!, 'SIGKILL')
        } catch {
          // Already gone, as it should be.
        }
      }
    })
  }
})
