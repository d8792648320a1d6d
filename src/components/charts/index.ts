export { KeovaChart, type KeovaChartProps } from './keova-chart';
export type { KeovaChartData } from './keova-chart-data';
