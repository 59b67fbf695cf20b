// Debug output is kept out of every build: callers may log freely, nothing reaches the console.
type LogFn = (...args: unknown[]) => void;
const silent: LogFn = () => undefined;

export const logger: { debug: LogFn; info: LogFn; warn: LogFn; error: LogFn } = {
  debug: silent,
  info: silent,
  warn: silent,
  error: silent,
};
