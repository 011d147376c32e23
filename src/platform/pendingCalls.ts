/** Calls to a stand-in that wait until a test answers them, oldest first. */
export function pendingCalls<Args, Result>() {
  let calls: { args: Args; resolve: (result: Result) => void; reject: (error: Error) => void }[] = [];
  return {
    start(args: Args): Promise<Result> {
      return new Promise<Result>((resolve, reject) => {
        calls = [...calls, { args, resolve, reject }];
      });
    },
    pending: (): readonly Args[] => calls.map(call => call.args),
    /** Answers the oldest waiting call; false when none waits. */
    answer(result: Result | Error): boolean {
      const [call, ...rest] = calls;
      if (!call) return false;
      calls = rest;
      if (result instanceof Error) call.reject(result);
      else call.resolve(result);
      return true;
    },
    clear(): void {
      calls = [];
    },
  };
}
