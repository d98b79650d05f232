/*
 * Runs the answer readers over tables of literal answers: the success code, the last-page rule,
 * and the rows and total found in each known shape. Readable answers are compared by value.
 * Answers that say they failed, or that lack a required place, must throw instead, and for a
 * missing place the error has to carry the answer itself.
 */
import { describe, expect, it } from 'vitest'
import { isCode200, isLastPage, readPage } from './answer'
import { RequestError } from './net/errors'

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

describe('isLastPage', () => {
  // A missing page count turns into NaN and then 0, so page 1 already passes as the last.
  it.each([
    [1, 3, false],
    [3, 3, true],
    [4, '3', true],
    [1, 0, true],
    [1, undefined, true],
  ])('page %i of %j: %s', (pageNo, pages, last) => {
    expect(isLastPage(pageNo, pages)).toBe(last)
  })
})

/**
 * Hands back the thrown value so that matchers can look into it; undefined when nothing was
 * thrown, which the RequestError check then rejects.
 */
function thrownBy(read: () => unknown): unknown {
  try {
    read()
  } catch (e) {
    return e
  }
  return undefined
}

describe('readPage', () => {
  it.each([
    ['a page in result', { success: true, result: { records: ['a'], total: 5 } }, ['a'], 5],
    ['a list in result', { success: true, result: ['a', 'b'] }, ['a', 'b'], 2],
    ['a top-level list with totalSize', { success: true, list: ['a'], totalSize: 9 }, ['a'], 9],
    ['a page in data', { success: true, data: { records: ['a'], total: '3' } }, ['a'], 3],
    ['a bare list', ['a'], ['a'], 1],
    ['no known shape', { success: true, result: null }, [], 0],
    ['nothing', undefined, [], 0],
  ])('%s', (_, answer, rows, total) => {
    expect(readPage(answer)).toEqual({ rows, total })
  })

  it('throws an answer that says it failed, as a refusal', () => {
    const refused = { success: false, message: '无权查看' }
    expect(() => readPage(refused)).toThrow()
  })

  // Rows of undefined mark the cases that must throw. Requiring the list makes it win over a
  // result beside it: ['a'] and 7, where the plain reading would give ['x'] and 1.
  it.each([
    ['a result without records: no rows', { success: true, result: { total: 4 } }, 'result' as const, [], 0],
    ['no result', { success: true, result: null, list: ['a'] }, 'result' as const, undefined, 0],
    ['a list beside a result', { success: true, result: ['x'], list: ['a'], total: 7 }, 'list' as const, ['a'], 7],
    ['an empty list', { success: true, result: null, list: [] }, 'list' as const, [], 0],
    ['no list', { success: true, result: ['x'] }, 'list' as const, undefined, 0],
  ])('requiring its place, %s', (_, answer, requires, rows, total) => {
    // an answer without its place is the server's wrong shape, not a fault of the app
    if (rows === undefined) {
      expect(thrownBy(() => readPage(answer, { requires }))).toEqual(expect.any(RequestError))
      expect(thrownBy(() => readPage(answer, { requires }))).toMatchObject({ kind: 'shape', body: answer })
    }
    else expect(readPage(answer, { requires })).toEqual({ rows, total })
  })
})
