// The assistant's session service: one wrapper per operation, each passing the
// caller's fields to the client unchanged.
import { httpClient } from '../../services/httpClient';
import type { ChatSessionGroup, HistoryEntry } from './chatRecords';

type Fields = Record<string, unknown>;

export const CreateSession = (fields: Fields) =>
  httpClient.post<string | number>('llmapi/V1/Chat/CreateSession', fields);

export const GetSessionList = (fields: Fields) =>
  httpClient.post<ChatSessionGroup[]>('llmapi/V1/Chat/GetSessionList', fields);

export const GetSessionHistory = (fields: Fields) =>
  httpClient.post<HistoryEntry[]>('llmapi/V1/Chat/GetSessionHistory', fields);

export const UpdateSession = (fields: Fields) =>
  httpClient.post('llmapi/V1/Chat/UpdateSession', fields);

export const DeleteSession = (fields: Fields) =>
  httpClient.post('llmapi/V1/Chat/DeleteSession', fields);

export const UpdateSessionHistoryStatus = (fields: Fields) =>
  httpClient.post('llmapi/V1/Chat/UpdateSessionHistoryStatus', fields);

export const GetRecommendList = (fields: Fields) =>
  httpClient.post<string[]>('/llmapi/V1/Chat/GetRecommendList', fields);
