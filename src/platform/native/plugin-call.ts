// Calls into native plugins that may never answer: some plugin methods leave their call
// unsettled on paths their authors did not finish (the AdMob plugin's showBanner on an existing
// view). Where calls run one after the other, each gets a time limit so one such call cannot
// hold up every later one.

/** Long enough for any call that does answer; plugin calls answer within milliseconds. */
export const PLUGIN_CALL_TIMEOUT_MS = 3000;

export class PluginCallTimeout extends Error {
  constructor(readonly method: string) {
    super(`${method} did not answer within ${PLUGIN_CALL_TIMEOUT_MS} ms`);
    this.name = 'PluginCallTimeout';
  }
}

/** `call`, or a rejection with a PluginCallTimeout once the time limit has passed. */
export function withTimeout<T>(method: string, call: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new PluginCallTimeout(method)), PLUGIN_CALL_TIMEOUT_MS);
  });
  return Promise.race([call, limit]).finally(() => clearTimeout(timer));
}
