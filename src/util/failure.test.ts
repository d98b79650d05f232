import { afterEach, describe, expect, it, vi } from 'vitest'
import { failureNotice, type FailureRule } from './failure'
import { RequestError } from './net/errors'
import { useLogSink } from './logger'

const refused = (body: unknown) => new RequestError({ kind: 'refused', status: 200, body })
const network = new RequestError({ kind: 'network', reason: 'Failed to fetch' })
const badStatus = new RequestError({ kind: 'status', status: 502, body: '<html>Bad Gateway</html>' })

const silent: FailureRule = { fallback: '提交失败' }
const after500: FailureRule = { fallback: '提交失败', afterRefusal500: true }
const always: FailureRule = { fallback: '操作失败', afterRefusal500: true, afterFailedRequest: true }
const ownWords: FailureRule = { fallback: '提交失败', afterRefusal500: true, afterFailedRequest: '提交失败，请重试' }

afterEach(() => useLogSink())

describe('failureNotice', () => {
  it.each([
    // a refusal the client showed nothing of: every page tells it
    [
      'a refusal coded 400, silent page',
      refused({ success: false, code: 400, message: '保存失败：数据库繁忙' }),
      silent,
      '保存失败：数据库繁忙',
    ],
    ['a refusal with msg only', refused({ success: false, code: 0, msg: '无权操作' }), silent, '无权操作'],
    ['a refusal without words', refused({ success: false, code: 400, message: ' ' }), silent, '提交失败'],
    ['a refusal whose body is a text', refused('<html>oops</html>'), silent, '提交失败'],
    // a refusal coded 500 had the client's "提示" dialog with the message
    [
      'a refusal coded 500, silent page',
      refused({ success: false, code: 500, message: '服务器错误' }),
      silent,
      undefined,
    ],
    [
      'a refusal coded "500", silent page',
      refused({ success: false, code: '500', message: '服务器错误' }),
      silent,
      undefined,
    ],
    [
      'a refusal coded 500, page that speaks',
      refused({ success: false, code: 500, message: '记录已被锁定' }),
      after500,
      '记录已被锁定',
    ],
    // a bad status or no answer had the client's dialog
    ['no answer, silent page', network, after500, undefined],
    ['a 502, silent page', badStatus, after500, undefined],
    ['no answer, page that speaks', network, always, '操作失败'],
    ['a 502, page with its own words', badStatus, ownWords, '提交失败，请重试'],
    // a reply the page threw itself, read from a list's answer: the client said nothing
    ['a plain refused reply', { success: false, code: 500, message: '无权查看' }, silent, '无权查看'],
    ['a plain reply with another code', { success: true, code: 510, msg: '参数错误' }, silent, '参数错误'],
  ])('%s', (_, failure, rule, text) => {
    expect(failureNotice(failure, rule)).toBe(text)
  })

  it('tells an answer of the wrong shape in the page words, as the server\'s fault, not the app\'s', () => {
    const sink = vi.fn()
    useLogSink(sink)
    const shape = new RequestError({ kind: 'shape', body: { success: true, code: 200, message: '查询成功' }, reason: '答复中没有列表' })
    // the client showed nothing of it, so even a page silent after its dialogs speaks; the
    // success's own words are no reason
    for (const rule of [silent, always, ownWords]) expect(failureNotice(shape, rule)).toBe(rule.fallback)
    expect(sink).not.toHaveBeenCalled()
  })

  it.each([
    ['a type error', new TypeError("Cannot read properties of undefined (reading 'id')")],
    ['an error with a message', new Error('URI malformed')],
    ['nothing at all', undefined],
    ['a text', 'boom'],
  ])("logs %s and tells the page's own words, never the program's", (_, fault) => {
    const sink = vi.fn()
    useLogSink(sink)
    expect(failureNotice(fault, silent)).toBe('提交失败')
    expect(sink).toHaveBeenCalledWith('error', expect.any(String), expect.any(Array))
  })
})
