import { reportUncaught } from '../framework/app/reportUncaught';
import { KimlaApp } from './KimlaApp';
import { standInsEnabled } from './settings';

new KimlaApp()
  .run(document.getElementById('root')!)
  .then(async () => {
    if (standInsEnabled()) (await import('./testHooks')).installTestHooks();
  })
  .catch(reportUncaught);
