export { AppError, type AppErrorData } from './AppError';
export {
  answerFlag,
  answerNumber,
  answerText,
  checkedAnswer,
  listOf,
  MalformedAnswerError,
  optionalListOf,
} from './answers';
export { apis, apiTable, type ApiCaller, type ApiEntry, type ApiKey } from './apis';
export { baseConfig, serializeQueryParams } from './baseConfig';
export { authClient, pelixaClient, zirnClient } from './clients';
export { callApi, type CallApiOptions } from './callApi';
export { retryUpTo, retryWhileRetryStatus } from './retry';
export { pathSegment } from './pathSegment';
export { getClientInstance, request, type RequestDescription } from './request';
export type { ClientSettings, HttpMethod, Provider, QueryParams, QueryValue } from './types';
