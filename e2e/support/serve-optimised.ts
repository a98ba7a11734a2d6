// Builds the bench configuration (production optimisation with the chunk optimizer, development
// settings) and serves it on E2E_OPTIMISED_PORT, for the browser tests of the optimised build.
import { buildApp, serveBuild } from '../../bench/support/servers';

const PORT = Number(process.env['E2E_OPTIMISED_PORT'] ?? 4310);

buildApp('--configuration', 'bench');
serveBuild(PORT).then(
  ({ url }) => console.log(`Optimised build on ${url}`),
  (failure: unknown) => {
    console.error(failure);
    process.exit(1);
  },
);
