// Fourth start-up stage: the configuration step and the long-lived service objects,
// the first two steps of the app's own start-up, in that order.
import './libraries';
import { nextTask } from '../nextTask';

export { AppConfig } from '../../app/AppConfig';
export { createServices } from '../../app/services';

await nextTask();
