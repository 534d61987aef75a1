import './src/app/silenceWarnings';
import { registerRootComponent } from 'expo';

import App from './src/app/App';

registerRootComponent(App);
