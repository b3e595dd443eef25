// First start-up stage of the app's own code, once React and the libraries (files of
// their own, run before this one) are in: the configuration step and the long-lived
// service objects, the first two steps of the app's start-up, in that order. The
// stage ends by giving the main thread back, so that a slow phone never sits in one
// long task.
import '../early';
import { nextTask } from '../nextTask';

import '../../app/AppConfig';
import '../../app/services';

await nextTask();
