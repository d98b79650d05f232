// `npm start`: builds the app (with --build) and serves it beside the stand-in server with its
// demo data. DEMO_PORT moves the app and the stand-in server together (see scripts/ports.ts).
import { build } from 'vite'
import { appOrigins } from '../mock-server/app'
import { startMock } from '../mock-server/server'
import { blockedPortsRefusal, demoPorts, followDemoPort, loopback, otherPortsHint, workerMockPorts } from './ports'
import { serveApp, takenPort } from './appServer'

const ports = demoPorts()
const host = process.env.HOST ?? '127.0.0.1'
const mockPorts = workerMockPorts(ports.mock, 0)
// a demo on ports of its own has a build of its own, so a second demo started from the same
// checkout does not change the first one's
const dist = process.env.DIST ?? (process.env.DEMO_PORT ? `dist-${ports.app}` : 'dist')

// started, such a demo would answer nobody: the browser would not even ask
const blocked = blockedPortsRefusal(ports)
if (blocked !== undefined) {
  console.error(blocked)
  process.exit(1)
}

const taken = (await takenPort([ports.app], host)) ?? (await takenPort(mockPorts, '127.0.0.1'))
if (taken !== undefined) {
  const other = ports.app === 5000 ? 5100 : 5000
  console.error(
    `Port ${taken} is already in use (the app needs ${ports.app}, the stand-in server ${mockPorts[0]}-${mockPorts.at(-1)}): ` +
      `stop what uses it, or ${otherPortsHint(other)}`,
  )
  process.exit(1)
}

if (process.argv.includes('--build')) {
  followDemoPort()
  await build({ logLevel: 'warn', build: { outDir: dist, emptyOutDir: true } })
}

try {
  await startMock(mockPorts, '127.0.0.1', { origins: [...appOrigins(ports.app), `http://${host}:${ports.app}`] })
  await serveApp({ port: ports.app, host, dist })
} catch (e) {
  console.error(e instanceof Error ? e.message : String(e))
  process.exit(1)
}
console.log(`Brindlewick is at http://${host}:${ports.app}/ (stand-in server on ${loopback(mockPorts[0])})`)
