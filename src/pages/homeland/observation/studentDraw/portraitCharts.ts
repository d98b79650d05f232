// The chart settings of the portraits, built from their records.
import type { ChartOption } from '@/components/common/chart/chartOption'
import { palette } from '@/styles/palette'
import { radarMax, STUDENT_DOMAINS, type LevelSeries, type RingItem } from './portraitRecord'

/** The colours of the performance levels 0 to 5. */
export const LEVEL_COLOURS = ['#2678FF', '#C061FC', '#FF9C00', '#04C291', '#DBE248', '#35B8F4']

const TEXT = palette.text
const MUTED = palette.textHint

function scoreNumber(text: string | undefined): number {
  const n = Number(text)
  return Number.isFinite(n) ? n : 0
}

/** The five domains of one child: one series "分值", its scores written as the server wrote them. */
export function domainRadarOption(scores: readonly string[]): ChartOption {
  const max = radarMax(scores)
  return {
    radar: {
      indicator: STUDENT_DOMAINS.map((name) => ({ name, max })),
      splitNumber: 5,
      radius: '66%',
      center: ['50%', '54%'],
      axisName: { color: TEXT, fontSize: 13 },
      splitArea: { areaStyle: { color: [palette.brandTintSoft, palette.cardBg] } },
    },
    series: [
      {
        type: 'radar',
        name: '分值',
        symbolSize: 5,
        itemStyle: { color: palette.brand },
        areaStyle: { color: palette.brandGlow },
        label: {
          show: true,
          // the scores are texts: the brand's readable shade
          color: palette.primary,
          fontSize: 12,
          // "3.0" stays "3.0": the label shows the server's text, not the parsed number
          formatter: (p) => scores[p.dimensionIndex ?? -1] ?? String(p.value ?? ''),
        },
        data: scores.length ? [{ name: '分值', value: STUDENT_DOMAINS.map((_, i) => scoreNumber(scores[i])) }] : [],
      },
    ],
  }
}

export interface RingSettings {
  items: readonly RingItem[]
  /** the two lines in the ring's centre */
  centreTitle: string
  centreSubtitle: string
}

/** A ring of slices with their texts at the slices, the legend under it and two lines in its centre. */
export function ringOption({ items, centreTitle, centreSubtitle }: RingSettings): ChartOption {
  // a ring of zeros has no slice to draw: it shows the kit's grey empty ring instead of texts piled on one spot
  const drawn = items.some((item) => item.value > 0)
  return {
    title: {
      text: centreTitle,
      subtext: centreSubtitle,
      left: 'center',
      top: '34%',
      itemGap: 6,
      textStyle: { fontSize: 13, color: MUTED, fontWeight: 'normal' },
      subtextStyle: { fontSize: 18, color: TEXT, fontWeight: 'bold' },
    },
    legend: { bottom: 4, left: 'center', itemWidth: 10, itemHeight: 10, textStyle: { fontSize: 12, color: TEXT } },
    series: [
      {
        type: 'pie',
        radius: ['32%', '50%'],
        center: ['50%', '45%'],
        // a ring of zeros is no ring: no equal slices for a child never counted
        stillShowZeroSum: false,
        avoidLabelOverlap: true,
        label: {
          show: true,
          color: TEXT,
          // the whole text inside the chart, never cut to "科学区:12...." nor to "学区:12.50%" at
          // its edge: the texts line up at the chart's sides and a long one takes a second line
          alignTo: 'edge',
          edgeDistance: 6,
          overflow: 'break',
          lineHeight: 15,
          formatter: (p) => (p.data as { labelText?: string } | undefined)?.labelText ?? p.name,
        },
        labelLine: { length: 8, length2: 8 },
        showEmptyCircle: true,
        emptyCircleStyle: { color: palette.pageBg },
        data: (drawn ? items : []).map((item) => ({
          name: item.name,
          value: item.value,
          labelText: item.labelText,
          ...(item.textSize ? { label: { fontSize: item.textSize } } : {}),
        })),
      },
    ],
  }
}

/**
 * Performance levels stacked per domain. The value axis reaches at least 10 and grows with the
 * highest stack, so a large class is not cut off at the top.
 */
export function levelBarOption(categories: readonly string[], series: readonly LevelSeries[]): ChartOption {
  return {
    color: LEVEL_COLOURS,
    legend: { top: 0, itemWidth: 12, itemHeight: 8, textStyle: { fontSize: 11, color: TEXT } },
    tooltip: { trigger: 'axis', axisPointer: { type: 'shadow' }, confine: true },
    grid: { left: 36, right: 12, top: 56, bottom: 28 },
    xAxis: { type: 'category', data: [...categories], axisLabel: { color: TEXT } },
    yAxis: { type: 'value', min: 0, max: (extent) => Math.max(10, Math.ceil(extent.max)), minInterval: 1 },
    series: series.map((s, k) => ({
      type: 'bar',
      name: s.name,
      stack: 'level',
      barMaxWidth: 28,
      label: { show: false },
      itemStyle: { color: LEVEL_COLOURS[k % LEVEL_COLOURS.length] },
      data: [...s.data],
    })),
  }
}
