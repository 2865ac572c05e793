import type { RequestLog } from './RequestLog';
import type { ScriptedReplies } from './ScriptedReplies';
import type { StandinSettings } from './StandinSettings';
import type { World } from './World';

/** Everything a handler may read or change, shared by the requests of one running stand-in. */
export interface StandinContext {
  world: World;
  scripted: ScriptedReplies;
  requests: RequestLog;
  settings: StandinSettings;
  /** The stand-in's own base URL, ending with "/". */
  url: string;
}
