// The comment records of the news service.

export type NewsComment = {
  id: number | string;
  comment_id: number | string;
  comment_name?: string;
  replied_comment_name?: string;
  u_avatar?: string;
  show_time?: string;
  content?: string;
  sub_comment_count?: number;
  sub_comment_list?: NewsComment[];
};

export type NewsCommentPage = {
  /** 403: comments are closed for the article. */
  code?: number;
  total_comment_count?: number;
  count?: number;
  lists?: NewsComment[];
};

/** A refused comment ({code 400, msg}) or the new comment. */
export type AddCommentAnswer = { code: 400; msg: string } | NewsComment;
