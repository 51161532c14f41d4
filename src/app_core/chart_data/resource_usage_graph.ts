import type { ChartHeaderInfo } from './chart_header_info.ts';
import type { ResourceUsage } from './resource_usage.ts';

/** The usage rows with the time axis whose columns they are figured on. */
export class ResourceUsageGraph {
  constructor(
    readonly usage: ResourceUsage,
    readonly headerInfo: ChartHeaderInfo,
  ) {}
}
