// The app's settings module reads the environment when it loads: import this first.
import { devEnv } from '../devEnv';

Object.assign(process.env, devEnv);
