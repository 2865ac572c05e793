/** What a handler answers: a JSON value, or a raw text for replies that must not be valid JSON. */
export type Reply = { status: number; json: unknown } | { status: number; text: string; contentType: string };

export function success(result: unknown, message = 'Success'): Reply {
  return { status: 200, json: { Status: 1, Message: message, Result: result } };
}

export function refusal(message: string, status = 200): Reply {
  return { status, json: { Status: 0, Message: message } };
}
