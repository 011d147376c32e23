// The build writes its settings in place of `process.env.NAME` (see build-settings.cjs); jest reads
// them from its environment. Nothing else of Node's `process` is available to app code.
declare const process: {
  readonly env: Readonly<Record<string, string | undefined>>;
};
