/*
 * Pins which words a failure yields under different page rules, and how they become a toast. The
 * fixtures pair kinds of failure with rules that differ in their fallback, in speaking after the
 * client's dialog and in the reply fields they read. `failureNotice` is tested first as a pure
 * choice of text, with a log sink spy separating faults of the program from failures of a request.
 * `toastFailure` is then tested for the toast's look, its boolean answer and its silence when
 * there are no words.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { showToast } from '@/platform/ui'
import { failureNotice, toastFailure, type FailureRule } from './failure'
import { RequestError } from './net/errors'
import { useLogSink } from './logger'

vi.mock('@/platform/ui', () => ({ showToast: vi.fn() }))

/**
 * The HTTP status is 200 throughout: the refusal lies in the body, which is the part the cases
 * vary.
 */
const refused = (body: unknown) => new RequestError({ kind: 'refused', status: 200, body })
const network = new RequestError({ kind: 'network', reason: 'Failed to fetch' })
const badStatus = new RequestError({ kind: 'status', status: 502, body: '<html>Bad Gateway</html>' })

const silent: FailureRule = { fallback: '提交失败' }
/**
 * Speaks after a refusal coded 500 but leaves `afterFailedRequest` unset, so it still gives
 * undefined for a network failure or a 502.
 */
const after500: FailureRule = { fallback: '提交失败', afterRefusal500: true }
const always: FailureRule = { fallback: '操作失败', afterRefusal500: true, afterFailedRequest: true }
/**
 * The text in `afterFailedRequest` takes the place of `fallback` after a bad status or no answer,
 * so the 502 case expects the longer sentence.
 */
const ownWords: FailureRule = { fallback: '提交失败', afterRefusal500: true, afterFailedRequest: '提交失败，请重试' }
const readsMsg: FailureRule = { fallback: '提交失败', replyWords: ['msg'] }
/**
 * Without a `fallback` the notice can be undefined, even for an answer that is neither a success
 * nor a refusal.
 */
const wordsOnly: FailureRule = { replyWords: ['message'] }

afterEach(() => useLogSink())

describe('failureNotice', () => {
  // Each row holds a name, the failure, the rule and the expected text, where undefined means the
  // page stays silent. A message of one blank counts as no words, since the text is trimmed before
  // it is judged, so that row falls through to "提交失败". With `readsMsg`, a code 510 answer gives
  // its `msg` although `message` is filled too, but a refusal with both fields gives `message`,
  // because refusals ignore `replyWords`.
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
    // an answer coded otherwise is read by the fields the page names, in its order
    [
      'another code, the page reading msg',
      { success: true, code: 510, message: '操作成功', msg: '参数错误' },
      readsMsg,
      '参数错误',
    ],
    ['another code without the words named', { success: true, code: 510, message: '名称重复' }, readsMsg, '提交失败'],
    ['another code without words, a page without its own', { success: true, code: 510, msg: '参数错误' }, wordsOnly, undefined],
    ['another code in words, a page without its own', { success: true, code: 510, message: '名称重复' }, wordsOnly, '名称重复'],
    // a refusal speaks as a refusal, whichever fields the page reads an answer by
    [
      'a refusal, the page reading msg',
      refused({ success: false, code: 400, message: '名称重复', msg: '参数错误' }),
      readsMsg,
      '名称重复',
    ],
    ['a refusal with msg only, the page reading message', refused({ success: false, code: 400, msg: '无权操作' }), wordsOnly, '无权操作'],
    ['a plain refused reply, the page reading msg', { success: false, message: '无权查看', msg: '参数错误' }, readsMsg, '无权查看'],
  ])('%s', (_, failure, rule, text) => {
    expect(failureNotice(failure, rule)).toBe(text)
  })

  it('tells an answer of the wrong shape in the page words, as the server\'s fault, not the app\'s', () => {
    const sink = vi.fn()
    useLogSink(sink)
    // The body carries a success message on purpose: the shape branch returns the fallback before
    // any body field is read, so "查询成功" must not come out.
    const shape = new RequestError({ kind: 'shape', body: { success: true, code: 200, message: '查询成功' }, reason: '答复中没有列表' })
    // the client showed nothing of it, so even a page silent after its dialogs speaks; the
    // success's own words are no reason
    for (const rule of [silent, always, ownWords]) expect(failureNotice(shape, rule)).toBe(rule.fallback)
    // A wrong shape is a `RequestError` and returns early, so it never gets to the error log meant
    // for faults of the program.
    expect(sink).not.toHaveBeenCalled()
  })

  // None of these is a `RequestError` or a plain reply: errors are ruled out explicitly, and
  // undefined and a text are not objects. They reach the last branch, which logs and returns the
  // fallback.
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

describe('toastFailure', () => {
  afterEach(() => vi.mocked(showToast).mockReset())

  it('toasts the words in the rule\'s look, and nothing when there are none', () => {
    // The rule reads `msg` alone, so the title is the server's text; the icon and duration are
    // passed on from the rule.
    expect(toastFailure({ success: true, code: 510, msg: '参数错误' }, { ...readsMsg, icon: 'error', duration: 2000 })).toBe(true)
    expect(showToast).toHaveBeenCalledWith({ title: '参数错误', icon: 'error', duration: 2000 })
    // With no words in the body, no icon and no duration, the toast falls back to the page's text
    // and "none", and carries no duration.
    expect(toastFailure(refused({ success: false, code: 400 }), silent)).toBe(true)
    expect(showToast).toHaveBeenLastCalledWith({ title: '提交失败', icon: 'none' })
    // The silent rule has no `afterFailedRequest`, so there is no title and the answer is false.
    expect(toastFailure(network, silent)).toBe(false)
    expect(toastFailure({ success: true, code: 510 }, wordsOnly)).toBe(false)
    // Four calls were made and two had words, so a toast for either silent one would raise this
    // count.
    expect(showToast).toHaveBeenCalledTimes(2)
  })
})
