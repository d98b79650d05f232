/*
 * Checks the spoken text of a chart, one row for each kind of series and one for no chart at all.
 * Each row gives the settings and the whole expected text, separators included.
 */
import { describe, expect, it } from 'vitest'
import { chartSummary, type ChartOption } from './chartOption'

describe('the text of a chart', () => {
  // The first slice has its own label text and is read by it, while the second falls back to name
  // and value, "阅读区:15". A bar given as `{ value: 1 }` reads the same as a plain 1, and a zero is
  // spoken, not left out.
  it.each<[string, ChartOption | null, string]>([
    ['nothing drawn', null, ''],
    [
      'a ring: its centre lines and each slice by its label',
      {
        title: { text: '区角活动', subtext: '33次' },
        series: [{ type: 'pie', data: [{ name: '建构区', value: 5, labelText: '建构区:15.15%' } as never, { name: '阅读区', value: 15 }] }],
      },
      '区角活动 33次；建构区:15.15%；阅读区:15',
    ],
    [
      'a radar: each spoke with its score',
      {
        radar: { indicator: [{ name: '健康' }, { name: '语言' }] },
        series: [{ type: 'radar', data: [{ value: [3, 0] }] }],
      },
      '健康:3，语言:0',
    ],
    [
      'stacked bars: each series over the categories',
      {
        xAxis: { type: 'category', data: ['健康', '语言'] },
        series: [
          { type: 'bar', name: '表现1', data: [2, 0] },
          { type: 'bar', name: '表现2', data: [{ value: 1 }, 4] },
        ],
      },
      '表现1 健康:2，语言:0；表现2 健康:1，语言:4',
    ],
  ])('%s', (_, option, text) => {
    expect(chartSummary(option)).toBe(text)
  })
})
