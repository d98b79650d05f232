// What a page tells the user about a failed request, once. The request client has already shown
// its dialog for a bad status, for no answer and for a refusal coded 500 (that dialog shows the
// server's message); it shows nothing for any other refusal. Pages differ only in whether they
// still speak after the client's dialog, so each gives its rule and this decides the words.
import { RequestError } from './net/errors'
import { log } from './logger'

export interface FailureRule {
  /** The page's own words: for a refusal that gives none, an answer of the wrong shape, and a fault of the app itself. */
  fallback: string
  /** The page still speaks after the client's dialog for a refusal coded 500. */
  afterRefusal500?: boolean
  /** The page still speaks after the client's dialog for a bad status or no answer: `fallback` when true, or the text given. */
  afterFailedRequest?: boolean | string
}

interface ReplyShape {
  success?: unknown
  code?: unknown
  message?: unknown
  msg?: unknown
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value.trim() ? value : undefined)

const wordsOf = (body: unknown, fallback: string): string => {
  const reply = (typeof body === 'object' && body !== null ? body : {}) as ReplyShape
  return textOf(reply.message) ?? textOf(reply.msg) ?? fallback
}

/** A reply the page itself threw for not being a success (a list's refusal in its answer): the client said nothing of it. */
function isPlainReply(value: unknown): value is ReplyShape {
  if (typeof value !== 'object' || value === null || value instanceof Error || Array.isArray(value)) return false
  const reply = value as ReplyShape
  return reply.success === false || 'code' in reply
}

/**
 * The text to show for `failure` under the page's rule, or undefined when the client's dialog is
 * all the user should see. A refusal speaks in the server's words (`message`, else `msg`), else the
 * page's, and an answer of the wrong shape in the page's; a fault of the app is logged and told in
 * the page's words, never in the program's.
 */
export function failureNotice(
  failure: unknown,
  rule: FailureRule & { afterRefusal500: true; afterFailedRequest: true | string },
): string
export function failureNotice(failure: unknown, rule: FailureRule): string | undefined
export function failureNotice(failure: unknown, rule: FailureRule): string | undefined {
  if (failure instanceof RequestError) {
    // an answer of the wrong shape: a refusal without words, of which the client showed nothing
    if (failure.kind === 'shape') return rule.fallback
    if (failure.kind !== 'refused') {
      const after = rule.afterFailedRequest
      if (!after) return undefined
      return typeof after === 'string' ? after : rule.fallback
    }
    // compared loosely, as the client does: "500" is 500
    if (Number(failure.code) === 500 && !rule.afterRefusal500) return undefined
    return wordsOf(failure.body, rule.fallback)
  }
  if (isPlainReply(failure)) return wordsOf(failure, rule.fallback)
  log.error('程序出错:', failure)
  return rule.fallback
}
