export { startMetric, stopErrorMetric, stopMetric } from './metrics';
