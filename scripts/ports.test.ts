import { describe, expect, it } from 'vitest'
import {
  BROWSER_BLOCKED_PORTS,
  MAX_SLOT,
  MAX_WORKERS,
  blockedPortsRefusal,
  buildAddresses,
  demoPorts,
  followDemoPort,
  slotDemoPort,
  workerMockPorts,
} from './ports'

/** Every port a demo or test slot listens on: the app's, then each worker's stand-in ports. */
function portsOf(app: number, mock: number, workers: number): number[] {
  return [app, ...Array.from({ length: workers }, (_, w) => workerMockPorts(mock, w)).flat()]
}

describe('ports', () => {
  it('moves the app and the four stand-in ports together with DEMO_PORT, and keeps the defaults without it', () => {
    expect(demoPorts({})).toEqual({ app: 4173, mock: 3100 })
    expect(demoPorts({ DEMO_PORT: '5000' })).toEqual({ app: 5000, mock: 5001 })
    expect(workerMockPorts(5001, 0)).toEqual([5001, 5002, 5003, 5004])
    expect(() => demoPorts({ DEMO_PORT: 'abc' })).toThrow('DEMO_PORT=abc is not a port number')
  })

  it('gives no two test slots or workers a port in common, nor one of the default demo', () => {
    const seen = new Map<number, string>()
    // A port must be looked up before it is recorded, or it would clash with its own claim. The
    // map keeps the owner's name so that a failure tells which two share the port.
    const claim = (owner: string, ports: number[]) => {
      for (const p of ports) {
        expect(seen.get(p), `${owner} and ${seen.get(p)} share ${p}`).toBeUndefined()
        seen.set(p, owner)
      }
    }
    claim('the default demo', portsOf(4173, 3100, 1))
    for (let slot = 0; slot <= MAX_SLOT; slot++) {
      // Slot 0 has its app on 4500 and 24 workers of four ports on 4501-4596, which ends before
      // slot 1 begins at 4600.
      const app = slotDemoPort(slot)
      claim(`slot ${slot}`, portsOf(app, app + 1, MAX_WORKERS))
    }
  })

  it("points the build's addresses at the demo's stand-in server unless they are set apart", () => {
    // The object is filled in place, and an address already set stays: school 2 keeps its own
    // while school 3 becomes 5001 + 3 = 5004.
    const env: Record<string, string | undefined> = { DEMO_PORT: '5000', VITE_SCHOOL_URL_2: 'https://kg.example.org' }
    followDemoPort(env)
    expect(env).toMatchObject({
      VITE_SERVER_URL: 'http://127.0.0.1:5001',
      VITE_SCHOOL_URL_1: 'http://127.0.0.1:5002',
      VITE_SCHOOL_URL_2: 'https://kg.example.org',
      VITE_SCHOOL_URL_3: 'http://127.0.0.1:5004',
      VITE_SCHOOL_URL_6: 'http://localhost:5001',
    })
    expect(buildAddresses(3100).VITE_SERVER_URL).toBe('http://127.0.0.1:3100')
  })

  // [DEMO_PORT, the ports a browser refuses, the DEMO_PORT named instead]
  it.each([
    [6000, 'port 6000', 6001],
    [5057, 'ports 5060 and 5061', 5062],
    [5060, 'ports 5060 and 5061', 5062],
    [6664, 'ports 6665, 6666, 6667 and 6668', 6670],
    [6668, 'ports 6668 and 6669', 6670],
    [10076, 'port 10080', 10081],
    [4186, 'port 4190', 4191],
    [1, 'port 1', 1024],
    [529, 'ports 530, 531 and 532', 1024],
  ])('refuses DEMO_PORT=%i, which a browser cannot open, and names one it can', (app, blocked, other) => {
    // For 5057 the demo needs 5057-5061, so 5060 and 5061 are named; the search starts at 5058 and
    // first finds five open ports at 5062. From 529 it starts at 1024, the lowest port it offers.
    const refusal = blockedPortsRefusal(demoPorts({ DEMO_PORT: String(app) }))
    expect(refusal).toContain(`A browser refuses to open ${blocked} (the app needs ${app},`)
    expect(refusal).toContain(`e.g. DEMO_PORT=${other} npm start`)
    expect(refusal).not.toContain('\n')
    for (const p of [other, other + 1, other + 2, other + 3, other + 4]) expect(BROWSER_BLOCKED_PORTS.has(p)).toBe(false)
  })

  it.each([[{}], [{ DEMO_PORT: '5000' }], [{ DEMO_PORT: '5100' }], [{ DEMO_PORT: '5055' }], [{ DEMO_PORT: '6670' }]])(
    'starts the demo of %o',
    (env) => {
      expect(blockedPortsRefusal(demoPorts(env))).toBeUndefined()
    },
  )
})
