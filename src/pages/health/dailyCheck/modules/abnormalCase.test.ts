/*
 * Follows a row's symptoms between stored values and shown labels, then checks the two defaults
 * with which an abnormal case opens: the pick-up answer and the disease form's mode.
 */
import { expect, it } from 'vitest'
import type { DictItem } from '@/util/dictCache'
import { caseOf, chosenOnLoad, diseaseMode, symptomValues, toggleLabel } from './abnormalCase'

const item = (value: string, label: string): DictItem => ({ value, label, text: label, title: label })
const symptoms = [item('1', '发热'), item('2', '咳嗽'), item('5', '其他症状')]

it('opens with the row\u2019s symptoms in dictionary order, dropping values the dictionary lacks', () => {
  // "5,9,1" opens as item 1 then item 5, because the dictionary is filtered and not the text; 9
  // matches no item and drops out.
  expect(chosenOnLoad(symptoms, '5,9,1')).toEqual(['发热', '其他症状'])
  expect(chosenOnLoad(symptoms, undefined)).toEqual([])
})

it('keeps symptoms in the order they were chosen', () => {
  let chosen = toggleLabel([], '咳嗽')
  chosen = toggleLabel(chosen, '发热')
  // Saving follows the taps instead: 2 was chosen before 1. A second tap on the first label
  // removes it and leaves "1".
  expect(symptomValues(symptoms, chosen)).toBe('2,1')
  chosen = toggleLabel(chosen, '咳嗽')
  expect(symptomValues(symptoms, chosen)).toBe('1')
})

it.each([
  [{}, '0'],
  [{ isPickedUp: '' }, '0'],
  [{ isPickedUp: '1' }, '1'],
])('pick-up %j opens as %s', (extra, expected) => {
  expect(caseOf({ studentId: 's', studentName: 'x', ...extra }).isPickedUp).toBe(expected)
})

it.each([
  [undefined, 'dayCheckAdd'],
  ['', 'dayCheckAdd'],
  ['0,1', 'dayCheckEdit'],
])('a row with disease type %s opens the form as %s', (diseaseType, mode) => {
  expect(diseaseMode({ studentId: 's', studentName: 'x', diseaseType })).toBe(mode)
})
