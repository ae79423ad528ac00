import { registerRootComponent } from 'expo';

import { AppHost } from '@/app/startup/AppHost';
import { startWhenLoaded } from '@/app/startup/startWhenLoaded';

// The platform needs its root component at once; it shows the app when start-up has finished.
registerRootComponent(AppHost);
startWhenLoaded();
