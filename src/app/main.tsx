import { reportUncaught } from '../framework/app/reportUncaught';
import { KimlaApp } from './KimlaApp';

new KimlaApp().run(document.getElementById('root')!).catch(reportUncaught);
