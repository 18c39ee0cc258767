// How every benchmark runs: each wait has a time-out, a failure names the step it stopped in and
// ends the run, and whatever was started (servers, browsers, commands, scratch folders) is closed
// or removed however the run ends, a Ctrl-C or a time-out of the runner included.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const closers = [];

/**
 * Runs `close` when the benchmark ends, however it ends (the last registered first); returns a
 * function that closes it now instead.
 */
export function closeAtEnd(close) {
  closers.push(close);
  return async () => {
    const at = closers.indexOf(close);
    if (at < 0) return;
    closers.splice(at, 1);
    await close();
  };
}

/** Rejects with `what` once `ms` have passed without `promise` settling. */
export function within(ms, promise, what = 'the wait') {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took over ${ms / 1000} s`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/**
 * Runs one named step with a time-out. A failure inside it is reported with the step's name
 * (nested steps give the whole path: "cold loads, round 2 › minimal app › START painted").
 */
export async function step(name, ms, work) {
  try {
    return await within(ms, Promise.resolve().then(work), 'it');
  } catch (error) {
    throw new Error(`${name} › ${shortMessage(error)}`, { cause: error });
  }
}

async function closeAll() {
  while (closers.length > 0) {
    const close = closers.pop();
    try {
      await within(15_000, Promise.resolve().then(close), 'closing');
    } catch (error) {
      console.error(`could not close cleanly: ${error instanceof Error ? error.message : error}`);
    }
  }
}

/** An error's message without the browser's logs and call logs Playwright appends to it. */
function shortMessage(error) {
  const message = error instanceof Error ? error.message : String(error);
  return message
    .split(/\n(?:Browser logs|Call log):/)[0]
    .split('\n')
    .slice(0, 12)
    .join('\n');
}

/**
 * Runs a benchmark's body, then closes everything it started. A failure prints the step it
 * failed in and exits with 1; a signal (the runner's time-out, Ctrl-C) closes and exits too.
 */
export async function benchmark(name, body) {
  let stopping = false;
  const stop = (signal) => {
    if (stopping) return;
    stopping = true;
    console.error(`${name}: stopped by ${signal}`);
    closeAll().finally(() => process.exit(130));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  let failed = false;
  try {
    await body();
  } catch (error) {
    failed = true;
    // once stopped, what fails is only what the stop closed
    if (!stopping) console.error(`${name} failed: ${shortMessage(error)}`);
  } finally {
    if (!stopping) await closeAll();
  }
  // nothing left may keep the process alive
  if (!stopping) process.exit(failed ? 1 : 0);
}

/** A fresh folder under the system's temporary one, removed when the benchmark ends. */
export function scratchDir(label) {
  const dir = mkdtempSync(join(tmpdir(), `wendaro-bench-${label}-`));
  closeAtEnd(() => rmSync(dir, { recursive: true, force: true }));
  return dir;
}

/**
 * Runs a command to its end within `timeoutMs`, in a process group of its own so that a time-out
 * or the end of the benchmark stops all it started; rejects with the end of its error output.
 */
export function command(cmd, args, { cwd, env, timeoutMs = 300_000 } = {}) {
  const child = spawn(cmd, args, {
    cwd,
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
    stdio: ['ignore', 'ignore', 'pipe'],
    detached: true,
  });
  let stderr = '';
  child.stderr.on('data', (chunk) => {
    stderr = (stderr + chunk).slice(-4000);
  });
  const kill = closeAtEnd(() => {
    try {
      process.kill(-child.pid, 'SIGKILL');
    } catch {
      // already gone
    }
  });
  const ended = new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('close', (code, signal) => {
      if (code === 0) resolve();
      else reject(new Error(`${cmd} ${args.join(' ')} ended with ${signal ?? code}:\n${stderr}`));
    });
  });
  return within(timeoutMs, ended, `${cmd} ${args.join(' ')}`).finally(kill);
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export const ms = (value) => `${value.toFixed(0)} ms`;
