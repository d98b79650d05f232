/*
 * Checks how a repair report's status, type, cost and time turn into texts and a card style, and
 * which problem the report form names first. The functions under test are pure, so each table row
 * is one input with its expected reading and nothing is mocked or mounted.
 */
import { describe, expect, it } from 'vitest'
import { getCardStyle, getMoneyText, getStatusText, getTypeText, reportProblem, reportTimeText } from './repairView'

type Marks = { repairStatus?: unknown; repairType?: unknown }

describe('a repair report as it reads', () => {
  // A null or empty value must not count as 0, though Number() would make it 0; that is why the
  // null status reads 已跟进 and not 待跟进.
  it.each<[Marks, string, string, string]>([
    [{ repairStatus: 1, repairType: 2 }, '已完成', '紧急报修', 'done'],
    [{ repairStatus: '0', repairType: '2' }, '待跟进', '紧急报修', 'urgent'],
    [{ repairStatus: 0, repairType: 1 }, '待跟进', '普通报修', 'ordinary'],
    [{ repairType: 3 }, '已跟进', '巡检报修', 'ordinary'],
    [{ repairStatus: null, repairType: '' }, '已跟进', '巡检报修', 'ordinary'],
  ])('%j: %s, %s', (r, status, type, style) => {
    expect([getStatusText(r), getTypeText(r), getCardStyle(r)]).toEqual([status, type, style])
  })

  it.each([
    [120, '120元'],
    ['88.5', '88.5元'],
    [0, '暂无'],
    ['', '暂无'],
    [-5, '暂无'],
    ['abc', '暂无'],
    [undefined, '暂无'],
  ])('cost %j shows %j', (money, text) => expect(getMoneyText(money)).toBe(text))

  it.each([
    [{ reportTime: '2024-03-05 09:07:30', createTime: '2024-01-01 00:00:00' }, '2024年03月05日 09:07'],
    [{ createTime: '2024-03-05 09:07:30' }, '2024年03月05日 09:07'],
    [{}, ''],
  ])('time of %j', (r, text) => expect(reportTimeText(r)).toBe(text))
})

describe('the report form', () => {
  // A complete form for each row to spoil in one field; its empty picture field shows that
  // pictures are not required.
  const filled = {
    repairName: '灯坏了',
    repairType: '1',
    exceptionLocation: '走廊',
    exceptionDesc: '不亮',
    exceptionImg: '',
  }
  it.each([
    [{ repairName: '' }, '请输入问题标题'],
    [{ repairName: '   ' }, '请输入问题标题'],
    [{ exceptionLocation: ' ' }, '请输入异常位置'],
    [{ exceptionDesc: '\n ' }, '请输入详细说明'],
    [{}, null],
  ])('%j: %s', (change, problem) => expect(reportProblem({ ...filled, ...change })).toBe(problem))
})
