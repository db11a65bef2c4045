// Translations come first: the instance must hold the device language before anything renders.
import '@/i18n';

import { App } from './App';
import { prepareApp } from './startup';

prepareApp();

export default App;
