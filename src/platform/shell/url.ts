/*
 * Turns an address into a route with its decoded options, and writes options back as a query in
 * which an & or = inside a value cannot split a pair.
 */
import type { RouteOptions } from './types'
import { addressPiece } from '@/util/net/address'

/** Splits "/pages/x/y?a=1&b=2" into the route and its options, each value decoded once. */
export function parseUrl(url: string): { route: string; options: RouteOptions } {
  const q = url.indexOf('?')
  const path = q < 0 ? url : url.slice(0, q)
  const route = path.startsWith('/') ? path : `/${path}`
  const options: RouteOptions = {}
  if (q >= 0) {
    for (const pair of url.slice(q + 1).split('&')) {
      if (!pair) continue
      // Cut at the first = only: "a=b=c" gives the key a and the value "b=c".
      const eq = pair.indexOf('=')
      const key = eq < 0 ? pair : pair.slice(0, eq)
      const value = eq < 0 ? '' : pair.slice(eq + 1)
      options[safeDecode(key)] = safeDecode(value)
    }
  }
  return { route, options }
}

function safeDecode(s: string): string {
  try {
    return decodeURIComponent(s)
  } catch {
    // decodeURIComponent throws on a broken escape such as "100%"; the text is then kept as it
    // came.
    return s
  }
}

export function buildQuery(options: RouteOptions): string {
  const parts = Object.entries(options).map(([k, v]) => `${addressPiece(k)}=${addressPiece(v)}`)
  return parts.length ? `?${parts.join('&')}` : ''
}
