import { createServer } from './server'

const DEFAULT_PORT = 8787
// Loopback only: the stand-in holds a known test account and must not be reachable from outside.
const HOST = '127.0.0.1'

const port =
  process.env.SERVICE_PORT === undefined ? DEFAULT_PORT : Number(process.env.SERVICE_PORT)
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`service: SERVICE_PORT must be a port number, not "${process.env.SERVICE_PORT}"`)
  process.exit(1)
}

const testSwitches = process.env.SERVICE_TEST_SWITCHES === '1'
const { server } = createServer({
  testSwitches,
  // The seeded account is a local test account, not a secret; these only rename it.
  demoEmail: process.env.SERVICE_DEMO_EMAIL || undefined,
  demoPassword: process.env.SERVICE_DEMO_PASSWORD || undefined,
})

server.on('error', (error) => {
  console.error('service: cannot start', error)
  process.exit(1)
})

server.listen(port, HOST, () => {
  const address = server.address()
  const bound = typeof address === 'object' && address ? address.port : port
  const switches = testSwitches ? ' (test switches on)' : ''
  console.log(`Dictionary stand-in listening on http://${HOST}:${bound}${switches}`)
})

const stop = () => server.close(() => process.exit(0))
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
