import { checkDepth, isJsonMap, type JsonMap, RecordReadError } from './json';

/** One column of the monthly revenue chart. */
export class RevenueChartData {
  constructor(
    readonly month: string,
    readonly revenue: number,
  ) {}
}

/** Month labels of the chart, the same in every language. */
export const REVENUE_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'July', 'Aug', 'Sept', 'Oct', 'Nov', 'Dec'];

/**
 * The revenue chart of both home tabs: the months of the dashboard reply read
 * last. Lives as long as the app; only a dashboard reader changes it.
 */
export const chartData: RevenueChartData[] = [];

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/**
 * A month's value as the backend sends it, turned into text: a number, or a
 * text holding one; anything else is 0. A value nested too deep to be turned
 * into text fails the reading.
 */
function revenueOf(v: unknown, key: string): number {
  if (v === null || v === undefined) return 0;
  checkDepth(v, key);
  const text = String(v);
  if (!DECIMAL.test(text)) return 0;
  const n = Number(text);
  return Number.isFinite(n) ? n : 0;
}

/**
 * Replaces `chartData` with the reply's "monthly_revenue"."revenueData". Entry
 * i holds its month under the key "i+1"; a missing key gives 0. The table is
 * required. Points are appended one by one, so a bad entry leaves the points
 * before it. There are twelve labels: entries after the twelfth are left out.
 */
export function readRevenueTable(reply: JsonMap): void {
  const table = reply.monthly_revenue;
  if (!isJsonMap(table)) throw new RecordReadError('monthly_revenue', 'an object', table);
  const rows = table.revenueData;
  if (!Array.isArray(rows)) throw new RecordReadError('monthly_revenue.revenueData', 'an array', rows);
  chartData.length = 0;
  const count = Math.min(rows.length, REVENUE_MONTHS.length);
  for (let i = 0; i < count; i += 1) {
    const row: unknown = rows[i];
    if (!isJsonMap(row)) throw new RecordReadError(`revenueData[${i}]`, 'an object', row);
    const key = String(i + 1);
    chartData.push(new RevenueChartData(REVENUE_MONTHS[i], key in row ? revenueOf(row[key], `revenueData[${i}].${key}`) : 0));
  }
}
