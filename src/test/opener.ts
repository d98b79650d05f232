// A page opened on top of a plain page, as a user opens it from a list, and that list's reload
// event counted: what a test of a form or a detail that closes after a save needs.
import { afterEach, beforeEach, expect, vi } from 'vitest'
import type { Component } from 'vue'
import type { VueWrapper } from '@vue/test-utils'
import { getCurrentPages, navigateTo, reLaunch } from '@/platform/shell'
import { $off, $on } from '@/platform/events'
import { mountShell, settle, testRow } from './shell'

export const OPENER = '/opener'

/** Mounts the shell with `page` at `route` and opens it, with its query, from the plain page below. */
export async function openOnOpener(route: string, page: Component, query = ''): Promise<VueWrapper> {
  const w = mountShell([testRow(OPENER, { template: '<div>opener</div>' }), testRow(route, page)])
  await reLaunch(OPENER)
  await navigateTo(query ? `${route}?${query}` : route)
  await settle()
  return w
}

/** Counts the app event `name` in each test of the file; the count starts at 0 in each. */
export function countAppEvent(name: string): () => number {
  let count = 0
  const heard = () => (count += 1)
  beforeEach(() => {
    count = 0
    $on(name, heard)
  })
  afterEach(() => $off(name, heard))
  return () => count
}

/**
 * After a save under fake timers: the list is not told yet, and `ms` later it is told once and the
 * page has gone back to the one that opened it.
 */
export async function expectClosedAfter(ms: number, reloads: () => number): Promise<void> {
  expect(reloads()).toBe(0)
  vi.advanceTimersByTime(ms)
  await settle()
  expect(reloads()).toBe(1)
  expect(getCurrentPages().map((p) => p.route)).toEqual([OPENER])
}
