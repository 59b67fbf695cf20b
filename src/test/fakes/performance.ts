/*
 * Records HTTP metrics in a list instead of measuring anything. Each new metric adds a record, and
 * the returned handle writes to that same record, so a test sees later changes through the list.
 */
import type { HttpMetricHandle, MetricHttpMethod } from '@/platform/performance/types';

export type { HttpMetricHandle, MetricHttpMethod } from '@/platform/performance/types';

export interface RecordedMetric {
  url: string;
  method: MetricHttpMethod;
  started: boolean;
  stopped: boolean;
  /** undefined until set; null when the call got no response. */
  responseCode: number | null | undefined;
  contentType: string | null | undefined;
}

const metrics: RecordedMetric[] = [];

export function newHttpMetric(url: string, method: MetricHttpMethod): HttpMetricHandle {
  const record: RecordedMetric = {
    url,
    method,
    started: false,
    stopped: false,
    responseCode: undefined,
    contentType: undefined,
  };
  metrics.push(record);
  return {
    start: async () => {
      record.started = true;
    },
    stop: async () => {
      record.stopped = true;
    },
    setHttpResponseCode: (code) => {
      record.responseCode = code;
    },
    setResponseContentType: (contentType) => {
      record.contentType = contentType;
    },
  };
}

/** Every metric created since the last reset, in creation order. */
export const performanceFakeMetrics = metrics;

export const resetPerformanceFake = (): void => {
  // Emptied in place because the exported list is this same array. A handle made before the reset
  // still writes to its own record, which is no longer listed.
  metrics.length = 0;
};
