// The browser tests' server: one build of the app (with the test handle) and of the shared
// components' page, served on the slot's app port, and a stand-in server of its own for each
// test worker. Started by Playwright (see playwright.config.ts).
import { build } from 'vite'
import { appOrigins } from '../mock-server/app'
import { startMockWorkers } from '../mock-server/server'
import { buildHarness } from '../e2e/harness'
import { MAX_WORKERS, MOCK_PORT_COUNT, demoPorts, followDemoPort, slotDemoPort, testSlot } from './ports'
import { serveApp, takenPort } from './appServer'
import { e2eDirs } from './e2eDirs'

const slot = testSlot()
process.env.DEMO_PORT = String(slotDemoPort(slot))
followDemoPort()
const ports = demoPorts()
const mockPorts = Array.from({ length: MOCK_PORT_COUNT * MAX_WORKERS }, (_, i) => ports.mock + i)

const taken = await takenPort([ports.app, ...mockPorts], '127.0.0.1')
if (taken !== undefined) {
  console.error(
    `Port ${taken} is already in use: test slot ${slot} needs ${ports.app}-${ports.app + MOCK_PORT_COUNT * MAX_WORKERS}. ` +
      `Is another run in this slot? Choose another with scripts/e2e-slot.sh N (N 1-9) or E2E_SLOT=N.`,
  )
  process.exit(1)
}

const dirs = e2eDirs(slot)
// the handle that lets a test open pages the way a page does; never in what `npm start` serves
process.env.VITE_E2E = 'true'
await Promise.all([
  build({ logLevel: 'warn', build: { outDir: dirs.app, emptyOutDir: true } }),
  buildHarness(dirs.harness),
])

await startMockWorkers(ports.mock, MAX_WORKERS, '127.0.0.1', { origins: appOrigins(ports.app) })
await serveApp({ port: ports.app, host: '127.0.0.1', dist: dirs.app, harness: dirs.harness })
console.log(`browser tests' app on http://127.0.0.1:${ports.app}/, stand-in servers from ${ports.mock}`)
