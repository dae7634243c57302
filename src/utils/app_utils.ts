import { log } from './log';

export const AppUtils = {
  /** The tagged log line of the ad flow: a developer-log entry named "Kelvora" and a console line. */
  logMSG(message: string): void {
    log.developer(message, 'Kelvora');
    log.print(`Kelvora: ${message}`);
  },
};
