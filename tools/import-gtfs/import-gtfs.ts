import { runImport } from './run-import';

// npm runs scripts from the package folder; INIT_CWD is where the user typed the command.
runImport(process.argv.slice(2), {
  stderr: (text) => process.stderr.write(text),
  cwd: process.env.INIT_CWD ?? process.cwd(),
}).then(
  (code) => {
    process.exitCode = code;
  },
  (error: unknown) => {
    process.stderr.write(`import-gtfs: ${String(error)}\n`);
    process.exitCode = 1;
  },
);
