import { PrepaidApp } from './PrepaidApp';

/** The build that ships. */
export class KimlaApp extends PrepaidApp {}
