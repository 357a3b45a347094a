import { execFile } from 'node:child_process';
import path from 'node:path';

// ESLint's flat config is an ES module, which Jest's module system cannot load: one child Node
// lints every sample line with the project's own config and prints what the log rule said.
const ROOT = path.resolve(__dirname, '..');
const LINT_SAMPLES = `
import { ESLint } from 'eslint';
const samples = JSON.parse(process.argv[1]);
const eslint = new ESLint();
const said = [];
for (const code of samples) {
  const text = "import { log } from '@/utils/log';\\ndeclare const x: Record<string, string>;\\n" + code + "\\n";
  const [result] = await eslint.lintText(text, { filePath: 'src/screens/Sample/Sample.ts' });
  // A sample that does not parse says -1, so it cannot pass as allowed.
  const fatal = result.messages.some((m) => m.fatal);
  said.push(fatal ? -1 : result.messages.filter((m) => m.ruleId === 'local/no-sensitive-log').length);
}
process.stdout.write(JSON.stringify(said));
`;

const SAMPLES: [string, boolean][] = [
  ["log.info('ENDPOINT', { path: x.path, status: 200 });", false],
  ["log.info('login', { token: x.token });", true],
  ['log.warn(`card ${x.numeroCartao}`);', true],
  ['log.info(String(x.cpf));', true],
  ["log.info('sent', { size: x.documento64.length });", true],
  ["log.info('picked', { data: x.base64 });", true],
  ["log.info('answer', JSON.stringify(x.body));", true],
  ["console.warn('headers', x.headers);", true],
  ["log.plainError('Erro ao carregar o anúncio: ' + x.message);", false],
];

let said: number[] = [];

beforeAll(async () => {
  said = await new Promise<number[]>((resolve, reject) => {
    execFile(
      process.execPath,
      ['--input-type=module', '--eval', LINT_SAMPLES, JSON.stringify(SAMPLES.map(([code]) => code))],
      { cwd: ROOT, maxBuffer: 1 << 20 },
      (error, stdout, stderr) => {
        if (error) reject(new Error(`${error.message}\n${stderr}`));
        else resolve(JSON.parse(stdout) as number[]);
      },
    );
  });
}, 180000);

describe('the log rule', () => {
  it.each(SAMPLES.map(([code, refused], index) => ({ code, refused, index })))(
    '$code: refused $refused',
    ({ index, refused }) => {
      expect(said[index]).toBe(refused ? 1 : 0);
    },
  );
});
