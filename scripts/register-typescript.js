// The app config loads TypeScript modules of src/config: Expo's config loader compiles
// app.config.ts alone, so tsx's require hook takes the rest. Under Jest, which transforms them
// itself, the hook would take Jest's own loading over.
if (!process.env.JEST_WORKER_ID) require('tsx/cjs');
