export { KeovaChart, type KeovaChartProps } from './keova-chart';
export { emptyKeovaChartData, type KeovaChartData } from './keova-chart-data';
export {
  keovaChartEntries,
  keovaChartGeometry,
  keovaChartMaxValue,
  keovaChartMinValue,
  keovaChartTappedColumn,
  type KeovaChartColumn,
  type KeovaChartGeometry,
  type KeovaChartGeometryInput,
  type KeovaChartPoint,
  type KeovaChartRect,
} from './keova-chart-geometry';
