/** The state of a subscriber's line. */
export const LineStatus = {
  active: 'active',
  terminated: 'terminated',
  inactive: 'inactive',
} as const;
export type LineStatus = (typeof LineStatus)[keyof typeof LineStatus];

const byText: ReadonlyMap<string, LineStatus> = new Map([
  ['Active', LineStatus.active],
  ['Terminated', LineStatus.terminated],
  ['Inactive', LineStatus.inactive],
]);

/** The status the account service names; a text it does not know counts as an active line. */
export function lineStatusOf(text: string | null | undefined): LineStatus {
  return byText.get(text ?? '') ?? LineStatus.active;
}
