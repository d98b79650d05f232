/*
 * Checks the lists that the observation form picks from, asked of a server whose demo day is fixed
 * at 5 March 2024. The fixed day lets the tests name exact record counts and periods. All requests
 * are GETs, so the tests can share one server without disturbing each other. The two kinds of
 * answer are told apart: some endpoints put a list at the top level, others put their data in
 * result.
 */
import { describe, expect, it } from 'vitest'
import { createMockServer } from '../app'

// the demo dated as if the server started on Tuesday 5 March 2024
const DEMO_DAY = new Date(2024, 2, 5, 12)

const TEACHER = { 'x-access-token': 'demo-token-u-teacher' }
const G = '/business-server/api/v1/garden'

const server = createMockServer({ today: DEMO_DAY })

/**
 * Signs in as the teacher by default; passing an empty object sends the request without a token.
 */
async function get(path: string, headers: Record<string, string> = TEACHER) {
  const res = await server.app.request(path, { headers })
  return { status: res.status, body: (await res.json()) as Record<string, unknown> }
}

describe('catalogues of the observation form on the stand-in server', () => {
  // Runs once per path, so a route that lost its sign-in check would fail under its own name.
  it.each([
    '/watchStudent/queryStudentAllergyBriefByClass?classId=c101',
    '/watchLocation/all',
    '/watchAssessmentBase/queryTree',
    '/watchSupportBase/queryTree',
    '/watchAdviceBase/all',
  ])('refuses %s without a signed-in user', async (path) => {
    expect((await get(G + path, {})).status).toBe(401)
  })

  it("answers a class's children with their record counts, and one child by id within a period", async () => {
    const { body } = await get(`${G}/watchStudent/queryStudentAllergyBriefByClass?classId=c101`)
    // The outer array must match in length and order, while objectContaining leaves the other
    // fields free. The age is matched by pattern only, because it is worked out from the real
    // current date and grows with the calendar.
    expect(body.result).toEqual([
      expect.objectContaining({ id: 's-1', studentName: '王小明', gender: 0, studentAge: expect.stringMatching(/^\d+岁$/), watchQuantity: 3 }),
      expect.objectContaining({ id: 's-3', studentName: '李乐乐', watchQuantity: 2, assessmentQuantity: 1 }),
    ])
    const one = await get(
      `${G}/watchStudent/queryStudentAllergyBriefByClass?classId=c101&id=s-1&startTime=2024-03-05&endTime=2024-03-31`,
    )
    // The period narrows the counts and not the child's other data: the same child had 3 records
    // without it.
    expect(one.body.result).toEqual([expect.objectContaining({ id: 's-1', watchQuantity: 1, watchPublicQuantity: 1 })])
  })

  it('answers the places and the advice as top-level lists, the trees in result', async () => {
    const places = await get(`${G}/watchLocation/all`)
    expect(places.body).toMatchObject({ success: true, code: 200 })
    expect(places.body.list).toContainEqual({ locationType: '户外区域', locationName: '沙水区' })

    const advice = await get(`${G}/watchAdviceBase/all`)
    expect(advice.body.list).toContainEqual(expect.objectContaining({ id: 'ad-1', adviceGoal: '生活习惯' }))

    const tree = (await get(`${G}/watchAssessmentBase/queryTree`)).body.result as Array<{
      name: string
      subDomains: Array<{ goalVOs: Array<{ items: Array<{ assessmentBases: Array<{ id: string; assessLevel: string }> }> }> }>
    }>
    expect(tree.map((d) => d.name)).toEqual(['健康', '语言', '社会', '科学', '艺术'])
    // Follows the first branch all the way down: domain, subdomain, goal, item, then its six
    // levels.
    const levels = tree[0].subDomains[0].goalVOs[0].items[0].assessmentBases
    expect(levels.map((l) => l.id)).toEqual(['lv-health-0', 'lv-health-1', 'lv-health-2', 'lv-health-3', 'lv-health-4', 'lv-health-5'])
    // Flattens the level ids of the whole tree. A Set drops duplicates, so equal sizes mean that
    // no id occurs twice, even across domains.
    const ids = tree.flatMap((d) => d.subDomains.flatMap((s) => s.goalVOs.flatMap((g) => g.items.flatMap((i) => i.assessmentBases.map((l) => l.id)))))
    expect(new Set(ids).size).toBe(ids.length)

    const support = await get(`${G}/watchSupportBase/queryTree`)
    expect(support.body).toMatchObject({ code: 200, result: expect.arrayContaining([expect.objectContaining({ name: '学习品质' })]) })
  })
})
