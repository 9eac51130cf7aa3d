// The assistant's session service: one wrapper per operation, each passing the
// caller's fields to the client unchanged (the loads with an abort signal).
import { httpClient } from '../../services/httpClient';
import type { ChatSessionGroup, HistoryEntry } from './chatRecords';

/**
 * Any key is accepted, so a misspelt field name still compiles; the caller must get the names
 * right.
 */
type Fields = Record<string, unknown>;

/**
 * The type argument only declares the expected result, and nothing here checks the reply against
 * it.
 */
export const CreateSession = (fields: Fields) =>
  httpClient.post<string | number>('llmapi/V1/Chat/CreateSession', fields);

export const GetSessionList = (fields: Fields, signal?: AbortSignal) =>
  httpClient.post<ChatSessionGroup[]>('llmapi/V1/Chat/GetSessionList', fields, { signal });

/**
 * Its entries have the shape that messageFromHistory turns into finished messages.
 */
export const GetSessionHistory = (fields: Fields, signal?: AbortSignal) =>
  httpClient.post<HistoryEntry[]>('llmapi/V1/Chat/GetSessionHistory', fields, { signal });

/**
 * Takes no signal, unlike the loads, so a caller cannot abort this write through the wrapper.
 */
export const UpdateSession = (fields: Fields) =>
  httpClient.post('llmapi/V1/Chat/UpdateSession', fields);

export const DeleteSession = (fields: Fields) =>
  httpClient.post('llmapi/V1/Chat/DeleteSession', fields);

export const UpdateSessionHistoryStatus = (fields: Fields) =>
  httpClient.post('llmapi/V1/Chat/UpdateSessionHistoryStatus', fields);

export const GetRecommendList = (fields: Fields, signal?: AbortSignal) =>
  httpClient.post<string[]>('/llmapi/V1/Chat/GetRecommendList', fields, { signal });
