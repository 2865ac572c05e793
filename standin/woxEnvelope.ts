import type { Reply } from './Reply';

/** The on-boarding API is a second area of the stand-in, under its own base path. */
export const woxBasePath = 'wox_api/v4.1/';

export const isWoxPath = (path: string): boolean => path.startsWith(woxBasePath);

/** The on-boarding envelope {"status", "code", "message", "result"} of a success. */
export function woxSuccess(result: unknown): Reply {
  return { status: 200, json: { status: 1, code: null, message: 'Success', result } };
}

/** A refusal in the on-boarding envelope: "status" 0 with a machine-readable "code". */
export function woxRefusal(message: string, httpStatus = 200, code: string | null = null): Reply {
  return { status: httpStatus, json: { status: 0, code, message, result: null } };
}
