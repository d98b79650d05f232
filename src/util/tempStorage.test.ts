/*
 * Checks the in-memory store that hands values between pages, each kept under a page name and a
 * key.
 */
import { describe, expect, it } from 'vitest'
import { deleteTempStorage, getTempStorage, setTempStorage } from './tempStorage'

describe('tempStorage', () => {
  it('hands back the very value written, an array of records included', () => {
    const children = [{ studentId: 's-1', studentName: '王小明' }]
    setTempStorage('AnalyseAi', 'studentData', children)
    // Identity matters here: an equal copy would fail.
    expect(getTempStorage('AnalyseAi', 'studentData')).toBe(children)
  })

  it('keeps page names apart and reads a deleted or unknown key as empty', () => {
    setTempStorage('RecordAi', 'content', '甲')
    setTempStorage('AnalyseAi', 'content', '乙')
    // This was the page's only key, so its whole map goes too.
    deleteTempStorage('RecordAi', 'content')
    expect(getTempStorage('RecordAi', 'content')).toBeFalsy()
    expect(getTempStorage('AnalyseAi', 'content')).toBe('乙')
    expect(getTempStorage('RecordAi', 'never')).toBeFalsy()
  })
})
