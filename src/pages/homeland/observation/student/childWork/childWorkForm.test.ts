/*
 * Checks the child work form's rules without mounting a page: the required-field messages, a
 * loaded work laid over the form, the draft's way through storage and the text of a picked time.
 * One complete record is the base, and cases change single fields in a copy of it. The draft cases
 * share one storage, so the case that swaps the backend has to put it back.
 */
import { describe, expect, it } from 'vitest'
import { getStorageSync, useStorageBackend } from '@/platform/storage'
import type { ChildWork } from '@/api/childwork'
import { applyDetail, DRAFT_KEY, newChildWork, pickedTime, readDraft, typeLabel, validatorRules, writeDraft } from './childWorkForm'

/**
 * The type 0 is falsy, so a plain emptiness check would refuse this record.
 */
const complete: ChildWork = {
  studentId: 's-1',
  handicraftsTime: '2026-03-05 08:07:09',
  handicraftsName: '小船',
  handicraftsType: 0,
  commentary: '我做了一条船',
  evaluation: '很有想象力',
}

describe('validatorRules', () => {
  it.each([
    ['studentId', '', '请选择学生对象'],
    ['handicraftsTime', '', '请选择创作时间'],
    ['handicraftsName', '', '请输入作品名称'],
    ['handicraftsType', '', '请选择作品类型'],
    ['handicraftsType', undefined, '请选择作品类型'],
    ['commentary', '', '请输入幼儿解说'],
    ['evaluation', '', '请输入教师评价'],
  ])('without %s (%j) says %s', (field, value, text) => {
    // The first failing check wins, so with the other fields filled the message can only come from
    // the field replaced here.
    expect(validatorRules({ ...complete, [field]: value })).toBe(text)
  })

  it('takes 颜料类, the type 0, as chosen', () => {
    expect(validatorRules(complete)).toBeUndefined()
    expect(typeLabel(0)).toBe('颜料类')
    expect(typeLabel('99')).toBe('其他')
    // Number('') is 0, so a loose numeric match would label an unchosen type 颜料类.
    expect(typeLabel('')).toBeUndefined()
  })
})

describe('applyDetail', () => {
  it('takes a list of pictures and keeps the form fields the work lacks', () => {
    const form = { ...newChildWork('2026-03-05 08:00:00'), className: '小一班' }
    // The null className and the absent handicraftsTime both leave the form's own values standing.
    const { record, pictures } = applyDetail(form, { handicraftsImg: ['/a.png', '/b.png'] as unknown as string, className: null as unknown as string, handicraftsName: '船' })
    expect(pictures).toEqual(['/a.png', '/b.png'])
    expect(record).toMatchObject({ handicraftsImg: '/a.png,/b.png', className: '小一班', handicraftsName: '船', handicraftsTime: '2026-03-05 08:00:00' })
  })

  // The doubled comma yields an empty part that is dropped, and a number counts as no pictures,
  // which leaves the record's field ''.
  it.each([
    ['/a.png,,/b.png', ['/a.png', '/b.png']],
    ['', []],
    [7, []],
  ])('reads the pictures of %j', (value, list) => {
    const { record, pictures } = applyDetail(newChildWork(''), { handicraftsImg: value as string })
    expect(pictures).toEqual(list)
    expect(record.handicraftsImg).toBe(list.join(','))
  })
})

describe('the local draft', () => {
  it('is kept as JSON text and read back', () => {
    expect(writeDraft({ ...complete, handicraftsImg: '/a.png' })).toBe(true)
    expect(typeof getStorageSync(DRAFT_KEY)).toBe('string')
    expect(readDraft()).toMatchObject({ handicraftsName: '小船', handicraftsImg: '/a.png' })
  })

  it('reports a store that refuses', () => {
    const failing = {
      getItem: () => null,
      setItem: () => {
        throw new Error('full')
      },
      removeItem: () => undefined,
      clear: () => undefined,
      key: () => null,
      length: 0,
    } as Storage
    useStorageBackend(failing)
    try {
      expect(writeDraft(complete)).toBe(false)
    } finally {
      // Runs even when the expectation fails; otherwise later cases would still meet the throwing
      // store.
      useStorageBackend(window.localStorage)
    }
  })

  it('skips a draft that is no record', () => {
    localStorage.setItem(DRAFT_KEY, '{broken')
    expect(readDraft()).toBeUndefined()
  })
})

it('writes a picked moment without seconds', () => {
  // Date counts months from 0, so 2 is March.
  expect(pickedTime(new Date(2026, 2, 5, 8, 7, 9))).toBe('2026-03-05 08:07')
})
