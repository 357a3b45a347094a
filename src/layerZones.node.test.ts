import { execFile } from 'node:child_process';
import path from 'node:path';

// ESLint's flat config is an ES module, which Jest's module system cannot load: one child Node
// lints every sample with the project's own config and prints what the layer rule said.
const ROOT = path.resolve(__dirname, '..');
const LINT_SAMPLES = `
import { ESLint } from 'eslint';
const samples = JSON.parse(process.argv[1]);
const eslint = new ESLint();
const said = [];
for (const { file, from } of samples) {
  const [result] = await eslint.lintText("import '" + from + "';\\n", { filePath: file });
  said.push(result.messages.filter((m) => m.ruleId === 'import/no-restricted-paths').map((m) => m.message));
}
process.stdout.write(JSON.stringify(said));
`;

type Sample = { file: string; from: string; refused: boolean };

const SAMPLES: Sample[] = [
  // The kit never imports screens, areas or routes.
  { file: 'src/components/Sample/Sample.tsx', from: '@/screens/Login/Login', refused: true },
  { file: 'src/components/Sample/Sample.tsx', from: '@/features/account/HeaderLogin', refused: true },
  { file: 'src/components/Sample/Sample.tsx', from: '@/routes/types', refused: true },
  { file: 'src/components/Sample/Sample.tsx', from: '../../screens/Login/Login', refused: true },
  { file: 'src/components/Sample/Sample.tsx', from: '@/hooks/useAnalytics', refused: false },
  // utils never imports hooks, store, services or areas.
  { file: 'src/utils/sample.ts', from: '@/hooks/useScreenAction', refused: true },
  { file: 'src/utils/sample.ts', from: '@/store/alertSlice', refused: true },
  { file: 'src/utils/sample.ts', from: '@/services/answer', refused: true },
  { file: 'src/utils/sample.ts', from: '@/features/cards/virtualCard', refused: true },
  { file: 'src/utils/sample.ts', from: '@/utils/whiteSpace', refused: false },
  // services never imports store, hooks, screens or areas.
  { file: 'src/services/sample.ts', from: '@/store/alertSlice', refused: true },
  { file: 'src/services/sample.ts', from: '@/hooks/useScreenAction', refused: true },
  { file: 'src/services/sample.ts', from: '@/screens/Login/Login', refused: true },
  { file: 'src/services/sample.ts', from: '@/features/cards/virtualCard', refused: true },
  { file: 'src/services/sample.ts', from: '@/services/answer', refused: false },
  // An area never imports a screen.
  { file: 'src/features/cards/sample.ts', from: '@/screens/Login/Login', refused: true },
  { file: 'src/features/cards/sample.ts', from: '@/features/account/signInContinuation', refused: false },
  // One screen never imports another; its own folder is fine.
  { file: 'src/screens/LoginOptions/sample.ts', from: '@/screens/Login/Login', refused: true },
  { file: 'src/screens/LoginOptions/sample.ts', from: '../Login/Login', refused: true },
  { file: 'src/screens/LoginOptions/sample.ts', from: './LoginOptions', refused: false },
  { file: 'src/screens/LoginOptions/sample.ts', from: '@/features/account/HeaderLogin', refused: false },
];

let said: string[][] = [];

beforeAll(async () => {
  said = await new Promise<string[][]>((resolve, reject) => {
    execFile(
      process.execPath,
      ['--input-type=module', '--eval', LINT_SAMPLES, JSON.stringify(SAMPLES)],
      { cwd: ROOT, maxBuffer: 1 << 20 },
      (error, stdout, stderr) => {
        if (error) reject(new Error(`${error.message}\n${stderr}`));
        else resolve(JSON.parse(stdout) as string[][]);
      },
    );
  });
}, 180000);

describe('layer zones', () => {
  it.each(SAMPLES.map((sample, index) => ({ ...sample, index })))(
    '$file importing $from: refused $refused',
    ({ index, refused }) => {
      expect(said[index]).toHaveLength(refused ? 1 : 0);
    },
  );

  it('names the rule to follow in the refusal', () => {
    expect(said[0][0]).toContain('Where things live');
  });
});
