// Answers of the stand-in server set for one test: the kindergarten's texts as a server may write
// them, hostile ones included, which the demo data leaves out.
import type { MockControl } from './fixtures'

const G = '/business-server/api/v1/garden'

/** The kindergarten profile, with this introduction. */
export async function serveProfile(mock: MockControl, kindergartenText: string): Promise<void> {
  await mock.override({
    method: 'GET',
    path: `${G}/kindergartenProfile/queryInfo`,
    body: { success: true, code: 200, message: '', result: { kindergartenName: '示范幼儿园', kindergartenText } },
  })
}

/** The regulations list: these records, one page. */
export async function serveRegulations(mock: MockControl, records: Array<Record<string, unknown>>): Promise<void> {
  await mock.override({
    method: 'GET',
    path: `${G}/regulation/list`,
    body: { success: true, code: 200, message: '', result: { records, total: records.length, current: 1, pages: 1 } },
  })
}
