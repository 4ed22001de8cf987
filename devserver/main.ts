import { startStandIns } from '../scripts/standIns';

startStandIns().then(
  (standIns) => {
    for (const line of standIns.describe()) console.log(line);
  },
  (error: unknown) => {
    console.error(`dev server did not start: ${String(error)}`);
    process.exit(1);
  },
);
