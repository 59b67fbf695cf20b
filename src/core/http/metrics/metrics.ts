import { isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { logger } from '@/core/logger';
import { newHttpMetric, type HttpMetricHandle, type MetricHttpMethod } from '@/platform/performance';

// A measurement that fails must never fail the call it measures.
async function safely(label: string, work: () => Promise<void>): Promise<void> {
  try {
    await work();
  } catch (e) {
    logger.debug(`metric ${label} failed`, e);
  }
}

export async function startMetric(settings: InternalAxiosRequestConfig): Promise<HttpMetricHandle | undefined> {
  let metric: HttpMetricHandle | undefined;
  await safely('start', async () => {
    const method = (settings.method ?? 'get').toUpperCase() as MetricHttpMethod;
    const created = newHttpMetric(settings.url ?? '', method);
    await created.start();
    metric = created;
  });
  return metric;
}

export async function stopMetric(response: AxiosResponse): Promise<void> {
  const metric = response.config?.metric;
  if (!metric) return;
  await safely('stop', async () => {
    metric.setHttpResponseCode(response.status);
    const contentType = response.headers?.['content-type'];
    metric.setResponseContentType(typeof contentType === 'string' ? contentType : null);
    await metric.stop();
  });
}

export async function stopErrorMetric(failure: unknown): Promise<void> {
  if (!isAxiosError(failure)) return;
  const metric = failure.config?.metric;
  if (!metric) return;
  await safely('stop', async () => {
    metric.setHttpResponseCode(failure.response?.status ?? null);
    await metric.stop();
  });
}
