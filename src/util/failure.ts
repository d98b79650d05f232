// What a page tells the user about a failed request, once. The request client has already shown
// its dialog for a bad status, for no answer and for a refusal coded 500 (that dialog shows the
// server's message); it shows nothing for any other refusal, nor for an answer it took as a
// success that the page finds coded otherwise than 200. Pages differ in whether they still speak
// after the client's dialog, in where such an answer carries its words and in their own words, so
// each gives its rule and this decides the words.
import { showToast, type ToastIcon } from '@/platform/ui'
import { RequestError } from './net/errors'
import { log } from './logger'

/** A field of a reply that carries the server's words. */
export type WordsField = 'message' | 'msg'

export interface FailureRule {
  /**
   * The page's own words: for a refusal that gives none, an answer of the wrong shape, and a fault
   * of the app itself. A page without them says nothing then (a fault is still logged).
   */
  fallback?: string
  /** The page still speaks after the client's dialog for a refusal coded 500. */
  afterRefusal500?: boolean
  /** The page still speaks after the client's dialog for a bad status or no answer: `fallback` when true, or the text given. */
  afterFailedRequest?: boolean | string
  /**
   * Where an answer the client took, but coded otherwise than 200, carries its words, in the order
   * read (default `message`, then `msg`). A refusal is always read `message`, then `msg`.
   */
  replyWords?: readonly WordsField[]
}

/** A rule and how its toast looks: the icon (default none) and how long it shows, in ms. */
export interface FailureToast extends FailureRule {
  icon?: Extract<ToastIcon, 'none' | 'error'>
  duration?: number
}

type ReplyShape = { success?: unknown; code?: unknown } & Partial<Record<WordsField, unknown>>

const REFUSAL_WORDS: readonly WordsField[] = ['message', 'msg']

const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value.trim() ? value : undefined)

function wordsOf(body: unknown, fields: readonly WordsField[], fallback: string | undefined): string | undefined {
  const reply = (typeof body === 'object' && body !== null ? body : {}) as ReplyShape
  for (const field of fields) {
    const words = textOf(reply[field])
    if (words) return words
  }
  return fallback
}

/** A reply handed over as it came, not as the client's rejection: it says whether it succeeded, or is coded. */
function isPlainReply(value: unknown): value is ReplyShape {
  if (typeof value !== 'object' || value === null || value instanceof Error || Array.isArray(value)) return false
  return 'success' in value || 'code' in value
}

/**
 * The text to show for `failure` under the page's rule, or undefined when the client's dialog is
 * all the user should see (or the page has no words for it). `failure` is what a request rejected
 * with, or the answer itself when the page found it coded otherwise than 200. A refusal speaks in
 * the server's words (`message`, else `msg`), such an answer in the words of the fields the rule
 * names, else the page's, and an answer of the wrong shape in the page's; a fault of the app is
 * logged and told in the page's words, never in the program's.
 */
export function failureNotice(
  failure: unknown,
  rule: FailureRule & { fallback: string; afterRefusal500: true; afterFailedRequest: true | string },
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
    return wordsOf(failure.body, REFUSAL_WORDS, rule.fallback)
  }
  if (isPlainReply(failure)) {
    // one that says it failed is a refusal the client let through, read as one
    const fields = failure.success === false ? REFUSAL_WORDS : (rule.replyWords ?? REFUSAL_WORDS)
    return wordsOf(failure, fields, rule.fallback)
  }
  log.error('程序出错:', failure)
  return rule.fallback
}

/** Toasts what `failureNotice` answers for `failure`, if anything; answers whether it did. */
export function toastFailure(failure: unknown, rule: FailureToast): boolean {
  const title = failureNotice(failure, rule)
  if (!title) return false
  showToast({ title, icon: rule.icon ?? 'none', ...(rule.duration ? { duration: rule.duration } : {}) })
  return true
}
