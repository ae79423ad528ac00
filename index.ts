import { registerRootComponent } from 'expo';

import { AppHost } from '@/root/startup/AppHost';
import { startWhenLoaded } from '@/root/startup/startWhenLoaded';

// The platform needs its root component at once; it shows the app when start-up has finished.
registerRootComponent(AppHost);
startWhenLoaded();
