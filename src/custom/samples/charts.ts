/** The data desk's three charts: one chunk, loaded with the desk's first view (chart.js comes with it). */
export { BarChartSample3 } from './bar_chart_sample3'
export { LineChartSample2 } from './line_chart_sample2'
export { PieChartSample2 } from './pie_chart_sample2'
