import { describe, it, expect } from 'vitest'
import { latestOnly } from './latestOnly'

describe('latestOnly', () => {
  it('drops an answer or failure that arrives after a later request started', async () => {
    const ask = latestOnly()
    let first!: (v: string) => void
    let firstFail!: (e: unknown) => void
    const a = ask(() => new Promise<string>((res, rej) => ((first = res), (firstFail = rej))))
    const b = ask(() => Promise.resolve('second'))
    first('first')
    expect(await a).toBeUndefined()
    expect(await b).toBe('second')
    const c = ask(() => new Promise<string>((_, rej) => (firstFail = rej)))
    const d = ask(() => Promise.reject(new Error('latest')))
    firstFail(new Error('stale'))
    expect(await c).toBeUndefined()
    await expect(d).rejects.toThrow('latest')
  })
})
