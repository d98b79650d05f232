/*
 * Guards the wording of the demo data: people and repairs must have names without a running
 * number, and the menu must be named for its season. Both tests read one demo built for a fixed
 * day in January, so the results don't depend on when they run.
 */
import { describe, expect, it } from 'vitest'
import { freshDemo } from './index'
import { seasonMenuName } from './accompaniment'

describe('the demo reads as a kindergarten', () => {
  const demo = freshDemo(new Date(2027, 0, 4, 9))
  // a name with a running number on its end ("病假幼儿3", "李老师12") is a fixture's, not a school's
  const numbered = (names: string[]) => names.filter((n) => /\D\d+$/.test(n))

  it.each([
    ['the absent children', demo.kindergartenStats.absent.map((c) => c.studentName)],
    ['the meal reviewers', demo.accompaniment.evaluations.map((e) => e.realname)],
    ['the repairs', demo.repairs.repairs.map((r) => r.repairName)],
  ])('%s carry names, not numbers', (_, names) => {
    // An empty list would pass the next check without testing a single name.
    expect(names.length).toBeGreaterThan(0)
    expect(numbered(names)).toEqual([])
  })

  it('names the menu for the season it is served in', () => {
    expect(demo.accompaniment.meals.map((m) => m.recipeName)).toEqual(['冬季营养食谱', '冬季营养食谱', '冬季营养食谱'])
    // One sample month per season, plus December to show that winter spans the turn of the year.
    expect([1, 3, 6, 9, 12].map((m) => seasonMenuName(new Date(2026, m - 1, 15)))).toEqual([
      '冬季营养食谱',
      '春季营养食谱',
      '夏季营养食谱',
      '秋季营养食谱',
      '冬季营养食谱',
    ])
  })
})
