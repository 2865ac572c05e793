import type { SupportType } from './SupportType';

/** The support entries to show, in order. */
export type SupportTypeList = readonly SupportType[];
