/*
 * Turns server rows into portrait records, and records into chart settings, and compares the
 * results, with plain calls and no mocks. The first two groups feed the builders of the child's
 * and the class's sections, including text counts, missing fields and absent replies. The last
 * group hands records to the option builders and calls their formatters and axis maximum directly,
 * since no chart is rendered. Two of its cases build their input with the record functions, which
 * ties the two modules together.
 */
import { describe, expect, it } from 'vitest'
import {
  classAttendance,
  classCornerItems,
  domainDevelopment,
  domainScores,
  radarMax,
  studentAttendance,
  studentCornerItems,
} from './portraitRecord'
import { domainRadarOption, levelBarOption, ringOption } from './portraitCharts'

describe('child portrait record', () => {
  it('places the scores in the order 健康, 艺术, 语言, 社会, 科学 and scores a domain without result 0.0', () => {
    expect(domainScores([])).toEqual(['0.0', '0.0', '0.0', '0.0', '0.0'])
    expect(domainScores(undefined)).toEqual(['0.0', '0.0', '0.0', '0.0', '0.0'])
    // Rows are found by assessDomain, so their order in the reply does not matter: 健康 comes second
    // here and still lands at index 0.
    expect(
      domainScores([
        { assessDomain: '科学', ratio: '2.5' },
        { assessDomain: '健康', ratio: '4.0' },
        { assessDomain: '语言', ratio: '3.25' },
      ]),
    ).toEqual(['4.0', '0.0', '3.25', '0.0', '2.5'])
  })

  // Worked through: 4.5 + 1 = 5.5 rounds up to 6, 5.5 + 1 = 6.5 to 7, and 6.2 + 1 = 7.2 to 8. In
  // the last row 'x' and '' count as 0, so 5 is the highest score.
  it.each([
    [['0.0', '0.0', '0.0', '0.0', '0.0'], 6],
    [['4.5', '1', '2', '3', '4'], 6],
    [['5.5', '1', '2', '3', '4'], 7],
    [['6.2', '1', '2', '3', '4'], 8],
    [['x', '', '5', '0', '0'], 6],
  ])('gives the radar scores %j the maximum %i', (scores, max) => {
    expect(radarMax(scores)).toBe(max)
  })

  it('leaves the corners with the share 0.00 out and labels the others with the server share', () => {
    // The share decides, not the count: "0.00" and a numeric 0 both drop a corner, while 科学区 stays
    // without any count because its share is 40.00. Its slice value falls back to 0.
    const items = studentCornerItems([
      { location: '建构区', ratio: '60.00', studentLocationTotal: 3 },
      { location: '美工区', ratio: '0.00', studentLocationTotal: 0 },
      { location: '阅读区', ratio: 0 as unknown as string, studentLocationTotal: 0 },
      { location: '科学区', ratio: '40.00' },
    ])
    expect(items).toEqual([
      { name: '建构区', value: 3, labelText: '建构区:60.00%', textSize: 12 },
      { name: '科学区', value: 0, labelText: '科学区:40.00%', textSize: 12 },
    ])
  })

  it('counts attendance in the order 正常, 病假, 事假, 未打卡 and gives a missing count 0', () => {
    const section = studentAttendance({ recordedDays: 20, presentCount: 17, leaveSickCount: 2, leavePersonalCount: 1 })
    expect(section.total).toBe(20)
    expect(section.list).toEqual([
      { name: '正常', value: 17, labelText: '正常17次' },
      { name: '病假', value: 2, labelText: '病假2次' },
      { name: '事假', value: 1, labelText: '事假1次' },
      { name: '未打卡', value: 0, labelText: '未打卡0次' },
    ])
    expect(studentAttendance(null).list.map((i) => i.value)).toEqual([0, 0, 0, 0])
  })
})

describe('class portrait record', () => {
  it('works each corner share out of the sum and drops the corners never visited', () => {
    // The class's shares come from the counts, so the empty ratios do not matter: 1 + 2 = 3 visits
    // give 1 / 3 = 33.33% and 2 / 3 = 66.67%. The text '2' has to be parsed before it is added.
    expect(
      classCornerItems([
        { location: '建构区', ratio: '', studentLocationTotal: 1 },
        { location: '美工区', ratio: '', studentLocationTotal: 0 },
        { location: '阅读区', ratio: '', studentLocationTotal: '2' as unknown as number },
      ]),
    ).toEqual([
      { name: '建构区', value: 1, textSize: 12, labelText: '建构区:33.33%' },
      { name: '阅读区', value: 2, textSize: 12, labelText: '阅读区:66.67%' },
    ])
    // Here the sum of visits is 0, so the share is set without dividing and the item is then
    // filtered out by its count.
    expect(classCornerItems([{ location: '美工区', ratio: '', studentLocationTotal: 0 }])).toEqual([])
  })

  it('draws the rates in the order the reply lists them and takes the expected children as the total', () => {
    // The slices follow the key order of this object, so attendanceRate has to stay ahead of
    // absenceRate. lateCount matches no branch and leaves no slice.
    const section = classAttendance({ attendanceRate: '92.5', lateCount: 3, absenceRate: '', shouldArriveCount: 28 })
    expect(section.list).toEqual([
      { name: '出勤率', value: 92.5, labelText: '出勤率:92.5%' },
      { name: '缺卡率', value: 0, labelText: '缺卡率:0%' },
    ])
    expect(section.total).toBe(28)
    expect(classAttendance(undefined)).toEqual({ list: [], total: 0, desc: '' })
  })

  it('gives a level counted 0 or missing no bar segment', () => {
    const { categories, series } = domainDevelopment([
      { level0: 1, level1: 2, level2: 0, level3: 4, level4: 5, level5: 6 },
      { level0: 0, level3: 3 },
    ])
    expect(categories).toEqual(['健康', '语言', '社会', '科学', '艺术'])
    expect(series.map((s) => s.name)).toEqual(['表现0', '表现1', '表现2', '表现3', '表现4', '表现5'])
    // Level 2 is 0 in the first row and missing in the second; both end as null, like the three
    // domains without a row.
    expect(series[2].data).toEqual([null, null, null, null, null])
    expect(series[3].data).toEqual([4, 3, null, null, null])
    expect(series[0].data).toEqual([1, null, null, null, null])
  })

  it('puts rows that name their domains under those domains, else in the order they came', () => {
    const named = domainDevelopment([
      { assessDomain: '艺术', level1: 7 },
      { assessDomain: '健康', level1: 1 },
    ])
    expect(named.series[1].data).toEqual([1, null, null, null, 7])
    // One row without a known name turns off matching by name for all of them: 艺术领域 is not 艺术, so
    // its 7 stands at index 0 by position.
    const unnamed = domainDevelopment([
      { assessDomain: '艺术领域', level1: 7 },
      { level1: 1 },
    ])
    expect(unnamed.series[1].data).toEqual([7, 1, null, null, null])
  })
})

describe('portrait chart settings', () => {
  it('labels the radar with the server texts of the scores', () => {
    const option = domainRadarOption(['0.0', '3.25', '0.0', '0.0', '5'])
    const series = (option.series as Array<{ label: { formatter: (p: object) => string }; data: Array<{ value: number[] }> }>)[0]
    expect(series.data[0].value).toEqual([0, 3.25, 0, 0, 5])
    // The text is picked by dimensionIndex; formatting the parsed value instead would show "0".
    expect(series.label.formatter({ dimensionIndex: 0, value: 0 })).toBe('0.0')
    expect(series.label.formatter({ dimensionIndex: 1, value: 3.25 })).toBe('3.25')
    const radar = option.radar as { indicator: Array<{ name: string; max: number }> }
    expect(radar.indicator).toEqual(['健康', '艺术', '语言', '社会', '科学'].map((name) => ({ name, max: 6 })))
  })

  it('writes the slices with their labels and the two centre lines', () => {
    const option = ringOption({
      items: [{ name: '出勤率', value: 95, labelText: '出勤率:95%' }],
      centreTitle: '考勤',
      centreSubtitle: '28人',
    })
    expect(option.title).toMatchObject({ text: '考勤', subtext: '28人' })
    const series = (option.series as Array<{ data: object[]; label: { formatter: (p: object) => string } }>)[0]
    expect(series.data).toEqual([{ name: '出勤率', value: 95, labelText: '出勤率:95%' }])
    expect(series.label.formatter({ name: '出勤率', data: series.data[0] })).toBe('出勤率:95%')

    // An empty figures object still gives four items, but as their values are all 0 the ring gets
    // no data and falls back to the empty circle.
    const zeros = ringOption({ items: studentAttendance({}).list, centreTitle: '考勤', centreSubtitle: '0次' })
    expect((zeros.series as Array<{ data: object[]; showEmptyCircle: boolean }>)[0]).toMatchObject({
      data: [],
      showEmptyCircle: true,
    })
  })

  it('stacks the six levels in their colours on an axis of at least 10 that grows with the highest stack', () => {
    // Both levels share one stack, so the bar reaches 9 + 9 = 18, the extent tried last below.
    const { series } = domainDevelopment([{ level0: 9, level1: 9 }])
    const option = levelBarOption(['健康'], series)
    const bars = option.series as Array<{ stack: string; itemStyle: { color: string } }>
    expect(bars.map((b) => b.itemStyle.color)).toEqual(['#2678FF', '#C061FC', '#FF9C00', '#04C291', '#DBE248', '#35B8F4'])
    expect(new Set(bars.map((b) => b.stack)).size).toBe(1)
    const max = (option.yAxis as { min: number; max: (e: { min: number; max: number }) => number })
    expect(max.min).toBe(0)
    expect(max.max({ min: 0, max: 4 })).toBe(10)
    expect(max.max({ min: 0, max: 18 })).toBe(18)
  })
})
