// The settings a chart is drawn from. Types only: importing this file loads no chart code.
import type { ComposeOption } from 'echarts/core'
import type { BarSeriesOption, PieSeriesOption, RadarSeriesOption } from 'echarts/charts'
import type {
  GridComponentOption,
  LegendComponentOption,
  RadarComponentOption,
  TitleComponentOption,
  TooltipComponentOption,
} from 'echarts/components'

export type ChartOption = ComposeOption<
  | BarSeriesOption
  | PieSeriesOption
  | RadarSeriesOption
  | GridComponentOption
  | LegendComponentOption
  | RadarComponentOption
  | TitleComponentOption
  | TooltipComponentOption
>

/** A drawn chart as the chart view handles it. */
export interface ChartHandle {
  /** Draws these settings in place of the ones before. */
  draw(option: ChartOption): void
  resize(): void
  dispose(): void
}

type Named = { name?: unknown; value?: unknown; labelText?: unknown }
const asList = <T>(v: T | T[] | undefined): T[] => (Array.isArray(v) ? v : v === undefined ? [] : [v])
const num = (v: unknown) => (Array.isArray(v) ? v.join('/') : v === undefined || v === null ? '' : String(v))

/**
 * A short text of what a chart shows, for those who cannot see it: its title and each slice,
 * spoke or bar with its value.
 */
export function chartSummary(option: ChartOption | null | undefined): string {
  if (!option) return ''
  const parts: string[] = []
  for (const t of asList(option.title)) {
    const line = [t?.text, t?.subtext].filter((x) => typeof x === 'string' && x).join(' ')
    if (line) parts.push(line)
  }
  const radar = asList(option.radar)[0] as { indicator?: Array<{ name?: string }> } | undefined
  const categories = asList(option.xAxis as { data?: unknown[] } | undefined)[0]?.data ?? []
  for (const s of asList(option.series)) {
    const data = (s?.data ?? []) as unknown[]
    if (s?.type === 'pie') {
      parts.push(...(data as Named[]).map((d) => (typeof d.labelText === 'string' ? d.labelText : `${num(d.name)}:${num(d.value)}`)))
    } else if (s?.type === 'radar') {
      const names = radar?.indicator?.map((i) => i.name ?? '') ?? []
      for (const d of data as Named[]) {
        const values = Array.isArray(d.value) ? d.value : []
        parts.push(names.map((n, k) => `${n}:${num(values[k])}`).join('，'))
      }
    } else if (s?.type === 'bar') {
      const values = data.map((d) => (d && typeof d === 'object' && 'value' in d ? (d as Named).value : d))
      parts.push(`${num(s.name)} ${categories.map((c, k) => `${num(c)}:${num(values[k])}`).join('，')}`.trim())
    }
  }
  return parts.filter(Boolean).join('；')
}
