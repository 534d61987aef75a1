/**
 * A typed comment as the one-insert rich-text delta the forums store. The text goes in as a JSON
 * string, so quotes, backslashes and line breaks come back out exactly as typed.
 */
export const commentBody = (typed: string) => `{"ops":[{"insert": ${JSON.stringify(typed)}}]}`;
