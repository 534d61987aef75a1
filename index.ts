import './src/app/silenceWarnings';
// Before any schema is built: schemas keep the validation messages they were made with.
import { registerRootComponent } from 'expo';

import { initTranslations } from './src/i18n';
import App from './src/app/App';
import { loadSharedChunkWithLazyChunks } from './src/platform/sharedChunk';

initTranslations();
// Before the first screen renders: its lazy screens are the first chunks fetched.
loadSharedChunkWithLazyChunks();
registerRootComponent(App);
