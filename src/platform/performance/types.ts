export type MetricHttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

// One HTTP call's measurement, as the performance service records it.
export interface HttpMetricHandle {
  start(): Promise<void>;
  stop(): Promise<void>;
  setHttpResponseCode(code: number | null): void;
  setResponseContentType(contentType: string | null): void;
}
