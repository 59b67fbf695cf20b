export { requestFetchSearchTags } from './api';
export { searchTagTypes, type SearchTag, type SearchTagsAnswer, type SearchTagType } from './types';
export { searchTagRecord } from './records';
