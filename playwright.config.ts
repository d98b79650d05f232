import { execSync } from 'node:child_process'
import { availableParallelism } from 'node:os'
import { defineConfig, devices } from '@playwright/test'
import { MAX_WORKERS, slotDemoPort, testSlot } from './scripts/ports'
import { DEMO_TIME_ZONE } from './mock-server/timeZone'

// The phone, the tests' own dates and the stand-in server all keep the kindergarten's time, so
// "today" is one day for the three of them, whatever the machine's clock says.
process.env.TZ = DEMO_TIME_ZONE

// Debian's Chromium, found on PATH or named by CHROMIUM_PATH; never a downloaded browser.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim()
  } catch {
    throw new Error('No chromium on PATH: install it or set CHROMIUM_PATH')
  }
}

// Each worker has a stand-in server of its own (see e2e/fixtures.ts), so workers share nothing
// but the one build; E2E_SLOT moves the whole run to ports of its own.
const PORT = slotDemoPort(testSlot())
const workers = Math.min(
  MAX_WORKERS,
  Number(process.env.E2E_WORKERS) || Math.max(1, Math.floor(availableParallelism() / 2)),
)

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  workers,
  fullyParallel: true,
  retries: 0,
  timeout: 30_000,
  // roomy, for a machine busy with other runs: a passing check waits no longer for it
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${PORT}`,
    locale: 'zh-CN',
    timezoneId: DEMO_TIME_ZONE,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  webServer: {
    // builds the app and the components' page once, then serves them with every worker's stand-in server
    command: 'npx tsx scripts/e2e-server.ts',
    url: `http://127.0.0.1:${PORT}/`,
    reuseExistingServer: false,
    timeout: 120_000,
    stdout: 'pipe',
  },
  outputDir: `reports/e2e-artifacts-${testSlot()}`,
})
