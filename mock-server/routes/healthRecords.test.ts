/*
 * Runs the allergy, ingredient and vaccination routes as the demo parent, with a server built
 * before each test. `call` returns the raw envelope, as some routes answer in `result` and others
 * in `list` with totals beside it. Writes are checked by reading back through another route, and
 * expected counts rest on the seeded demo data.
 */
import { describe, expect, it, beforeEach } from 'vitest'
import { createMockServer, type MockServer } from '../app'

const HEADERS = { 'x-access-token': 'demo-token-u-parent', 'content-type': 'application/json' }
const G = '/business-server/api/v1/garden'

let server: MockServer
beforeEach(() => {
  server = createMockServer()
})

async function call(method: string, path: string, body?: unknown): Promise<Record<string, unknown>> {
  const res = await server.app.request(path, { method, headers: HEADERS, body: body ? JSON.stringify(body) : undefined })
  return (await res.json()) as Record<string, unknown>
}

describe('allergy records', () => {
  it('briefs a class by each child highest degree, none for a child without records', async () => {
    const rows = (await call('GET', `${G}/studentAllergyHistory/queryStudentAllergyBriefByClass?classId=c101`)).result
    // `toEqual` on the array fixes its length and order as well, so the class must give exactly
    // these two children.
    expect(rows).toEqual([
      expect.objectContaining({ studentId: 's-1', maxSymptomDegree: '2' }),
      expect.objectContaining({ studentId: 's-3', maxSymptomDegree: '1' }),
    ])
  })

  it('adds without an id, edits by id and deletes, refusing unknown ids', async () => {
    // The child is valid here; the id alone causes the refusal.
    expect((await call('POST', `${G}/studentAllergyHistory`, { id: 'x', studentId: 's-2' })).success).toBe(false)
    await call('POST', `${G}/studentAllergyHistory`, { studentId: 's-2', allergyName: '虾' })
    // The add reply has no id in it, so the new one is read from the list before editing.
    const [added] = (await call('GET', `${G}/studentAllergyHistory/all?studentId=s-2`)).list as Array<{ id: string }>
    await call('PATCH', `${G}/studentAllergyHistory`, { ...added, allergyName: '蟹' })
    expect((await call('GET', `${G}/studentAllergyHistory/detail?studentId=s-2`)).list).toEqual([
      expect.objectContaining({ id: added.id, allergyName: '蟹' }),
    ])
    expect((await call('DELETE', `${G}/studentAllergyHistory/${added.id}`)).success).toBe(true)
    // The first delete removed the record, so the same id is now unknown.
    expect((await call('DELETE', `${G}/studentAllergyHistory/${added.id}`)).success).toBe(false)
  })

  it('pages the ingredients by name', async () => {
    const first = await call('GET', '/business-server/api/v1/meals/foodIngredients/detail?queryPage=3&querySize=10')
    // 23 ingredients at 10 a page make 3 pages, and page 3 holds the last 3.
    expect(first).toMatchObject({ success: true, totalSize: 23, totalPage: 3 })
    expect(first.list).toHaveLength(3)
    const named = await call('GET', `/business-server/api/v1/meals/foodIngredients/detail?queryPage=1&querySize=10&ingredientName=${encodeURIComponent('果')}`)
    expect((named.list as Array<{ ingredientName: string }>).map((f) => f.ingredientName)).toEqual(['腰果', '芒果'])
  })
})

describe('vaccination', () => {
  // `randomUUID` marks one registration attempt, while `studentId` and `doseId` together name the
  // dose.
  const dose = { studentId: 's-2', studentName: '王小红', doseId: 'd-4', vaccTime: '2024-01-02', randomUUID: 'k-1' }

  it('keeps a repeated send of one registration once and refuses a second registration of the dose', async () => {
    expect((await call('POST', `${G}/vaccinationRecord`, dose)).success).toBe(true)
    // The same key is answered with success but not stored again. The next call has a new key for
    // the same dose, so it is refused.
    expect((await call('POST', `${G}/vaccinationRecord`, dose)).success).toBe(true)
    expect((await call('POST', `${G}/vaccinationRecord`, { ...dose, randomUUID: 'k-2' })).success).toBe(false)
    const found = (await call('GET', `${G}/vaccinationRecord/queryVaccinationRecordWithStudent?studentId=s-2&doseId=d-4`)).result
    // A single entry proves that the repeated send left no duplicate.
    expect(found).toEqual([expect.objectContaining({ vaccTime: '2024-01-02' })])
    const groups = (await call('GET', `${G}/vaccinationRecord/querVaccRecordInfo?studentId=s-2`)).result as Array<{
      vaccinationRecordInfoVOS: Array<{ doseId: string; isFinish: string }>
    }>
    // Doses come grouped by age, so they are flattened first; only the registered one is marked
    // "1".
    const given = groups.flatMap((g) => g.vaccinationRecordInfoVOS).filter((d) => d.isFinish === '1')
    expect(given.map((d) => d.doseId)).toEqual(['d-4'])
  })

  it('counts a class and lists the doses of a month', async () => {
    const counts = (await call('GET', `${G}/vaccinationRecord/queryVaccinationRecordWithStudentCount?classId=c101`)).result
    // `vaccineCount` is the size of the whole schedule, hence 6 for both children, and `doseCount`
    // is what each has received.
    expect(counts).toEqual([
      expect.objectContaining({ studentId: 's-1', doseCount: 2, vaccineCount: 6 }),
      expect.objectContaining({ studentId: 's-3', doseCount: 1, vaccineCount: 6 }),
    ])
    const month = (await call('GET', `${G}/vaccinationRecord/queryVaccinationRecordWithStudentMonthDose?classId=c101&vaccMonth=2021-04`)).result
    // The other child of the class has no dose in this month and is dropped, not listed with an
    // empty array.
    expect(month).toEqual([
      expect.objectContaining({ studentName: '王小明', vaccinationRecordInfoVO: [expect.anything(), expect.anything()] }),
    ])
  })
})
