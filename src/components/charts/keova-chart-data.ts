/** One column of a chart: without a value it keeps its column, guide and label but draws no point. */
export interface KeovaChartData {
  readonly value?: number | undefined;
  readonly label?: string | undefined;
}

/** An entry with neither value nor label. */
export const emptyKeovaChartData: KeovaChartData = Object.freeze({});
