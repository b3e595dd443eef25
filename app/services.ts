// Creates the three long-lived service objects, in the order the start-up gives:
// loading this module right after the configuration step is what creates them,
// before the app module and the store load.
import { AppConfig } from './AppConfig';
import { Notifications } from '../services/Notifications';
import { WebSockets } from '../services/WebSockets';
import { Ads } from '../services/Ads';

export function createServices() {
  AppConfig.Notifications ??= new Notifications();
  AppConfig.WebSockets ??= new WebSockets();
  AppConfig.Ads ??= new Ads();
}

createServices();
