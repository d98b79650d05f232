import { describe, expect, it } from 'vitest'
import {
  MAX_SLOT,
  MAX_WORKERS,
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
    const claim = (owner: string, ports: number[]) => {
      for (const p of ports) {
        expect(seen.get(p), `${owner} and ${seen.get(p)} share ${p}`).toBeUndefined()
        seen.set(p, owner)
      }
    }
    claim('the default demo', portsOf(4173, 3100, 1))
    for (let slot = 0; slot <= MAX_SLOT; slot++) {
      const app = slotDemoPort(slot)
      claim(`slot ${slot}`, portsOf(app, app + 1, MAX_WORKERS))
    }
  })

  it("points the build's addresses at the demo's stand-in server unless they are set apart", () => {
    const env: Record<string, string | undefined> = { DEMO_PORT: '5000', VITE_SCHOOL_URL_2: 'https://kg.example.org' }
    followDemoPort(env)
    expect(env).toMatchObject({
      VITE_SERVER_URL: 'http://127.0.0.1:5001',
      VITE_SCHOOL_URL_1: 'http://127.0.0.1:5002',
      VITE_SCHOOL_URL_2: 'https://kg.example.org',
      VITE_SCHOOL_URL_3: 'http://127.0.0.1:5004',
    })
    expect(buildAddresses(3100).VITE_SERVER_URL).toBe('http://127.0.0.1:3100')
  })
})
