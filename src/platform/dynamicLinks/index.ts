// Dynamic links: the shared links that open the app, while it runs and at launch. A release build
// binds the dynamic-links SDK here; off a device they run in memory (./memory) for tests to drive.
export * from './memory';
