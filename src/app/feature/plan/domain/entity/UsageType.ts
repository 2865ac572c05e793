/** The kind of a usage row, in the order of the home page's tabs. */
export const UsageType = {
  internet: 'internet',
  call: 'call',
  sms: 'sms',
} as const;
export type UsageType = (typeof UsageType)[keyof typeof UsageType];

export const usageTypes: readonly UsageType[] = [UsageType.internet, UsageType.call, UsageType.sms];

const byCode: ReadonlyMap<string, UsageType> = new Map([
  ['data', UsageType.internet],
  ['call', UsageType.call],
  ['sms', UsageType.sms],
]);

/** The server's "Code", compared exactly; a code the app does not know is shown as data. */
export function usageTypeOf(code: string): UsageType {
  return byCode.get(code) ?? UsageType.internet;
}
