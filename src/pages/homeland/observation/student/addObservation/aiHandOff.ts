// What the form hands the AI pages through the temporary page store, and the request text of the
// analysis assistant.
import type { ObservedStudentRow, WatchAnalyseRow, WatchRecordRow } from '@/api/observation'
import { setTempStorage } from '@/util/tempStorage'
import type { ObservationModel } from './observationRecord'
import { sameId } from '@/util/sameId'

const AI = '/pages/homeland/observation/student/aiAssistant'
export const RECORD_AI_PAGE = `${AI}/RecordAi`
export const RECORD_IMG_AI_PAGE = `${AI}/RecordImgAi`
export const ANALYSE_AI_PAGE = `${AI}/AnalyseAi`

export const NOTHING_TO_SEND = '请先输入观察分析内容'
export const EMPTY_ANALYSIS = '通过观察实录，生成观察分析内容。'

/** The record text of a child: that of its last record row, empty without one. */
export function recordTextOf(records: readonly WatchRecordRow[], studentId: unknown): string {
  let text = ''
  for (const r of records) if (sameId(r.studentId, studentId)) text = r.recordContent ?? ''
  return text
}

/** The analysis assistant's request from the record text R and the analysis A; none when both are empty. */
export function analysisRequest(record: string, analysis: string): string | undefined {
  if (record && analysis) return `${record}上面的是提示词，下面的是要润色的内容，${analysis}`
  if (analysis) return analysis
  if (record) return `${record}通过上面的提示，生成观察分析内容`
  return undefined
}

/** Writes the record assistant's inputs; answers the page to open, or the toast when there is nothing. */
export function handRecordToAi(row: WatchRecordRow): { page: string } | { problem: string } {
  const content = row.recordContent ?? ''
  const url = row.mediaUrls ?? ''
  if (!content && !url) return { problem: NOTHING_TO_SEND }
  setTempStorage('RecordAi', 'id', row.id)
  setTempStorage('RecordAi', 'type', 'record')
  setTempStorage('RecordAi', 'content', content)
  setTempStorage('RecordAi', 'url', row.mediaUrls)
  setTempStorage('RecordAi', 'studentName', row.studentName)
  return { page: url ? RECORD_IMG_AI_PAGE : RECORD_AI_PAGE }
}

/** Writes the analysis assistant's inputs; answers the page to open, or the toast when there is nothing. */
export function handAnalysisToAi(
  model: ObservationModel,
  row: WatchAnalyseRow,
): { page: string } | { problem: string } {
  const analysis = row.analysisContent ?? ''
  const reqContent = analysisRequest(recordTextOf(model.watchRecordList, row.studentId), analysis)
  if (reqContent === undefined) return { problem: NOTHING_TO_SEND }
  const children: ObservedStudentRow[] = model.watchStudentList
  setTempStorage('AnalyseAi', 'id', row.id)
  setTempStorage('AnalyseAi', 'type', 'analysis')
  setTempStorage('AnalyseAi', 'content', analysis || EMPTY_ANALYSIS)
  setTempStorage('AnalyseAi', 'studentData', children)
  setTempStorage('AnalyseAi', 'reqContent', reqContent)
  return { page: ANALYSE_AI_PAGE }
}
