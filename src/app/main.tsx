import { standInsEnabled } from '#framework/app/standInsEnabled';
import { reportUncaught } from '#framework/app/reportUncaught';
import { KimlaApp } from './KimlaApp';


new KimlaApp()
  .run(document.getElementById('root')!)
  .then(async () => {
    // The Android build leaves the test hooks out altogether, not only switched off.
    if (import.meta.env.MODE !== 'android' && standInsEnabled()) (await import('./testHooks')).installTestHooks();
  })
  .catch(reportUncaught);
