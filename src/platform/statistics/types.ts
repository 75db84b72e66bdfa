/**
 * Flat event data and the driver contract for reporting it.
 */
export type StatisticsData = Record<string, string | number | boolean>

export interface StatisticsDriver {
  report(name: string, data: StatisticsData): void
}
