/**
 * Merges a control's own style record over the theme's, field by field: a field the
 * caller set replaces the theme's, a field left empty (undefined or null) keeps it.
 * Always returns a new record.
 */
export function mergeStyle<T extends object>(base: T, override?: { [K in keyof T]?: T[K] | null } | null): T {
  const merged: T = { ...base };
  if (!override) return merged;
  for (const key of Object.keys(override) as (keyof T)[]) {
    const value = override[key];
    if (value !== undefined && value !== null) merged[key] = value;
  }
  return merged;
}
