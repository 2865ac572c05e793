import { standInsEnabled } from '#framework/app/standInsEnabled';
import { reportUncaught } from '#framework/app/reportUncaught';
import { KimlaApp } from './KimlaApp';


new KimlaApp()
  .run(document.getElementById('root')!)
  .then(async () => {
    if (standInsEnabled()) (await import('./testHooks')).installTestHooks();
  })
  .catch(reportUncaught);
