// Records handed to an opened page as one route option holding JSON text.

/** A route option's JSON text as a record; anything that is not a JSON object gives undefined. */
export function parseJsonOption<T extends object>(text: string | undefined): T | undefined {
  if (!text) return undefined
  try {
    const value: unknown = JSON.parse(text)
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as T) : undefined
  } catch {
    return undefined
  }
}

/**
 * A route option value: encoded, so that a name holding "&", "#" or "%" arrives whole; the shell
 * decodes every option once before the page reads it.
 */
export function optionValue(value: unknown): string {
  return encodeURIComponent(typeof value === 'string' ? value : JSON.stringify(value))
}

/** A route with its options, each written as `optionValue` writes it. */
export function routeWith(route: string, options: Record<string, unknown>): string {
  const parts = Object.entries(options)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${k}=${optionValue(v)}`)
  return parts.length ? `${route}?${parts.join('&')}` : route
}
