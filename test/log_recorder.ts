import { setLogSink, type LogSink } from '../src/utils/log';

export type Channel = 'developer' | 'debugPrint' | 'print';

export interface LogLine {
  channel: Channel;
  message: string;
  name?: string;
}

/** Captures every log line for the life of one test; `restore()` puts the console back. */
export function recordLogs(): {
  lines: LogLine[];
  messages(channel?: Channel): string[];
  restore(): void;
} {
  const lines: LogLine[] = [];
  const sink: LogSink = {
    developer: (message, name) => lines.push({ channel: 'developer', message, name }),
    debugPrint: (message) => lines.push({ channel: 'debugPrint', message }),
    print: (message) => lines.push({ channel: 'print', message }),
  };
  const previous = setLogSink(sink);
  return {
    lines,
    messages: (channel) =>
      lines.filter((l) => !channel || l.channel === channel).map((l) => l.message),
    restore: () => setLogSink(previous),
  };
}
