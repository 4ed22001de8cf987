// The stand-ins' settings, as the start and test scripts hand them to the bundler.
import { devEnv } from '../scripts/devEnv';

Object.assign(process.env, devEnv);
