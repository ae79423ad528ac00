import { registerRootComponent } from 'expo';

import { AppHost } from '@/app/startup/AppHost';
import { startApp } from '@/app/startup/startApp';

// The platform needs its root component at once; it shows the app when start-up has finished.
registerRootComponent(AppHost);
void startApp();
