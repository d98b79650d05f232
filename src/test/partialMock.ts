// For vi.mock's factory: a module as it is, with the named functions replaced by mock functions.
// Load it with the mocks, so that it is there before any module a mock replaces:
//   const { withMocked } = await vi.hoisted(() => import('@/test/partialMock'))
//   vi.mock('@/platform/ui', (original) => withMocked(original<typeof import('@/platform/ui')>, 'showToast'))
import { vi } from 'vitest'

export async function withMocked<M extends object>(original: () => Promise<M>, ...names: Array<keyof M>): Promise<M> {
  const mod = { ...(await original()) }
  for (const name of names) (mod as Record<keyof M, unknown>)[name] = vi.fn()
  return mod
}
