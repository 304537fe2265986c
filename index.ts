import { registerRootComponent } from 'expo';

import { App } from './src/app/App';

// Registered as "main", the component name the native shells start.
registerRootComponent(App);
