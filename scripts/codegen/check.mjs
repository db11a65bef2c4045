// Fails when the committed generated files differ from what `npm run codegen` makes of the
// schema and documents today. Generates into a scratch folder; reads nothing from the network.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const GENERATED = [
  'src/graphql/generated/graphql.ts',
  'dev-backend/src/generated/resolvers.ts',
];

const scratch = mkdtempSync(join(tmpdir(), 'codegen-check-'));
try {
  const run = spawnSync('npx', ['graphql-codegen', '--config', 'codegen.ts', '--silent'], {
    stdio: 'inherit',
    env: { ...process.env, CODEGEN_OUT: scratch },
  });
  if (run.status !== 0) process.exit(run.status ?? 1);
  const stale = GENERATED.filter(
    (file) =>
      !existsSync(file) || readFileSync(join(scratch, file), 'utf8') !== readFileSync(file, 'utf8'),
  );
  if (stale.length > 0) {
    console.error(`Generated files are not current: ${stale.join(', ')}. Run \`npm run codegen\`.`);
    process.exit(1);
  }
  console.log('Generated GraphQL types are current.');
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
