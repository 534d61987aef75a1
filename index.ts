import './src/app/silenceWarnings';
import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { loadSharedChunkWithLazyChunks } from './src/platform/sharedChunk';

// Before the first screen renders: its lazy screens are the first chunks fetched.
loadSharedChunkWithLazyChunks();
registerRootComponent(App);
