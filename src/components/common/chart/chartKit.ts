// The chart library, cut down to the ring, radar and stacked-bar charts the portraits draw.
// Loaded on demand by the chart view, so only pages that show a chart fetch it.
import { init, use } from 'echarts/core'
import { BarChart, PieChart, RadarChart } from 'echarts/charts'
import {
  GridComponent,
  LegendComponent,
  RadarComponent,
  TitleComponent,
  TooltipComponent,
} from 'echarts/components'
import { SVGRenderer } from 'echarts/renderers'
import type { ChartHandle, ChartOption } from './chartOption'

// SVG keeps memory low on phones and stays sharp at any pixel ratio.
use([BarChart, PieChart, RadarChart, GridComponent, LegendComponent, RadarComponent, TitleComponent, TooltipComponent, SVGRenderer])

export function createChart(el: HTMLElement): ChartHandle {
  const chart = init(el, undefined, { renderer: 'svg' })
  return {
    // not merged: a series or slice that is gone from the new settings must go from the picture
    draw: (option: ChartOption) => chart.setOption(option, { notMerge: true }),
    resize: () => chart.resize(),
    dispose: () => chart.dispose(),
  }
}
