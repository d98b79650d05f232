// The chart settings of the teacher portraits.
import type { ChartOption } from '@/components/common/chart/chartOption'
import { palette } from '@/styles/palette'
import { LEVEL_COLOURS } from '../studentDraw/portraitCharts'
import type { LevelSeries } from '../studentDraw/portraitRecord'
import { INTERACTION_DOMAINS } from './teacherPortrait'

const TEXT = palette.text

/** The three interaction domains on the seven-point scale, one series "分值". */
export function toolRadarOption(scores: readonly number[]): ChartOption {
  return {
    radar: {
      indicator: INTERACTION_DOMAINS.map((name) => ({ name, max: 7 })),
      shape: 'circle',
      splitNumber: 3,
      radius: '62%',
      center: ['50%', '52%'],
      axisName: { color: TEXT, fontSize: 13 },
    },
    series: [
      {
        type: 'radar',
        name: '分值',
        // no point marks, yet the labels need a point to stand at
        symbol: 'circle',
        symbolSize: 0.1,
        itemStyle: { color: palette.brand },
        lineStyle: { width: 2 },
        areaStyle: { opacity: 0.3 },
        label: { show: true, color: palette.primary, fontSize: 12 },
        data: [{ name: '分值', value: [...scores] }],
      },
    ],
  }
}

/** The observed children's levels per domain, as horizontal stacked bars. */
export function domainBarOption(categories: readonly string[], series: readonly LevelSeries[]): ChartOption {
  return {
    color: LEVEL_COLOURS,
    legend: { top: 0, itemWidth: 12, itemHeight: 8, textStyle: { fontSize: 11, color: TEXT } },
    grid: { left: 44, right: 16, top: 48, bottom: 24 },
    // at least 10, and more for a teacher who observed many children, so no stack is cut off
    xAxis: { type: 'value', min: 0, max: (extent) => Math.max(10, Math.ceil(extent.max)), minInterval: 1, splitLine: { show: true } },
    yAxis: { type: 'category', data: [...categories], axisLabel: { color: TEXT } },
    series: series.map((s, k) => ({
      type: 'bar',
      name: s.name,
      stack: 'level',
      barWidth: 16,
      barCategoryGap: 2,
      label: { show: false },
      itemStyle: { color: LEVEL_COLOURS[k % LEVEL_COLOURS.length] },
      data: [...s.data],
    })),
  }
}
