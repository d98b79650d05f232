// Diagnostic lines only: nothing reads them back. A line never carries the session token, a
// password or a login reply, so values under such keys are blanked, and a caller can mark a
// whole value as secret.

export type LogLevel = 'debug' | 'info' | 'warn' | 'error'

export type LogSink = (level: LogLevel, message: string, details: unknown[]) => void

const REDACTED = '[redacted]'
const SECRET_KEY = /token|password|passwd|pwd|authorization|secret|cookie/i

const secretMark = Symbol('secret')

interface Secret {
  readonly [secretMark]: true
}

/** Wraps a value that must never be written out, such as the body of the login reply. */
export function secret(_value: unknown): Secret {
  return { [secretMark]: true }
}

function isSecret(value: unknown): value is Secret {
  return typeof value === 'object' && value !== null && secretMark in value
}

function clean(value: unknown, seen: WeakSet<object>, depth: number): unknown {
  if (isSecret(value)) return REDACTED
  if (value instanceof Error) {
    // an error that knows what it carries (the request client's) says so, through the same blanking
    const own = (value as { toLog?: () => Record<string, unknown> }).toLog
    const extra = typeof own === 'function' ? (clean(own.call(value), seen, depth + 1) as Record<string, unknown>) : {}
    return { name: value.name, message: value.message, ...extra }
  }
  if (typeof value !== 'object' || value === null) return value
  if (seen.has(value)) return '[circular]'
  if (depth > 6) return '[deep]'
  seen.add(value)
  if (Array.isArray(value)) return value.map((v) => clean(v, seen, depth + 1))
  const out: Record<string, unknown> = {}
  for (const [k, v] of Object.entries(value)) {
    out[k] = SECRET_KEY.test(k) ? REDACTED : clean(v, seen, depth + 1)
  }
  return out
}

/** The value as it may be written: secret keys blanked at every depth. */
export function redact(value: unknown): unknown {
  return clean(value, new WeakSet(), 0)
}

const consoleSink: LogSink = (level, message, details) => {
  console[level](message, ...details)
}

let sink: LogSink = consoleSink

/** Tests hand in their own sink; without an argument the console is used again. */
export function useLogSink(s?: LogSink): void {
  sink = s ?? consoleSink
}

function write(level: LogLevel, message: string, details: unknown[]): void {
  try {
    sink(level, message, details.map(redact))
  } catch {
    // a diagnostic line must never break the caller
  }
}

export const log = {
  debug: (message: string, ...details: unknown[]) => write('debug', message, details),
  info: (message: string, ...details: unknown[]) => write('info', message, details),
  warn: (message: string, ...details: unknown[]) => write('warn', message, details),
  error: (message: string, ...details: unknown[]) => write('error', message, details),
}

export default log
