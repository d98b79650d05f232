import { join, resolve } from 'node:path'

/** Where a test slot's builds go: inside the checkout, so two checkouts never share one. */
export function e2eDirs(slot: number): { app: string; harness: string } {
  const root = resolve(import.meta.dirname, '..', 'reports')
  return { app: join(root, `e2e-app-${slot}`), harness: join(root, `e2e-harness-${slot}`) }
}
