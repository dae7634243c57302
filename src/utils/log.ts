/**
 * The app's log channels. Everything that writes a log line goes through here, so tests can
 * swap the sink and read each channel on its own.
 */
export interface LogSink {
  /** Developer log entry, with a log name (`AppUtils.logMSG`) or without one (ad messages). */
  developer(message: string, name?: string): void;
  /** Debug print used by start-up and push messaging. */
  debugPrint(message: string): void;
  /** Plain console line. */
  print(message: string): void;
}

export const consoleSink: LogSink = {
  developer(message, name) {
    console.debug(name === undefined ? message : `[${name}] ${message}`);
  },
  debugPrint(message) {
    console.log(message);
  },
  print(message) {
    console.log(message);
  },
};

let sink: LogSink = consoleSink;

export const log: LogSink = {
  developer: (message, name) => sink.developer(message, name),
  debugPrint: (message) => sink.debugPrint(message),
  print: (message) => sink.print(message),
};

/** Replaces the sink (tests); returns the previous one. */
export function setLogSink(next: LogSink): LogSink {
  const previous = sink;
  sink = next;
  return previous;
}

/** The text of a thrown value, as the log lines show it. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}
