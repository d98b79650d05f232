/*
 * Settles overlapping requests by hand to show that an outdated answer or failure turns into
 * undefined, whether a later request or `drop` made it outdated.
 */
import { describe, it, expect } from 'vitest'
import { latestOnly } from './latestOnly'

describe('latestOnly', () => {
  it('drops an answer or failure that arrives after a later request started', async () => {
    const ask = latestOnly()
    // The promise executor runs as soon as `ask` is called, so these handles are set before the
    // next line.
    let first!: (v: string) => void
    let firstFail!: (e: unknown) => void
    const a = ask(() => new Promise<string>((res, rej) => ((first = res), (firstFail = rej))))
    const b = ask(() => Promise.resolve('second'))
    first('first')
    expect(await a).toBeUndefined()
    expect(await b).toBe('second')
    const c = ask(() => new Promise<string>((_, rej) => (firstFail = rej)))
    const d = ask(() => Promise.reject(new Error('latest')))
    // `c` is request 3 and `d` request 4, so the failure of `c` is swallowed while that of `d` is
    // thrown.
    firstFail(new Error('stale'))
    expect(await c).toBeUndefined()
    await expect(d).rejects.toThrow('latest')
  })

  it('drops what is on its way when told to, without asking; a later request counts again', async () => {
    const ask = latestOnly()
    let answer!: (v: string) => void
    let fail!: (e: unknown) => void
    const a = ask(() => new Promise<string>((res) => (answer = res)))
    // Its promise is already resolved, but the gate resumes after the current code, by which time
    // `drop` has counted on.
    const b = ask(() => Promise.resolve('b')).then((v) => v)
    ask.drop()
    answer('a')
    expect(await a).toBeUndefined()
    expect(await b).toBeUndefined()
    const c = ask(() => new Promise<string>((_, rej) => (fail = rej)))
    ask.drop()
    fail(new Error('stale'))
    expect(await c).toBeUndefined()
    expect(await ask(() => Promise.resolve('after'))).toBe('after')
  })
})
