// Runs a command while one busy process per core burns the CPU beside it, as a loaded machine would:
//   node tools/under-load.mjs -- npm run test:unit
//   node tools/under-load.mjs --burners 8 -- npx playwright test e2e/components --retries 0
// The burners stop when the command ends (or this script is stopped); the command's exit code is this
// script's. The load comes from plain loops, so it takes the CPU but neither memory nor the disk.
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';

const args = process.argv.slice(2);
const split = args.indexOf('--');
const options = split === -1 ? [] : args.slice(0, split);
const command = split === -1 ? args : args.slice(split + 1);
const burnersAt = options.indexOf('--burners');
const burners = burnersAt === -1 ? availableParallelism() : Number(options[burnersAt + 1]);

if (command.length === 0 || !Number.isInteger(burners) || burners < 0) {
  console.error('usage: node tools/under-load.mjs [--burners N] -- <command> [arguments…]');
  process.exit(2);
}

const burn = 'for (;;) { Math.sqrt(Math.random()); }';
const load = Array.from({ length: burners }, () =>
  spawn(process.execPath, ['-e', burn], { stdio: 'ignore' }),
);
const stopLoad = () => {
  for (const burner of load) burner.kill('SIGKILL');
};
process.on('exit', stopLoad);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopLoad();
    process.exit(130);
  });
}

console.error(`under-load: ${String(burners)} busy processes beside \`${command.join(' ')}\``);
const started = Date.now();
const run = spawn(command[0], command.slice(1), { stdio: 'inherit' });
run.on('error', (error) => {
  console.error(`under-load: ${error.message}`);
  process.exit(127);
});
run.on('exit', (code, signal) => {
  stopLoad();
  console.error(`under-load: finished in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  process.exit(code ?? (signal ? 1 : 0));
});
