import type { HttpMetricHandle, MetricHttpMethod } from './types';

export type { HttpMetricHandle, MetricHttpMethod } from './types';

// The web preview has no performance service: metrics are accepted and dropped.
export function newHttpMetric(_url: string, _method: MetricHttpMethod): HttpMetricHandle {
  return {
    start: async () => undefined,
    stop: async () => undefined,
    setHttpResponseCode: () => undefined,
    setResponseContentType: () => undefined,
  };
}
