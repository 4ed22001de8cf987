import { clearFaultTally, printFaultTally } from './faultTally';

/** Runs once before all workers; the function it gives back runs once after them. */
export default function globalSetup() {
  clearFaultTally();
  return printFaultTally;
}
