import { describe, expect, it } from 'vitest'
import {
  answersFromRecord,
  blankAnswers,
  evaluationBody,
  isOwnRecord,
  missingAnswer,
  normaliseRecord,
  type AccompanyRecord,
} from './evaluationForm'
import { getMealTimeCode, getRatingText } from './diningTexts'

const meal: AccompanyRecord = {
  recipeName: '春季营养食谱',
  recipeTime: '2026-03-05',
  recipeId: 'r-1',
  mealsCode: '2',
  commentId: 'cm-9',
  dishesList: [{ dishesName: '米饭' }],
}

const chosen = { classId: 'c101', className: '小一班' }

describe('the sent evaluation', () => {
  it('an untouched staff form sends the defaults, the codes as numbers and the quality as text, in order', () => {
    const answers = answersFromRecord(meal, false)
    const body = evaluationBody(meal, answers, chosen, false)
    expect(Object.entries(body)).toEqual([
      ['accompanimentPersonType', 6],
      ['classId', 'c101'],
      ['mealTime', '2'],
      ['recipeId', 'r-1'],
      ['recipeTime', '2026-03-05'],
      ['starRating', 5],
      ['abnormalReaction', 0],
      ['accompanimentImages', ''],
      ['parentOpinionAndAdvice', ''],
      ['remark', ''],
      ['commentId', 'cm-9'],
      ['commentType', '1'],
      ['diningBehaviorObservation', ''],
      ['diningOrder', 1],
      ['dishesId', ''],
      ['foodQuality', '1'],
      ['foodSafetyStatus', 1],
      ['quantityConsistent', 1],
      ['servingCompliant', 1],
      ['id', ''],
    ])
  })

  it('a parent sends the texts and no staff answers; no class goes as null', () => {
    const answers = answersFromRecord(meal, true)
    answers.childBehavior = '主动吃完'
    answers.parentSuggestion = '多些水果'
    answers.images = ['/a.png', '/b.png']
    const body = evaluationBody(meal, answers, { classId: '', className: '' }, true)
    expect(body).toMatchObject({
      accompanimentPersonType: 5,
      classId: null,
      diningOrder: null,
      abnormalReaction: null,
      servingCompliant: null,
      diningBehaviorObservation: '主动吃完',
      parentOpinionAndAdvice: '多些水果',
      accompanimentImages: '/a.png,/b.png',
    })
  })

  it('an own evaluation is sent back with its id and its stored answers, a stored 0 included', () => {
    const own = normaliseRecord({
      ...meal,
      mealsCode: undefined,
      mealTime: '3',
      dishesList: undefined,
      dishesReviewsList: [{ dishesName: '小蛋糕' }],
      id: 'ev-7',
      starRating: 2,
      quantityConsistent: 0,
      foodQuality: 3,
      abnormalReaction: 1,
      remark: '偏咸',
    })
    expect(own.mealsCode).toBe('3')
    expect(own.dishesList).toEqual([{ dishesName: '小蛋糕' }])
    const body = evaluationBody(own, answersFromRecord(own, false), chosen, false)
    expect(body).toMatchObject({
      id: 'ev-7',
      mealTime: '3',
      starRating: 2,
      quantityConsistent: 0,
      foodQuality: '3',
      abnormalReaction: 1,
      remark: '偏咸',
    })
  })
})

describe('taking a record', () => {
  it.each([
    [
      'staff open a parent record: parent texts, no remark',
      { accompanimentPersonType: 5, diningBehaviorObservation: 'x', parentOpinionAndAdvice: 'y', remark: 'r' },
      false,
      ['x', 'y', ''],
    ],
    [
      'a parent opens a staff record: no texts of the author',
      { accompanimentPersonType: 6, remark: 'r' },
      true,
      ['', '', ''],
    ],
    ['staff open a staff record: its remark', { accompanimentPersonType: '6', remark: 'r' }, false, ['', '', 'r']],
  ])('%s', (_, fields, asParent, [child, suggestion, remark]) => {
    const a = answersFromRecord({ ...meal, ...fields }, asParent)
    expect([a.childBehavior, a.parentSuggestion, a.remark]).toEqual([child, suggestion, remark])
  })

  it('a form without a record shows five stars, the common questions at "1" and the staff ones unanswered', () => {
    const a = blankAnswers()
    expect(a.tasteRating).toBe(5)
    expect(a.choices).toEqual({
      quantityConsistent: '1',
      foodQuality: '1',
      foodSafetyStatus: '1',
      diningOrder: '',
      abnormalReaction: '',
      servingCompliant: '',
    })
  })

  it.each([
    [{}, 'teacher01', true],
    [{ createBy: 'teacher01' }, 'teacher01', true],
    [{ createBy: 'staff07' }, 'teacher01', false],
    [{ createBy: 'staff07' }, undefined, false],
  ])('author %j, user %s: editable %s', (fields, username, editable) => {
    expect(isOwnRecord({ ...meal, ...fields }, username)).toBe(editable)
  })
})

describe('checks before a submit', () => {
  it.each([
    ['no rating', (a: ReturnType<typeof blankAnswers>) => (a.tasteRating = 0), false, '请完成总体评分'],
    [
      'no quantity',
      (a: ReturnType<typeof blankAnswers>) => (a.choices.quantityConsistent = ''),
      false,
      '请选择菜式数量是否一致',
    ],
    ['a parent without the behaviour text', () => undefined, true, '请填写幼儿就餐行为观察'],
    [
      'staff without the serving answer',
      (a: ReturnType<typeof blankAnswers>) => (a.choices.servingCompliant = ''),
      false,
      '请选择开餐是否合规',
    ],
    ['staff with every default', () => undefined, false, null],
  ])('%s', (_, change, asParent, problem) => {
    const a = answersFromRecord(meal, asParent)
    change(a)
    expect(missingAnswer(a, asParent)).toBe(problem)
  })
})

describe('meal names and rating words', () => {
  it.each([
    [0, '早餐'],
    ['0', '早餐'],
    [2, '午餐'],
    [undefined, '午餐'],
    ['', '午餐'],
    [5, '调味品'],
    [7, ''],
  ])('meal %j is %j', (code, name) => expect(getMealTimeCode(code)).toBe(name))

  it.each([
    [0, '未评分'],
    [undefined, '未评分'],
    [3, '满意'],
    [6, ''],
  ])('rating %j is %j', (rating, word) => expect(getRatingText(rating)).toBe(word))
})
