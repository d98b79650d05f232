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
