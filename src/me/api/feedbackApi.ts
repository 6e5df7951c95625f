/*
 * Backs the feedback form with three calls: the question types to choose from, the upload of a
 * single picture and the submission of the form. Each goes through settle with a reader that
 * shapes the answer's data.
 */
import request from '../../frame/request';
import ApiRoutes from '../../frame/net/ApiRoutes';
import urlPaths from '../../frame/urlPaths';
import { isRecord, nothing, readText, settle, type ApiResult } from '../../frame/net/result';
import type { FilePart } from '../../frame/platform/formBodyTypes';

/** An entry of the question-type list: the name shown and the value sent. */
export interface QuestionType {
  name: string;
  type: string | number;
}

function readTypes(data: unknown): QuestionType[] {
  if (!Array.isArray(data)) return [];
  // An unusable entry yields an empty array and so vanishes without spoiling the list: { name: 'A'
  // } is dropped for want of a type, while a type of 0 is kept.
  return data.flatMap((e) => {
    if (!isRecord(e) || typeof e.name !== 'string' || (typeof e.type !== 'string' && typeof e.type !== 'number')) return [];
    return [{ name: e.name, type: e.type }];
  });
}

const MULTIPART = { multipart: true, headers: { 'Content-Type': 'multipart/form-data' } };

export const feedbackApi = {
  questionTypes: (): Promise<ApiResult<QuestionType[]>> => settle(request.get(ApiRoutes.profile.feedback_type), readTypes),
  /** One picture; its `data` is the uploaded picture's address. */
  upload: (file: FilePart): Promise<ApiResult<string>> =>
    settle(
      request.post(urlPaths.exploreShare.upload, { file, uploadType: 'IMAGE', fileName: file.name }, MULTIPART),
      (data) => readText(data) ?? '',
    ),
  // Sent as multipart like the pictures, though the fields are passed as a plain object.
  submit: (form: Record<string, unknown>): Promise<ApiResult<null>> =>
    settle(request.post(ApiRoutes.profile.feedback_upload, form, MULTIPART), nothing),
};
