// The Capacitor command line. Its launcher refuses Node older than 22, but the commands this
// project runs (add, sync, copy, update) work on the Node 20 the rest of the build uses, so this
// starts the command line itself, without the launcher's check.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const cli = require('@capacitor/cli/dist/index') as { run(): Promise<void> };
void cli.run();
