import { getPerformance, httpMetric } from '@react-native-firebase/perf';

import type { HttpMetricHandle, MetricHttpMethod } from './types';

export type { HttpMetricHandle, MetricHttpMethod } from './types';

export function newHttpMetric(url: string, method: MetricHttpMethod): HttpMetricHandle {
  // Resolved per call: the native module is only touched once a request is made.
  const metric = httpMetric(getPerformance(), url, method);
  return {
    start: async () => {
      await metric.start();
    },
    stop: async () => {
      await metric.stop();
    },
    setHttpResponseCode: (code) => metric.setHttpResponseCode(code),
    setResponseContentType: (contentType) => metric.setResponseContentType(contentType),
  };
}
