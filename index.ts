import { registerRootComponent } from 'expo';

import { App } from './src/app/App';
// The browser build's service worker, for use offline; nothing on phones.
import './src/app/offline';

// Registered as "main", the component name the native shells start.
registerRootComponent(App);
