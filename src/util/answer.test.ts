import { describe, expect, it } from 'vitest'
import { isCode200 } from './answer'

describe('isCode200', () => {
  it.each([
    [{ code: 200 }, true],
    [{ code: '200' }, true],
    [{ code: 500 }, false],
    [{ code: '0200x' }, false],
    [{}, false],
    [undefined, false],
    [null, false],
  ])('%j is %s', (reply, done) => {
    expect(isCode200(reply)).toBe(done)
  })
})
