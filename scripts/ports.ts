// Where the demo and the browser tests listen. One number decides it all, so that several
// demos or test runs can go side by side on one machine:
//   DEMO_PORT=P   the app on P, the stand-in server on P+1 (the default server address) and
//                 P+2..P+4 (the first three schools); without it 4173 and 3100-3103.
//   a test slot S uses DEMO_PORT 4500 + 100*S, and its worker W the stand-in ports
//                 P+1+4W .. P+4+4W, so no slot or worker meets another or the defaults.

export const DEFAULT_APP_PORT = 4173
export const DEFAULT_MOCK_PORT = 3100
/** the stand-in server's ports of one demo: the default address, then three schools */
export const MOCK_PORT_COUNT = 4
/** slots are 100 ports apart: room for the app and this many workers' stand-in servers */
export const MAX_WORKERS = 24
export const MAX_SLOT = 9

export interface DemoPorts {
  app: number
  /** the first stand-in port of worker 0 (the one the build's addresses name) */
  mock: number
}

type Env = Record<string, string | undefined>

function portNumber(name: string, text: string): number {
  const n = Number(text)
  if (!Number.isInteger(n) || n < 1 || n > 65535 - 1 - MOCK_PORT_COUNT * MAX_WORKERS) {
    throw new Error(`${name}=${text} is not a port number (1-${65535 - 1 - MOCK_PORT_COUNT * MAX_WORKERS})`)
  }
  return n
}

/** The ports of one demo, from DEMO_PORT (or the defaults). */
export function demoPorts(env: Env = process.env): DemoPorts {
  if (env.DEMO_PORT) {
    const app = portNumber('DEMO_PORT', env.DEMO_PORT)
    return { app, mock: app + 1 }
  }
  return { app: DEFAULT_APP_PORT, mock: DEFAULT_MOCK_PORT }
}

/** The DEMO_PORT of a test slot (0 is the one `npm test` uses). */
export function slotDemoPort(slot: number): number {
  if (!Number.isInteger(slot) || slot < 0 || slot > MAX_SLOT) throw new Error(`test slot ${slot} is not 0-${MAX_SLOT}`)
  return 4500 + 100 * slot
}

/** The slot a test run uses: E2E_SLOT, else 0. */
export function testSlot(env: Env = process.env): number {
  return env.E2E_SLOT ? Number(env.E2E_SLOT) : 0
}

/** The stand-in ports of one worker of a demo: its default address, then its three schools. */
export function workerMockPorts(first: number, worker: number): number[] {
  return Array.from({ length: MOCK_PORT_COUNT }, (_, i) => first + MOCK_PORT_COUNT * worker + i)
}

/** Every port one demo listens on: the app's, then the stand-in server's four. */
export function demoPortsOf(ports: DemoPorts): number[] {
  return [ports.app, ...workerMockPorts(ports.mock, 0)]
}

/**
 * The ports a browser refuses to open (Chromium's net::ERR_UNSAFE_PORT, another browser's like
 * refusal): those of other services a page must not talk to. Chromium's list, and the two the
 * web's fetch rules name besides (4190, 6679), which newer browsers refuse too.
 */
export const BROWSER_BLOCKED_PORTS: ReadonlySet<number> = new Set([
  1, 7, 9, 11, 13, 15, 17, 19, 20, 21, 22, 23, 25, 37, 42, 43, 53, 69, 77, 79, 87, 95, 101, 102, 103, 104, 109, 110, 111,
  113, 115, 117, 119, 123, 135, 137, 139, 143, 161, 179, 389, 427, 465, 512, 513, 514, 515, 526, 530, 531, 532, 540, 548,
  554, 556, 563, 587, 601, 636, 989, 990, 993, 995, 1719, 1720, 1723, 2049, 3659, 4045, 4190, 5060, 5061, 6000, 6566,
  6665, 6666, 6667, 6668, 6669, 6679, 6697, 10080,
])

/**
 * The first DEMO_PORT from `from` on whose five ports a browser opens the app and its server, and
 * that needs no administrator's rights (1024 and above).
 */
export function openDemoPort(from: number): number {
  let app = Math.max(from, 1024)
  while (demoPortsOf({ app, mock: app + 1 }).some((p) => BROWSER_BLOCKED_PORTS.has(p))) app += 1
  return app
}

/** What `npm start` says to choose other ports: DEMO_PORT=`other` and where it puts the demo. */
export function otherPortsHint(other: number): string {
  return `choose other ports with DEMO_PORT, e.g. DEMO_PORT=${other} npm start (the app on ${other}, the stand-in server on ${other + 1}-${other + MOCK_PORT_COUNT}).`
}

/** Why a browser could not open this demo, in one line; nothing when it can. */
export function blockedPortsRefusal(ports: DemoPorts): string | undefined {
  const all = demoPortsOf(ports)
  const blocked = all.filter((p) => BROWSER_BLOCKED_PORTS.has(p))
  if (blocked.length === 0) return undefined
  const named = blocked.length === 1 ? `port ${blocked[0]}` : `ports ${blocked.slice(0, -1).join(', ')} and ${blocked.at(-1)}`
  return (
    `A browser refuses to open ${named} (the app needs ${ports.app}, the stand-in server ` +
    `${all[1]}-${all.at(-1)}): ${otherPortsHint(openDemoPort(ports.app + 1))}`
  )
}

export function loopback(port: number): string {
  return `http://127.0.0.1:${port}`
}

/**
 * The server addresses a build bakes in for stand-in ports starting at `mock`. The sixth school,
 * on a private network in a real build, is the default stand-in server under the name
 * "localhost": an address of its own, so the app still tells it from the schools on the default
 * address, and nothing the demo user types goes to a machine on the network.
 */
export function buildAddresses(
  mock: number,
): Record<'VITE_SERVER_URL' | 'VITE_SCHOOL_URL_1' | 'VITE_SCHOOL_URL_2' | 'VITE_SCHOOL_URL_3' | 'VITE_SCHOOL_URL_6', string> {
  const ports = workerMockPorts(mock, 0)
  const [server, one, two, three] = ports.map(loopback)
  return {
    VITE_SERVER_URL: server,
    VITE_SCHOOL_URL_1: one,
    VITE_SCHOOL_URL_2: two,
    VITE_SCHOOL_URL_3: three,
    VITE_SCHOOL_URL_6: `http://localhost:${ports[0]}`,
  }
}

/** Fills in the build's server addresses from DEMO_PORT where they are not set apart. */
export function followDemoPort(env: Env = process.env): void {
  for (const [k, v] of Object.entries(buildAddresses(demoPorts(env).mock))) env[k] ||= v
}
